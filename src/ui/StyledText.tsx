// Rich text as data: a paragraph of runs, each with its own size, weight and slant. The line
// breaks inside the runs' texts are the only line breaks, a final one too.
import { Fragment, type CSSProperties, type ReactNode } from 'react';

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
  /**
   * What leads a run on its line (a glossary term's save toggle): outside the run, so that a
   * heading's name stays its text.
   */
  before?: (run: Run, index: number) => ReactNode;
}

/** A size in logical pixels at the default text size (16), as `rem`. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

function runSpans(runs: readonly Run[], before: StyledTextProps['before']): ReactNode[] {
  return runs.map((run, i) => {
    const span = (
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
    );
    const lead = before?.(run, i);
    return lead == null ? (
      span
    ) : (
      <Fragment key={i}>
        {lead}
        {span}
      </Fragment>
    );
  });
}

export function StyledText({ runs, align = 'start', color, className, before }: StyledTextProps) {
  // The whole text is laid out at once: every line of it is in the accessibility tree, in
  // find-in-page and in a copy of the page from the first frame.
  return (
    // After the last run the stylesheet draws a zero-width space, so that a line break ending the
    // text leaves its empty line (a browser drops a final line break otherwise).
    <p
      className={className ? `qa-styled-text ${className}` : 'qa-styled-text'}
      style={{ textAlign: align, color }}
    >
      {runSpans(runs, before)}
    </p>
  );
}
