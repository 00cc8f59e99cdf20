import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Video } from './registro';
import { PARES_FUERA } from '../test/outOfRange';
import { creditos } from './creditos_page';

/** Two small credit blocks, at (0, 1) and (1, 0), so the page's text can be read in full. */
const BLOQUES: Record<string, Video['creditos']> = {
  '0,1': [
    { etiqueta: 'Diseño e idea creativa', lineas: ['Ana Pérez Uc\n', 'Luis Can Poot\n\n'] },
    {
      etiqueta: 'Financiamiento',
      lineas: ['Programa PAIE, proyecto PE000001: Videos de campo\n\n'],
    },
  ],
  '1,0': [{ etiqueta: 'Narración', lineas: ['Rosa Tun Chi\n'] }],
};

vi.mock('./videos', async (original) => {
  const real = await original<typeof import('./videos')>();
  return {
    ...real,
    videoEn: (d: number, v: number) => {
      const video = real.videoEn(d, v);
      return video && { ...video, creditos: BLOQUES[`${d},${v}`] ?? video.creditos };
    },
  };
});

/** The card's one paragraph and its runs. */
function parrafo(container: HTMLElement) {
  const ps = container.querySelectorAll('p');
  expect(ps).toHaveLength(1);
  return { p: ps[0], runs: Array.from(ps[0].querySelectorAll('span')) };
}

describe('creditos', () => {
  it('shows the block of the pair as one justified text: bold labels over their entry lines', () => {
    const { container } = render(creditos(0, 1));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Créditos\n');
    const { p, runs } = parrafo(container);
    expect(p.style.textAlign).toBe('justify');
    expect(runs.map((r) => [r.textContent, r.style.fontWeight, r.style.fontSize])).toEqual([
      ['Diseño e idea creativa\n', '700', '1.25rem'],
      ['Ana Pérez Uc\nLuis Can Poot\n\n', '400', '1.25rem'],
      ['Financiamiento\n', '700', '1.25rem'],
      ['Programa PAIE, proyecto PE000001: Videos de campo\n\n', '400', '1.25rem'],
    ]);
    expect(p.textContent).toBe(
      'Diseño e idea creativa\nAna Pérez Uc\nLuis Can Poot\n\n' +
        'Financiamiento\nPrograma PAIE, proyecto PE000001: Videos de campo\n\n',
    );
    // The labels are headings under the card's own, for assistive technology.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Diseño e idea creativa\n',
      'Financiamiento\n',
    ]);
  });

  it('keeps the two indices apart: (0, 1) and (1, 0) are different videos', () => {
    const b = parrafo(render(creditos(1, 0)).container).p.textContent;
    expect(b).toBe('Narración\nRosa Tun Chi\n');
  });

  it.each(PARES_FUERA)('shows only the heading for (%i, %i), which has no block', (d, v) => {
    const { container } = render(creditos(d, v));
    expect(screen.getByRole('heading').textContent).toBe('Créditos\n');
    expect(parrafo(container).p.textContent).toBe('');
  });
});
