/*
 * Renders the page for a video without further reading and for index pairs outside the library,
 * and checks the runs of two more pairs directly. The heading must appear in each rendered case,
 * even when the card holds no text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PARES_FUERA } from '../test/outOfRange';
import { _biblioComp, bibliografiaComplementaria } from './bibliografiaComp_page';

describe('bibliografiaComplementaria', () => {
  it('shows "Ninguna" as plain upright text of size 20 for a video without further reading', () => {
    const { container } = render(bibliografiaComplementaria(0, 1));
    expect(screen.getByRole('heading').textContent).toBe('Bibliografía Complementaria\n');
    const p = container.querySelector('p');
    expect(p?.textContent).toBe('Ninguna');
    const span = p?.querySelector('span');
    // Size 20 over a 16 px root gives 20 / 16 = 1.25rem.
    expect([span?.style.fontSize, span?.style.fontStyle, span?.style.fontWeight]).toEqual([
      '1.25rem',
      'normal',
      '400',
    ]);
  });

  it('sets only the titles of a reading list in italics', () => {
    // Two entries of three runs each, so the titles are the second and fifth.
    expect(_biblioComp(0, 0).map((r) => !!r.italic)).toEqual([
      false,
      true,
      false,
      false,
      true,
      false,
    ]);
    expect(_biblioComp(4, 0).some((r) => r.bold)).toBe(false);
  });

  it.each(PARES_FUERA)(
    'shows the heading over an empty card for (%i, %i), which has no text',
    (d, v) => {
      const { container } = render(bibliografiaComplementaria(d, v));
      expect(screen.getByRole('heading').textContent).toBe('Bibliografía Complementaria\n');
      // A missing paragraph would give undefined and fail: it must exist and be empty.
      expect(container.querySelector('p')?.textContent).toBe('');
    },
  );
});
