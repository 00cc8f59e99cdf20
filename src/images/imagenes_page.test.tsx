/*
 * Renders the images tab and the lists under it, taps every row and compares the screens pushed
 * with the expected component types and props. A tap is judged by what the fake platform collects
 * in its pushed list, so going one level deeper means rendering a pushed element anew. The last
 * test does this from the tab downwards and matches the galleries it reaches against the gallery
 * table.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { fotosEn } from '../edition';
import { galerias } from './galerias';
import { descripcionesGrupos } from './dependencias';
import { renderWithPlatform } from '../test/fakePlatform';
import { DependenciasFacLumbra } from './dependenciasfaclumbra_page';
import { DependenciasVelm } from './dependenciasvelm_page';
import { FlorayFaunaScreen } from './lazyScreens';
import { imagenes } from './imagenes_page';
import { LabQuelpa } from './labquelpa_page';
import { ListaImagenes, imagenesDrive } from './listaImagenes_page';
import '../test/stylesheets';

/** Renders a list screen, taps each of its rows in order and returns what each tap pushed. */
function tapEveryRow(ui: ReactElement): { titles: string[]; pushed: ReactElement[] } {
  const { platform, unmount, container } = renderWithPlatform(ui);
  const rows = Array.from(container.querySelectorAll('li button'));
  // A row without a title element yields an empty string and so keeps its place: titles[i] still
  // belongs to rows[i].
  const titles = rows.map((r) => r.querySelector('.qa-row-title')?.textContent ?? '');
  rows.forEach((r) => fireEvent.click(r));
  // Some tests call this helper several times, so each list leaves the document before the next
  // one is rendered.
  unmount();
  return { titles, pushed: [...platform.pushed] };
}

const props = (el: ReactElement) => el.props as Record<string, unknown>;

describe('images tab', () => {
  it('lists the three groups in order, each opening the group list with its index and title', () => {
    const { titles, pushed } = tapEveryRow(imagenes());
    expect(titles).toEqual([
      'Dependencias de la Velm en Yucatán',
      'Programas y laboratorios participantes',
      'Flora y fauna de la región',
    ]);
    // Types are compared by identity: a row that pushed a wrapper around the list would fail here.
    expect(pushed.map((el) => el.type)).toEqual([
      DependenciasVelm,
      DependenciasVelm,
      DependenciasVelm,
    ]);
    expect(pushed.map((el) => [props(el).indice, props(el).titulo])).toEqual(
      titles.map((t, i) => [i, t]),
    );
  });

  it('shows each description justified under its title, which is not justified', () => {
    renderWithPlatform(imagenes());
    const descripcion = screen.getByText(descripcionesGrupos[2]);
    expect(descripcion).toHaveStyle({ textAlign: 'justify' });
    expect(screen.getByText('Flora y fauna de la región')).not.toHaveStyle({
      textAlign: 'justify',
    });
  });
});

describe('group lists', () => {
  // The index handed on depends on the target. The laboratory list, opened from row 0 of group 1,
  // gets the group index 1, while a gallery gets its own row position, as "Paisajes" gets 2 in
  // group 2. The fauna screen gets only a title.
  it('opens by its fixed rule the unit list, the laboratory list, the fauna screen or a gallery', () => {
    const porGrupo = [0, 1, 2].map((g) =>
      tapEveryRow(<DependenciasVelm indice={g} titulo={`Grupo ${g}`} />).pushed.map((el) => [
        el.type,
        props(el),
      ]),
    );
    // Several galleries have index 1, so the photo count tells this one apart. The first match is
    // taken, and with no match the title read below would throw.
    const [escuela] = galerias.filter(
      (g) => g.indice === 1 && g.fotos.length === fotosEn('EESV Mérida'),
    );
    expect(porGrupo).toEqual([
      [
        [DependenciasFacLumbra, { indice: 0, titulo: 'Facultad de Lumbra' }],
        [ListaImagenes, { titulo: escuela.titulo, indice: 1 }],
      ],
      [
        [LabQuelpa, { indice: 1, titulo: 'Laboratorio de Biología de la Conservación' }],
        [ListaImagenes, { titulo: 'Invernadero de peces', indice: 1 }],
        [ListaImagenes, { titulo: 'Área de engorda de camarón', indice: 2 }],
        [ListaImagenes, { titulo: 'Prácticas escolares', indice: 3 }],
      ],
      [
        [ListaImagenes, { titulo: 'Flora', indice: 0 }],
        [FlorayFaunaScreen.Component, { titulo: 'Fauna' }],
        [ListaImagenes, { titulo: 'Paisajes', indice: 2 }],
      ],
    ]);
  });

  it('shows no rows for a group index outside 0 to 2, under the title', () => {
    const { container } = renderWithPlatform(<DependenciasVelm indice={3} titulo="Otro" />);
    expect(screen.getByRole('heading', { name: 'Otro' })).toBeInTheDocument();
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });

  it('shows the same two seats whatever group index the unit list is given', () => {
    const a = tapEveryRow(<DependenciasFacLumbra indice={0} titulo="Facultad de Lumbra" />);
    const b = tapEveryRow(<DependenciasFacLumbra indice={7} titulo="Facultad de Lumbra" />);
    expect(a.titles).toHaveLength(2);
    expect(b.titles).toEqual(a.titles);
  });

  it('reaches every gallery of the table exactly once, by its own title and index', () => {
    // Walk every road from the images tab down to a gallery.
    const galeriasAbiertas: { titulo: string; indice: number }[] = [];
    // A queue of lists still to tap: the tab adds three group lists, and these add the unit and
    // laboratory lists. The loop ends only because no list pushes one of its ancestors.
    const pendientes: ReactElement[] = [imagenes()];
    while (pendientes.length > 0) {
      for (const el of tapEveryRow(pendientes.shift()!).pushed) {
        if (el.type === ListaImagenes) {
          galeriasAbiertas.push(props(el) as { titulo: string; indice: number });
        } else if (el.type !== FlorayFaunaScreen.Component) {
          pendientes.push(el);
        }
      }
    }
    // Equal lengths, together with finding each table entry below, rule out a gallery opened twice
    // as long as no two entries share title and index.
    expect(galeriasAbiertas).toHaveLength(galerias.length);
    for (const g of galerias) {
      expect(galeriasAbiertas, g.titulo).toContainEqual({ titulo: g.titulo, indice: g.indice });
      expect(imagenesDrive(g.titulo, g.indice).fotos, g.titulo).toHaveLength(g.fotos.length);
    }
  });
});
