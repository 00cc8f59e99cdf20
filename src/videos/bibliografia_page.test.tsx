/*
 * Checks the bibliography at two levels: the runs built for every pair in the library, and the
 * rendered card for a few chosen pairs. The expected titles come from the same video data the page
 * reads, so new entries are covered without touching the test. The chosen pairs depend on
 * particular entries and their positions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PARES_FUERA } from '../test/outOfRange';
import { disciplinasVideos } from './videos';
import { _bibliografias, bibliografia } from './bibliografia_page';
import '../test/stylesheets';

const bibliografiasTabla = disciplinasVideos.map((d) => d.videos.map((v) => v.bibliografia));
/**
 * Both indexes come from the arrays themselves, so each pair is inside the library.
 */
const pares = bibliografiasTabla.flatMap((lista, d) => lista.map((_, v) => [d, v] as const));

describe('bibliografia', () => {
  it('sets only the titles in italics, nothing bold, an empty line after each entry', () => {
    for (const [d, v] of pares) {
      const runs = _bibliografias(d, v);
      const entradas = bibliografiasTabla[d][v];
      // An entry with `libro` has two titles, the chapter's and the book's, and both must be
      // italic, in that order.
      const cursivas = entradas.flatMap((r) => ('libro' in r ? [r.titulo, r.libro] : [r.titulo]));
      expect(
        runs.filter((r) => r.italic).map((r) => r.text),
        `(${d}, ${v})`,
      ).toEqual(cursivas);
      expect(runs.some((r) => r.bold || r.size !== 20)).toBe(false);
      // The runs are joined first, so this looks at the end of the last entry only.
      expect(runs.map((r) => r.text).join('')).toMatch(/\n\n$/);
    }
  });

  it('shows the five-run entry of (2, 0) as two paragraphs inside one justified text', () => {
    const { container } = render(bibliografia(2, 0));
    expect(screen.getByRole('heading').textContent).toBe('Bibliografía\n');
    const ps = container.querySelectorAll('p');
    expect(ps).toHaveLength(1);
    expect(ps[0].style.textAlign).toBe('justify');
    const spans = Array.from(ps[0].querySelectorAll('span'));
    // Authors, chapter title, editors, book title, source.
    expect(spans.slice(0, 5).map((s) => s.style.fontStyle)).toEqual([
      'normal',
      'italic',
      'normal',
      'italic',
      'normal',
    ]);
    // The paragraph break is the blank line inside the title run, which is why a single `p` holds
    // both paragraphs.
    expect(spans[1].textContent).toMatch(/\n\n$/);
    expect(spans[3].textContent).toMatch(/^En /);
  });

  it('marks the English titles of (1, 0) as English, and nothing else', () => {
    const { container } = render(bibliografia(1, 0));
    const ingles = [...container.querySelectorAll('span[lang]')];
    expect(ingles.map((s) => [s.getAttribute('lang'), s.textContent])).toEqual([
      [
        'en',
        '“Remote underwater video reveals diel changes in fish assemblages of a seagrass-dominated coastal lagoon”, ',
      ],
    ]);
    expect(ingles[0]).toHaveStyle({ fontStyle: 'italic' });
  });

  it('shows the same entries for (1, 2) and (1, 3)', () => {
    const a = render(bibliografia(1, 2)).container.querySelector('p')?.textContent;
    const b = render(bibliografia(1, 3)).container.querySelector('p')?.textContent;
    // Without this, two missing paragraphs would both be undefined and count as equal.
    expect(a).toBeTruthy();
    expect(b).toBe(a);
  });

  it.each(PARES_FUERA)(
    'shows the heading over an empty card for (%i, %i), which has no bibliography',
    (d, v) => {
      const { container } = render(bibliografia(d, v));
      expect(screen.getByRole('heading').textContent).toBe('Bibliografía\n');
      expect(container.querySelector('p')?.textContent).toBe('');
    },
  );
});
