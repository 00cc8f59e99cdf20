/*
 * Checks the rendered glossary twice: first as drawn, one paragraph of styled spans, then as
 * assistive technology reads it, through heading roles and levels. Each test renders glosario()
 * afresh and shares no state. Counts and letters come from EDICION, but a few terms and the
 * letters A and M are written out here, so the edition's text has to contain them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EDICION } from '../edition';
import { glosario } from './glosario_page';
import '../test/stylesheets';
import { byManifest } from '../test/manifest';

describe('glossary page', () => {
  it(`shows the ${EDICION.glosario.runs} runs as one justified paragraph, the M heading in the term style`, () => {
    const { container } = render(glosario());
    const parrafos = container.querySelectorAll('p');
    expect(parrafos).toHaveLength(1);
    const texto = parrafos[0];
    expect(texto).toHaveStyle({ textAlign: 'justify', whiteSpace: 'pre-wrap', margin: '12px' });
    const runs = [...texto.querySelectorAll<HTMLElement>('span')];
    expect(runs, byManifest('glosario.runs')).toHaveLength(EDICION.glosario.runs);
    // Reads the inline style of the span, so the values compare as plain strings.
    const estilo = (s: HTMLElement) => [s.style.fontSize, s.style.fontWeight, s.style.fontStyle];
    // The match is on the whole run, line breaks included; a heading split over two spans would
    // not be found.
    const m = runs.find((s) => s.textContent === 'M\n\n')!;
    const a = runs.find((s) => s.textContent === 'A\n\n')!;
    const metodo = runs.find((s) => s.textContent === 'Método\n')!;
    expect(estilo(m)).toEqual(estilo(metodo));
    // Sizes in rem: 30 and 20 at the default text size, and the reader's size beyond it.
    expect(estilo(a)).toEqual(['1.875rem', '700', 'italic']);
    expect(estilo(m)).toEqual(['1.25rem', '700', 'normal']);
  });

  it(`gives assistive technology the ${EDICION.glosario.letras.length} letters and the ${EDICION.glosario.terminos} terms as headings, in order`, () => {
    render(glosario());
    // Trimming drops the line breaks that belong to a run, so "M\n\n" compares as "M".
    const nivel = (level: number) =>
      screen.getAllByRole('heading', { level }).map((h) => h.textContent?.trim());
    expect(nivel(2), byManifest('glosario.letras')).toEqual(EDICION.glosario.letras);
    const terminos = nivel(3);
    expect(terminos, byManifest('glosario.terminos')).toHaveLength(EDICION.glosario.terminos);
    expect(terminos.slice(0, 3)).toEqual([
      'Abundancia',
      'Abundancia absoluta',
      'Abundancia relativa',
    ]);
    expect(terminos).toContain("Índice de diversidad de Shannon y Wiener (H')");
  });
});
