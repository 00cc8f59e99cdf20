// The disciplines tab and the video list of a discipline.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EDICION } from '../edition';
import { descripcionesDisciplinas, titulosDisciplinas, titulosVideos, videoEn } from './videos';
import { renderWithPlatform } from '../test/fakePlatform';
import { disciplinas } from './disciplinas_page';
import { _iconovideo, ListaVideos } from './listavideos_page';
import '../test/stylesheets';
import { byManifest } from '../test/manifest';

/**
 * Lets the expected tables hold plain numbers while rows are read as text: 59407 (U+E80F) becomes
 * the one character a row's icon must contain.
 */
const glifo = (codePoint: number) => String.fromCodePoint(codePoint);

/** What each row shows: its glyph, its title and its description, if any. */
function filas(container: HTMLElement) {
  // A missing icon or title reads as undefined, but a missing description is turned into null to
  // equal the null the video list expects, since toEqual tells the two apart. The divider counts
  // only as the row's last child.
  return [...container.querySelectorAll('li')].map((li) => ({
    icono: li.querySelector('.app-icon')?.textContent,
    titulo: li.querySelector('.qa-row-title')?.textContent,
    descripcion: li.querySelector('.qa-row-sub')?.textContent ?? null,
    divisor: li.lastElementChild?.classList.contains('qa-divider'),
  }));
}

describe('disciplines tab', () => {
  it('lists the six disciplines in order, each with its glyph and description', () => {
    const { container } = renderWithPlatform(disciplinas());
    // Written out by discipline index instead of read from the records, so a changed or reordered
    // glyph fails here. A seventh discipline would have no entry, and fromCodePoint throws a
    // RangeError on undefined.
    const iconos = [59407, 59429, 59450, 59466, 59439, 59426];
    expect(filas(container)).toEqual(
      titulosDisciplinas.map((titulo, i) => ({
        icono: glifo(iconos[i]),
        titulo,
        descripcion: descripcionesDisciplinas[i],
        divisor: true,
      })),
    );
    // text-align is inherited, so checking the title as well catches a justify set on the whole
    // row.
    const descripcion = screen.getByText(descripcionesDisciplinas[0]);
    expect(descripcion).toHaveStyle({ textAlign: 'justify' });
    expect(screen.getByText('Acuacultura')).not.toHaveStyle({ textAlign: 'justify' });
  });

  it('links each discipline to its video list, and opens the tapped one', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(disciplinas());
    const colecciones = screen.getByRole('link', { name: /^Colecciones científicas/ });
    expect(colecciones).toHaveAttribute('href', '/videos/colecciones-cientificas/');
    await user.click(colecciones);
    await user.click(screen.getByRole('link', { name: /^Microscopía/ }));
    expect(platform.pushed).toEqual([
      { tipo: 'listaVideos', disciplina: 2 },
      { tipo: 'listaVideos', disciplina: 5 },
    ]);
  });
});

describe('video list', () => {
  const disciplinasFuera = [-1, EDICION.disciplinas.videos.length];
  it.each([
    ...EDICION.disciplinas.videos.map((n, d) => [d, n]),
    ...disciplinasFuera.map((d) => [d, 0]),
  ])('discipline %i lists %i videos with their glyphs and no description', (d, n) => {
    const titulo = titulosDisciplinas[d] ?? 'Otra disciplina';
    const { container } = renderWithPlatform(<ListaVideos indice={d} titulo={titulo} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(titulo);
    // For an index outside the library there are no titles to map, so videoEn's non-null assertion
    // is never reached and the screen must render no rows.
    const esperadas = (titulosVideos[d] ?? []).map((t, v) => ({
      icono: glifo(videoEn(d, v)!.icono),
      titulo: t,
      descripcion: null,
      divisor: true,
    }));
    expect(esperadas, byManifest(`disciplinas.videos[${d}]`)).toHaveLength(n);
    expect(filas(container)).toEqual(esperadas);
  });

  it('takes the video index first when choosing a glyph, and never reads past a table', () => {
    // The reverse of videoEn's order: (0, 1) is the first video of the second discipline, (1, 0)
    // the second video of the first. Swapped arguments would exchange the two glyphs.
    expect(_iconovideo(0, 1)).toBe(59418);
    expect(_iconovideo(1, 0)).toBe(59428);
    expect([_iconovideo(1, 2), _iconovideo(0, 6), _iconovideo(-1, 0)]).toEqual([
      59444, 59444, 59444,
    ]);
  });

  it('opens the tapped video on its first sub-tab', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(<ListaVideos indice={3} titulo="Ecología acuática" />);
    const titulo =
      'Método en laboratorio para la separación y preservación de macroinvertebrados bentónicos.';
    // A string name must match in full, so the link's accessible name has to be the title alone.
    await user.click(screen.getByRole('link', { name: titulo }));
    expect(platform.pushed).toEqual([
      { tipo: 'video', disciplina: 3, video: 3, subpestana: 'video' },
    ]);
  });
});
