// Rich text as data: a paragraph of runs, each with its own size, weight and slant. The line
// breaks inside the runs' texts are the only line breaks, a final one too.
import type { CSSProperties, ReactNode } from 'react';

export interface Run {
  text: string;
  /** In logical pixels at the default text size; drawn in `rem`, so it follows the reader's. */
  size: number;
  bold?: boolean;
  italic?: boolean;
  /** The language of the run's text where it is not the page's Spanish (a BCP 47 tag, "en"). */
  lang?: string;
  /** Read as a heading of this level by assistive technology; it looks the same. */
  heading?: 2 | 3 | 4;
}

export interface StyledTextProps {
  runs: readonly Run[];
  align?: CSSProperties['textAlign'];
  color?: string;
  /** Further classes of the paragraph (its margins, its place in a layout). */
  className?: string;
}

/** A size in logical pixels at the default text size (16), as `rem`. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** From this many characters on, a text is longer than a phone's screen shows at once. */
export const LONG_TEXT = 1200;

/**
 * A long text's runs in parts, each ending with a run that ends in a blank line; null for a text
 * short enough to draw whole, or one with no blank line to part it at.
 */
export function textParts(runs: readonly Run[]): Run[][] | null {
  if (runs.reduce((n, run) => n + run.text.length, 0) < LONG_TEXT) return null;
  const parts: Run[][] = [[]];
  runs.forEach((run, i) => {
    parts[parts.length - 1].push(run);
    if (run.text.endsWith('\n\n') && i < runs.length - 1) parts.push([]);
  });
  return parts.length > 1 ? parts : null;
}

/** Width in logical pixels a phone gives a text, for a part's height before it is laid out. */
const ESTIMATED_WIDTH = 340;

/** A part's height before it is laid out, in rem: its lines at half an em a character. */
export function estimatedHeight(part: readonly Run[]): number {
  let height = 0;
  let line = 0; // width of the open line
  let tallest = 0; // size of the open line's largest run
  const close = () => {
    height += tallest * 1.5;
    line = 0;
    tallest = 0;
  };
  for (const run of part) {
    run.text.split('\n').forEach((piece, i) => {
      if (i > 0) close();
      tallest = Math.max(tallest, run.size);
      line += piece.length * run.size * 0.5;
      while (line > ESTIMATED_WIDTH) {
        height += tallest * 1.5;
        line -= ESTIMATED_WIDTH;
      }
    });
  }
  if (line > 0) close();
  return Math.round((height / 16) * 100) / 100;
}

function runSpans(runs: readonly Run[]): ReactNode[] {
  return runs.map((run, i) => (
    <span
      key={i}
      lang={run.lang}
      role={run.heading ? 'heading' : undefined}
      aria-level={run.heading}
      style={{
        fontSize: rem(run.size),
        fontWeight: run.bold ? 700 : 400,
        fontStyle: run.italic ? 'italic' : 'normal',
      }}
    >
      {run.text}
    </span>
  ));
}

export function StyledText({ runs, align = 'start', color, className }: StyledTextProps) {
  // A long text comes in parts at its blank lines: the stylesheet lets the browser skip laying
  // out the parts off screen until they come near, so a long page paints its first screen
  // sooner. The line breaks stay in the runs, so the parts stack exactly as the lines did.
  const parts = textParts(runs);
  return (
    // After the last run the stylesheet draws a zero-width space, so that a line break ending the
    // text leaves its empty line (a browser drops a final line break otherwise).
    <p
      className={className ? `qa-styled-text ${className}` : 'qa-styled-text'}
      style={{ textAlign: align, color }}
    >
      {parts
        ? parts.map((part, i) => (
            <span
              key={i}
              className="qa-styled-part"
              style={{ containIntrinsicBlockSize: `auto ${estimatedHeight(part)}rem` }}
            >
              {runSpans(part)}
            </span>
          ))
        : runSpans(runs)}
    </p>
  );
}
