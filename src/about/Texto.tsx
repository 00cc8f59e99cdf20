// The text piece that the About pages are written with: one text of size 18, plain or bold,
// optionally read as a heading.
import type { CSSProperties } from 'react';

export interface TextoProps {
  text: string;
  /** The heading style (weight 700); the plain style otherwise. Both are size 18. */
  bold?: boolean;
  align?: CSSProperties['textAlign'];
  /** Drawn as a heading of that level, for screen readers; it looks the same. */
  heading?: 2 | 3;
}

/**
 * One text of size 18 whose line breaks are its own. A text that ends in a line break (or is
 * empty) keeps the empty line that the break leaves, which a browser would otherwise drop.
 */
export function Texto({ text, bold = false, align = 'start', heading }: TextoProps) {
  const Tag = heading ? (`h${heading}` as const) : 'p';
  return (
    <Tag className={bold ? 'qa-texto qa-bold' : 'qa-texto'} style={{ textAlign: align }}>
      {text}
    </Tag>
  );
}
