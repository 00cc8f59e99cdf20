// Rich text as data: a paragraph of runs, each with its own size, weight and slant. The line
// breaks inside the runs' texts are the only line breaks.
import type { CSSProperties } from 'react';

export interface Run {
  text: string;
  size: number;
  bold?: boolean;
  italic?: boolean;
  /** The language of the run's text where it is not the page's Spanish (a BCP 47 tag, "en"). */
  lang?: string;
}

export interface StyledTextProps {
  runs: readonly Run[];
  align?: CSSProperties['textAlign'];
  color?: string;
  /** Further classes of the paragraph (its margins, its place in a layout). */
  className?: string;
}

export function StyledText({ runs, align = 'start', color, className }: StyledTextProps) {
  return (
    <p
      className={className ? `qa-styled-text ${className}` : 'qa-styled-text'}
      style={{ textAlign: align, color }}
    >
      {runs.map((run, i) => (
        <span
          key={i}
          lang={run.lang}
          style={{
            fontSize: run.size,
            fontWeight: run.bold ? 700 : 400,
            fontStyle: run.italic ? 'italic' : 'normal',
          }}
        >
          {run.text}
        </span>
      ))}
    </p>
  );
}
