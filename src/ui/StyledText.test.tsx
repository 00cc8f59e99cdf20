/*
 * Renders runs and reads back the resulting spans, checking that text, order, language and inline
 * style survive. Expected values for the long text are computed from the same runs that were
 * rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyledText, type Run } from './StyledText';

/** A long text: `n` entries of a bold label and a body that ends in a blank line. */
function entries(n: number): Run[] {
  const body = 'Texto de la entrada con palabras suficientes. '.repeat(4);
  // Each entry gives a pair of runs, flattened into one list: 12 entries make 24 runs.
  return Array.from({ length: n }, (_, i) => [
    { text: `Entrada ${i}\n`, size: 20, bold: true },
    { text: `${body}\n\n`, size: 20 },
  ]).flat();
}

describe('StyledText', () => {
  it('marks a run in another language with its lang, and keeps its style', () => {
    const { container } = render(
      <StyledText
        runs={[
          { text: 'Leal, D. (2018). ', size: 20 },
          { text: '“Remote underwater video”, ', size: 20, italic: true, lang: 'en' },
          { text: 'Título en español. ', size: 20, italic: true },
        ]}
      />,
    );
    const spans = [...container.querySelectorAll('p > span')] as HTMLElement[];
    // A run without a language must have no lang attribute at all, hence null and not an empty
    // string.
    expect(spans.map((s) => [s.textContent, s.getAttribute('lang'), s.style.fontStyle])).toEqual([
      ['Leal, D. (2018). ', null, 'normal'],
      ['“Remote underwater video”, ', 'en', 'italic'],
      ['Título en español. ', null, 'italic'],
    ]);
    expect(spans[1].style.fontSize).toBe(spans[2].style.fontSize);
  });

  it('draws a long text as one paragraph of its runs, in order, with their breaks', () => {
    const runs = entries(12);
    const { container } = render(<StyledText runs={runs} align="justify" />);
    const p = container.querySelector('p')!;
    // textContent keeps line breaks as characters, so a lost or added one fails here.
    expect(p.textContent).toBe(runs.map((r) => r.text).join(''));
    const spans = [...p.children] as HTMLElement[];
    expect(spans.map((s) => [s.tagName, s.textContent, s.style.fontWeight])).toEqual(
      runs.map((r) => ['SPAN', r.text, r.bold ? '700' : '400']),
    );
  });
});
