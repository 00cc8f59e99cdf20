// A list row: optional lead (icon or picture), title with optional subtitle, chevron, and the
// divider under it. Plain elements with the app's stylesheet, so long lists render and respond
// to a tap quickly; a row that leads to a screen is a link to its address, another a button (a
// header row a heading), so the keyboard and screen readers treat it as one.
import type { CSSProperties, ReactNode } from 'react';
import type { Pantalla } from './pantalla';
import { ScreenLink } from './ScreenLink';

/** The Material "keyboard_arrow_right" chevron. */
export const chevron = (
  <svg className="qa-chevron" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
  </svg>
);

export interface ListRowProps {
  lead?: ReactNode;
  /** Extra class of the lead's box (a photo's round frame). */
  leadClassName?: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** The screen the row leads to: the row is a link to its address. */
  to?: Pantalla;
  /** What a tap does: for a row with `to`, what its plain click does in place of the push. */
  onTap?: () => void;
  /** A name for screen readers when the visible text is not the right one. */
  label?: string;
  /** Header rows: read as headings, skipped by the keyboard, no chevron. */
  heading?: boolean;
  /** What ends the row: the chevron unless told otherwise. */
  trailing?: ReactNode;
  titleClassName?: string;
  /** Style of the row itself (a header's background). */
  style?: CSSProperties;
  /** Extra class of the list item (photo rows). */
  itemClassName?: string;
}

export function ListRow({
  lead,
  leadClassName,
  title,
  subtitle,
  to,
  onTap,
  label,
  heading = false,
  trailing = heading ? null : chevron,
  titleClassName,
  style,
  itemClassName,
}: ListRowProps) {
  const titleClass = titleClassName ? `qa-row-title ${titleClassName}` : 'qa-row-title';
  const content = (
    <>
      {lead != null && (
        <span className={leadClassName ? `qa-row-lead ${leadClassName}` : 'qa-row-lead'}>
          {lead}
        </span>
      )}
      {subtitle === undefined ? (
        // A title alone is the row's text itself: one box less per row in long lists.
        <span className={titleClass}>{title}</span>
      ) : (
        <span className="qa-row-text qa-two">
          <span className={titleClass}>{title}</span>
          <span className="qa-row-sub">{subtitle}</span>
        </span>
      )}
      {trailing}
    </>
  );
  return (
    <li className={itemClassName ? `qa-item ${itemClassName}` : 'qa-item'}>
      {heading ? (
        // Header rows give the usual touch feedback but are not controls.
        <div
          className="qa-row qa-press"
          role="heading"
          aria-level={2}
          aria-label={label}
          tabIndex={-1}
          onClick={onTap}
          style={style}
        >
          {content}
        </div>
      ) : to ? (
        <ScreenLink
          to={to}
          onFollow={onTap}
          className="qa-row qa-press"
          aria-label={label}
          style={style}
        >
          {content}
        </ScreenLink>
      ) : (
        <button
          type="button"
          className="qa-row qa-press"
          aria-label={label}
          onClick={onTap}
          style={style}
        >
          {content}
        </button>
      )}
      <div className="qa-divider" />
    </li>
  );
}
