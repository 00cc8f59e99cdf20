// A card (white, rounded, raised to a Material elevation) and its row: an icon, a title and an
// optional subtitle. Plain elements with the app's stylesheet.
import type { CSSProperties, ReactNode } from 'react';

export type Elevation = 5 | 10 | 15 | 20;

export function Card({
  elevation,
  className,
  style,
  children,
}: {
  elevation: Elevation;
  /** Further classes (the card's margins in its page). */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const classes = `qa-card qa-e${elevation}${className ? ` ${className}` : ''}`;
  return (
    <div className={classes} style={style}>
      {children}
    </div>
  );
}

/** The title and the subtitle of a card row, each a block of its own. */
export function CardText({
  primary,
  secondary,
  primaryStyle,
  secondaryStyle,
}: {
  primary: ReactNode;
  secondary?: ReactNode;
  primaryStyle?: CSSProperties;
  secondaryStyle?: CSSProperties;
}) {
  return (
    <span className={secondary === undefined ? 'qa-text' : 'qa-text qa-two'}>
      <span className="qa-text-primary" style={primaryStyle}>
        {primary}
      </span>
      {secondary !== undefined && (
        <span className="qa-text-secondary" style={secondaryStyle}>
          {secondary}
        </span>
      )}
    </span>
  );
}

/** An icon in the icon colour, in a column 40 wide. */
export function CardIcon({ children }: { children: ReactNode }) {
  return <span className="qa-card-icon">{children}</span>;
}
