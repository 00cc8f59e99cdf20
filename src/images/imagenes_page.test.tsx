/*
 * Checks the road from the images tab down to the galleries: each list screen is rendered by
 * itself, its rows are clicked, and the screen values collected in `platform.pushed` are compared
 * with the expected ones. A click here records a destination without showing it, so going a level
 * deeper means turning the pushed value back into an element with `listaDe`. The last test repeats
 * that until no list is left and holds what it reached against the `galerias` table.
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
import { imagenes } from './imagenes_page';
import { LabQuelpa } from './labquelpa_page';
import { imagenesDrive } from './listaImagenes_page';
import { tituloDe, type Pantalla } from '../addresses';
import '../test/stylesheets';

/** Renders a list screen, taps each of its rows in order and returns what each tap pushed. */
function tapEveryRow(ui: ReactElement): { titles: string[]; pushed: Pantalla[] } {
  const { platform, unmount, container } = renderWithPlatform(ui);
  const rows = Array.from(container.querySelectorAll('li a'));
  const titles = rows.map((r) => r.querySelector('.qa-row-title')?.textContent ?? '');
  rows.forEach((r) => fireEvent.click(r));
  // Unmounted before returning, so that the rows of one list cannot mix with those of the next one
  // rendered in the same test.
  unmount();
  return { titles, pushed: [...platform.pushed] };
}

/** The list screen of a screen value, drawn directly (the app's book loads it on demand). */
function listaDe(p: Pantalla): ReactElement | null {
  const titulo = tituloDe(p);
  switch (p.tipo) {
    case 'grupo':
      return <DependenciasVelm indice={p.grupo} titulo={titulo} />;
    case 'sedes':
      return <DependenciasFacLumbra indice={p.grupo} fila={p.fila} titulo={titulo} />;
    case 'laboratorio':
      return <LabQuelpa indice={p.grupo} fila={p.fila} titulo={titulo} />;
    // Galleries and the fauna screen end here: the walk below does not go past them.
    default:
      return null;
  }
}

describe('images tab', () => {
  it('lists the three groups in order, each opening its group list', () => {
    const { titles, pushed } = tapEveryRow(imagenes());
    expect(titles).toEqual([
      'Dependencias de la Velm en Yucatán',
      'Programas y laboratorios participantes',
      'Flora y fauna de la región',
    ]);
    expect(pushed).toEqual(titles.map((_, grupo) => ({ tipo: 'grupo', grupo })));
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
  it('opens by its fixed rule the unit list, the laboratory list, the fauna screen or a gallery', () => {
    // Titles such as `Grupo 0` match none of the real group titles, so the destinations have to
    // follow from the index alone.
    const porGrupo = [0, 1, 2].map(
      (g) => tapEveryRow(<DependenciasVelm indice={g} titulo={`Grupo ${g}`} />).pushed,
    );
    // A gallery opened straight from a group list has no `subfila`; its index in the table is then
    // `fila`.
    const galeria = (grupo: number, fila: number) =>
      ({ tipo: 'galeria', grupo, fila, subfila: null }) as const;
    expect(porGrupo).toEqual([
      [{ tipo: 'sedes', grupo: 0, fila: 0 }, galeria(0, 1)],
      [{ tipo: 'laboratorio', grupo: 1, fila: 0 }, galeria(1, 1), galeria(1, 2), galeria(1, 3)],
      [galeria(2, 0), { tipo: 'fauna', grupo: 2, fila: 1 }, galeria(2, 2)],
    ]);
    // Finds the gallery by its index and number of photographs, without naming its title; if two
    // agreed, the first in table order would be taken.
    const [escuela] = galerias.filter(
      (g) => g.indice === 1 && g.fotos.length === fotosEn('EESV Mérida'),
    );
    expect(tituloDe(galeria(0, 1))).toBe(escuela.titulo);
  });

  it('shows no rows for a group index outside 0 to 2, under the title', () => {
    const { container } = renderWithPlatform(<DependenciasVelm indice={3} titulo="Otro" />);
    expect(screen.getByRole('heading', { name: 'Otro' })).toBeInTheDocument();
    expect(container.querySelectorAll('li')).toHaveLength(0);
  });

  it('shows the two seats, each leading to its gallery below the unit list', () => {
    const { titles, pushed } = tapEveryRow(
      <DependenciasFacLumbra indice={0} fila={0} titulo="Facultad de Lumbra" />,
    );
    expect(titles).toHaveLength(2);
    expect(pushed).toEqual(
      titles.map((_, subfila) => ({ tipo: 'galeria', grupo: 0, fila: 0, subfila })),
    );
  });

  it('reaches every gallery of the table exactly once, by its own title and index', () => {
    // Walk every road from the images tab down to a gallery.
    const galeriasAbiertas: { titulo: string; indice: number }[] = [];
    const pendientes: ReactElement[] = [imagenes()];
    while (pendientes.length > 0) {
      for (const p of tapEveryRow(pendientes.shift()!).pushed) {
        if (p.tipo === 'galeria') {
          // `??` and not `||`: a `subfila` of 0 is a real index and must not give way to `fila`.
          // For `fila` 0 and `subfila` 1 the index is 1; with `subfila` null it is `fila`.
          galeriasAbiertas.push({ titulo: tituloDe(p), indice: p.subfila ?? p.fila });
        } else {
          const lista = listaDe(p);
          if (lista) pendientes.push(lista);
        }
      }
    }
    // Equal counts, together with the search for every table entry below, rule out a gallery
    // reached twice, as long as no two entries share both title and index.
    expect(galeriasAbiertas).toHaveLength(galerias.length);
    for (const g of galerias) {
      expect(galeriasAbiertas, g.titulo).toContainEqual({ titulo: g.titulo, indice: g.indice });
      expect(imagenesDrive(g.titulo, g.indice).fotos, g.titulo).toHaveLength(g.fotos.length);
    }
  });
});
