import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyledText } from './StyledText';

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
});
