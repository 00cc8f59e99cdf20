// The catalogue sub-tab as the user sees it.
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PARES_FUERA } from '../test/outOfRange';
import { catalogacion } from './catalogaciones_page';
import '../test/stylesheets';

/**
 * Collects heading and paragraph of each card in document order, so the tests can take the record
 * first and the subjects second. It searches the whole document, so a second page rendered in the
 * same test would add its cards to the list.
 */
function tarjetas() {
  return [...document.querySelectorAll('.qa-card')].map((card) => ({
    encabezado: card.querySelector('h2')?.textContent,
    parrafo: card.querySelector('p') as HTMLElement,
  }));
}

describe('catalogue record', () => {
  it('shows the microscope record: bold labels, values in normal weight, justified', () => {
    render(catalogacion(5, 0));
    const [registro, temas] = tarjetas();
    expect([registro.encabezado, temas.encabezado]).toEqual(['Catalogación\n', 'Temáticas\n']);
    expect(registro.parrafo).toHaveStyle({ textAlign: 'justify' });
    expect(temas.parrafo).toHaveStyle({ textAlign: 'left' });
    // Reads the inline style of each span, where the weight is a string: '700' for bold, '400' for
    // normal.
    const runs = [...registro.parrafo.querySelectorAll('span')].map((s) => [
      s.textContent,
      s.style.fontWeight,
    ]);
    // Stops before the sixth run, the address.
    expect(runs.slice(0, 5)).toEqual([
      ['Año de elaboración: ', '700'],
      ['2022\n', '400'],
      ['Duración: ', '700'],
      ['8:14\n', '400'],
      ['Lugar: ', '700'],
    ]);
    expect(temas.parrafo.textContent).toBe(
      'Microscopía\nMagnificación\nResolución (Óptica)\nContraste\nEspecímenes / Muestras\n\n' +
        'Microscopios\nFunción\nTipología\nComponentes\nSeguridad\nTécnica\nProtección\n\n',
    );
  });

  it("sets the grouper's name in italics within an upright line", () => {
    render(catalogacion(0, 1));
    const nombre = screen.getByText('(Epinephelus morio)', { exact: false });
    expect(nombre).toHaveStyle({ fontStyle: 'italic' });
    // The common name must be the span directly before the italic one, which ties this check to
    // the order of the runs.
    expect(nombre.previousElementSibling).toHaveTextContent('Mero rojo');
    expect(nombre.previousElementSibling).toHaveStyle({ fontStyle: 'normal' });
  });

  it.each(PARES_FUERA)(
    'shows both headings over empty cards for (%i, %i), outside the library',
    (d, v) => {
      render(catalogacion(d, v));
      // Empty text, not a missing paragraph, is expected: without a paragraph, reading textContent
      // would throw.
      expect(tarjetas().map((t) => [t.encabezado, t.parrafo.textContent])).toEqual([
        ['Catalogación\n', ''],
        ['Temáticas\n', ''],
      ]);
    },
  );
});
