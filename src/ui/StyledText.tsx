// Rich text as data: a paragraph of runs, each with its own size, weight and slant. The line
// breaks inside the runs' texts are the only line breaks.
import type { CSSProperties } from 'react';

export interface Run {
  text: string;
  size: number;
  bold?: boolean;
  italic?: boolean;
}

export interface StyledTextProps {
  runs: readonly Run[];
  align?: CSSProperties['textAlign'];
  color?: string;
  style?: CSSProperties;
}

export function StyledText({ runs, align = 'start', color, style }: StyledTextProps) {
  return (
    <p
      style={{
        margin: 0,
        whiteSpace: 'pre-wrap',
        textAlign: align,
        color,
        overflowWrap: 'break-word',
        ...style,
      }}
    >
      {runs.map((run, i) => (
        <span
          key={i}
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
