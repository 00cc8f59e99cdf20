import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { videoEn } from './videos';
import { creditos } from './creditos_page';

/** The card's one paragraph and its runs. */
function parrafo(container: HTMLElement) {
  const ps = container.querySelectorAll('p');
  expect(ps).toHaveLength(1);
  return { p: ps[0], runs: Array.from(ps[0].querySelectorAll('span')) };
}

describe('creditos', () => {
  it('shows the block of the pair as one justified text: bold labels over their entry lines', () => {
    const { container } = render(creditos(1, 3));
    expect(screen.getByRole('heading').textContent).toBe('Créditos\n');
    const { p, runs } = parrafo(container);
    expect(p.style.textAlign).toBe('justify');
    const bloque = { grupos: videoEn(1, 3)!.creditos };
    expect(runs.map((r) => [r.textContent, r.style.fontWeight, r.style.fontSize])).toEqual(
      bloque.grupos.flatMap((g) => [
        [`${g.etiqueta}\n`, '700', '20px'],
        [g.lineas.join(''), '400', '20px'],
      ]),
    );
    expect(p.textContent).toContain('Participantes en campo\n');
  });

  it('keeps the two indices apart: (0, 1) and (1, 0) are different videos', () => {
    const a = parrafo(render(creditos(0, 1)).container).p.textContent;
    const b = parrafo(render(creditos(1, 0)).container).p.textContent;
    expect(a).toContain('Participantes en transporte');
    expect(b).not.toContain('Participantes en transporte');
  });

  it.each([
    [2, 1],
    [5, 1],
    [6, 0],
    [-1, 0],
    [0, -1],
    [0, 6],
  ])('shows only the heading for (%i, %i), which has no block', (d, v) => {
    const { container } = render(creditos(d, v));
    expect(screen.getByRole('heading').textContent).toBe('Créditos\n');
    expect(parrafo(container).p.textContent).toBe('');
  });
});
