import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LONG_TEXT, StyledText, estimatedHeight, textParts, type Run } from './StyledText';

/** A long text: `n` entries of a bold label and a body that ends in a blank line. */
function entries(n: number): Run[] {
  const body = 'Texto de la entrada con palabras suficientes. '.repeat(4);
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
    expect(spans.map((s) => [s.textContent, s.getAttribute('lang'), s.style.fontStyle])).toEqual([
      ['Leal, D. (2018). ', null, 'normal'],
      ['“Remote underwater video”, ', 'en', 'italic'],
      ['Título en español. ', null, 'italic'],
    ]);
    expect(spans[1].style.fontSize).toBe(spans[2].style.fontSize);
  });

  it('draws a long text in parts at its blank lines, with the same runs and text in order', () => {
    const runs = entries(12);
    expect(runs.reduce((n, r) => n + r.text.length, 0)).toBeGreaterThan(LONG_TEXT);
    const { container } = render(<StyledText runs={runs} align="justify" />);
    const p = container.querySelector('p')!;
    const parts = [...p.children] as HTMLElement[];
    expect(parts).toHaveLength(12);
    expect(parts.every((part) => part.className === 'qa-styled-part')).toBe(true);
    expect(parts[0].textContent).toBe(runs[0].text + runs[1].text);
    expect(parts[0].style.containIntrinsicBlockSize).toMatch(/^auto \d+(\.\d+)?rem$/);
    expect(p.textContent).toBe(runs.map((r) => r.text).join(''));
    const spans = [...p.querySelectorAll('span:not(.qa-styled-part)')] as HTMLElement[];
    expect(spans.map((s) => [s.textContent, s.style.fontWeight])).toEqual(
      runs.map((r) => [r.text, r.bold ? '700' : '400']),
    );
  });

  it.each([
    ['a short text', entries(2)],
    ['a long text with no blank line', [{ text: 'palabra '.repeat(400), size: 16 }]],
    [
      'a long text whose only blank line ends it',
      [{ text: `${'palabra '.repeat(400)}\n\n`, size: 16 }],
    ],
  ])('draws %s whole', (_, runs) => {
    expect(textParts(runs)).toBeNull();
    const { container } = render(<StyledText runs={runs} />);
    expect(container.querySelector('.qa-styled-part')).toBeNull();
  });

  it('parts a run that ends in a blank line from the next, and never leaves an empty part', () => {
    const parts = textParts([...entries(12), { text: 'Cierre', size: 16 }])!;
    expect(parts).toHaveLength(13);
    expect(parts.every((part) => part.length > 0)).toBe(true);
    expect(parts.at(-1)).toEqual([{ text: 'Cierre', size: 16 }]);
  });

  it('estimates a part at its lines: a line break, a blank line and a wrapped line count', () => {
    // Lines of 1.5 times the size, in rem: 20 px runs give 30 px lines.
    expect(estimatedHeight([{ text: 'Una línea\n', size: 20 }])).toBeCloseTo(30 / 16, 2);
    expect(estimatedHeight([{ text: 'Título\n\n', size: 20 }])).toBeCloseTo(60 / 16, 2);
    // 80 characters at 10 px each wrap once on a phone's width.
    expect(estimatedHeight([{ text: 'a'.repeat(40), size: 20 }])).toBeCloseTo(60 / 16, 2);
    // A line's height is that of its largest run.
    expect(
      estimatedHeight([
        { text: 'A ', size: 30 },
        { text: 'b\n', size: 20 },
      ]),
    ).toBeCloseTo(45 / 16, 2);
  });
});
