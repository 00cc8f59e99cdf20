// A card (white, rounded, raised to a Material elevation) and its row: an icon, a title and an
// optional subtitle. Plain elements with the app's stylesheet.
import type { ReactNode } from 'react';

export type Elevation = 5 | 10 | 15 | 20;

const join = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export function Card({
  elevation,
  className,
  children,
}: {
  elevation: Elevation;
  /** Further classes (the card's margins in its page). */
  className?: string;
  children: ReactNode;
}) {
  return <div className={join('qa-card', `qa-e${elevation}`, className)}>{children}</div>;
}

/** The title and the subtitle of a card row, each a block of its own. */
export function CardText({
  primary,
  secondary,
  primaryClassName,
  secondaryClassName,
}: {
  primary: ReactNode;
  secondary?: ReactNode;
  /** Further classes of the title (a page's own text style). */
  primaryClassName?: string;
  /** Further classes of the subtitle. */
  secondaryClassName?: string;
}) {
  return (
    <span className={secondary === undefined ? 'qa-text' : 'qa-text qa-two'}>
      <span className={join('qa-text-primary', primaryClassName)}>{primary}</span>
      {secondary !== undefined && (
        <span className={join('qa-text-secondary', secondaryClassName)}>{secondary}</span>
      )}
    </span>
  );
}

/** An icon in the icon colour, in a column 40 wide. */
export function CardIcon({ children }: { children: ReactNode }) {
  return <span className="qa-card-icon">{children}</span>;
}
