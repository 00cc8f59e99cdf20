/*
 * Tests the guides tab and the guide viewer it opens, both on a fake platform that records pushed
 * screens, shared links and copied texts instead of performing them. The tab tests tie each row's
 * position to its look and to the index it pushes; the viewer tests start from such an index and
 * follow it to the document, the share sheet and the citation. Row indices count header rows too,
 * so inserting a row shifts the numbers written here.
 */
import type { ReactElement } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DRIVE_HOST } from '../settings';
import { EDICION } from '../edition';
import { citarguias } from './citarguias_page';
import { filasGuias } from './guias';
import { embeddableAddress } from '../platform/webview';
import { renderWithPlatform } from '../test/fakePlatform';
import { TripticoPDF, type TripticoPDFProps } from './tripticoPDF_page';
import { titulosGuias, tripticos } from './tripticos_page';
import '../test/stylesheets';

/**
 * Titles of the header rows in row order; they must match the tab's headings exactly and are also
 * the rows clicked to show that nothing opens.
 */
const ENCABEZADOS = ['Servicios ecosistémicos', 'Flora y fauna', 'Manuales'];

/** The share-form link of a guide's document, as the viewer must load and share it. */
function enlace(indice: number): string {
  // Built from the row's own file rather than read from urlsPDF, so a wrong entry in that table
  // shows as a mismatch. An index outside the table throws here.
  const fila = filasGuias[indice];
  return fila.tipo === 'encabezado' ? '' : `${DRIVE_HOST}/file/d/${fila.archivo}/view?usp=sharing`;
}

describe('guides tab', () => {
  it('shows the rows in order, headers plain and coloured, guides with icon and chevron', () => {
    const { container } = renderWithPlatform(tripticos());
    const filas = [...container.querySelectorAll('li')];
    // Icons are private-use characters and count as text, so they are removed before the titles
    // are compared.
    expect(filas.map((li) => li.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(
      titulosGuias,
    );
    expect(screen.getByText('Peten')).toBeInTheDocument();
    filas.forEach((li, i) => {
      const fila = li.firstElementChild as HTMLElement;
      expect(li.lastElementChild, `row ${i}`).toHaveClass('qa-divider');
      // The manifest lists headers by row index, and one flag decides both checks: a header has
      // neither icon nor chevron, a guide has both.
      const esEncabezado = EDICION.guias.encabezados.includes(i);
      expect(fila.querySelector('.app-icon') !== null, `icon of row ${i}`).toBe(!esEncabezado);
      expect(fila.querySelector('svg') !== null, `chevron of row ${i}`).toBe(!esEncabezado);
      if (esEncabezado) {
        expect(fila).toHaveStyle({ backgroundColor: '#BAAB8F' });
        expect(within(fila).getByText(titulosGuias[i])).toHaveStyle({
          color: '#FFFFFF',
          fontSize: '1.375rem', // 22 at the default text size
        });
      }
    });
    // The exact list also proves that no guide row is exposed as a heading.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(ENCABEZADOS);
    expect(screen.getAllByRole('link')).toHaveLength(
      EDICION.guias.folletos + EDICION.guias.manuales,
    );
  });

  it('opens the viewer for a guide and nothing for a header row', async () => {
    const user = userEvent.setup();
    const { platform } = renderWithPlatform(tripticos());
    // Headers are clicked first, while the record is still empty; after a guide click, an empty
    // list could no longer prove that they do nothing.
    for (const h of ENCABEZADOS) await user.click(screen.getByRole('heading', { name: h }));
    expect(platform.pushed).toEqual([]);
    await user.click(screen.getByRole('link', { name: 'Aves' }));
    await user.click(screen.getByRole('link', { name: 'Restauración de dunas costeras' }));
    expect(platform.pushed).toEqual([
      { tipo: 'guia', guia: 15 },
      { tipo: 'guia', guia: 19 },
    ]);
  });
});

function abrir(indice: number) {
  const user = userEvent.setup();
  const pantalla: ReactElement<TripticoPDFProps> = (
    <TripticoPDF indice={indice} titulo={titulosGuias[indice]} />
  );
  return { user, ...renderWithPlatform(pantalla) };
}

describe('guide viewer', () => {
  // Row 0 is a header, so for guide 1 an index one too low would find no document at all.
  it.each([15, 19, 1])(
    'guide %i loads, shares and cites its own entry of the tables',
    async (indice) => {
      const { user, container, platform } = abrir(indice);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(titulosGuias[indice]);
      expect(container.querySelectorAll('iframe')).toHaveLength(1);
      // The expected address goes through the same conversion as the viewer's, so this checks
      // which document loads, not how the conversion works.
      expect(container.querySelector('iframe')).toHaveAttribute(
        'src',
        embeddableAddress(enlace(indice)),
      );

      // Only the last two buttons are pinned; others on the screen may come before them.
      const botones = screen.getAllByRole('button').map((b) => b.textContent);
      expect(botones.slice(-2).map((t) => t?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual([
        'Compartir',
        '¿Cómo citar?',
      ]);

      await user.click(screen.getByRole('button', { name: 'Compartir' }));
      expect(platform.shared).toEqual([
        {
          title: 'Compartir link de descarga',
          text: 'Link de descarga',
          link: enlace(indice),
          chooserTitle: 'Link compartido',
        },
      ]);

      await user.click(screen.getByRole('button', { name: '¿Cómo citar?' }));
      // The dialog appears asynchronously after the click, hence the awaited query.
      const dialogo = await screen.findByRole('dialog', { name: 'Forma de citarlo' });
      // This check accepts a partial match and ignores differences in spacing; the copied text
      // below must equal the citation exactly.
      expect(dialogo).toHaveTextContent(citarguias(indice));
      await user.click(within(dialogo).getByRole('button', { name: 'Copiar cita' }));
      expect(platform.copied).toEqual([citarguias(indice)]);
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    },
  );

  // Besides the headers, the row count is tried as the index just past the last row, and -1 as the
  // one before the first.
  it.each([...EDICION.guias.encabezados, EDICION.guias.filas, -1])(
    'given index %i (no guide) loads nothing and offers no share or cite',
    (indice) => {
      const { container } = renderWithPlatform(<TripticoPDF indice={indice} titulo="Manuales" />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Compartir' })).toBeNull();
      expect(screen.queryByRole('button', { name: '¿Cómo citar?' })).toBeNull();
    },
  );

  it('stays as it is when the share sheet fails', async () => {
    const { user, platform } = abrir(15);
    // Replaced after rendering but before the click, so only this share attempt is rejected; the
    // title must still be there afterwards.
    platform.share.share = () => Promise.reject(new Error('no share target'));
    await user.click(screen.getByRole('button', { name: 'Compartir' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Aves');
  });
});
