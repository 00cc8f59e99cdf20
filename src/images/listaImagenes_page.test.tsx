/*
 * Tests a photo gallery from its lookup key to its full view. The first part calls `imagenesDrive`
 * directly; the others render `ListaImagenes` and compare what appears with the `galerias` table
 * and the counts from `fotosEn`. The full-view tests all start from `abrir`, which opens one
 * photograph by its caption and keeps hold of the close function that the screen registers with
 * the navigator. Table entries are read by position: 0 is the full-view address, 1 the thumbnail's
 * and 2 the caption.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PlatformContext } from '../platform/context';
import { fotosEn } from '../edition';
import { enlaceVista } from '../ui/drive';
import { galerias } from './galerias';
import { fakePlatform, renderWithPlatform } from '../test/fakePlatform';
import { ListaImagenes, imagenesDrive } from './listaImagenes_page';
import '../test/stylesheets';
import { byManifest } from '../test/manifest';

const campo = galerias.find((g) => g.titulo === 'Trabajo en campo')!;

/** The photographs' entries: the rows of the list (the back arrow and the saving panel aside). */
function entradas() {
  // `queryAllByRole` gives an empty array when there are no rows, while `getByRole` throws unless
  // a row holds exactly one button.
  return screen.queryAllByRole('listitem').map((item) => within(item).getByRole('button'));
}

describe('gallery lookup', () => {
  // The key is compared exactly: a right title with a neighbouring index, a lower-case initial or
  // a trailing space each select nothing.
  it.each([
    ['Trabajo en campo', 1, fotosEn('Trabajo en campo')],
    ['Trabajo en campo', 0, 0],
    ['Trabajo en campo', 2, 0],
    ['Paisajes', 2, fotosEn('Paisajes')],
    ['paisajes', 2, 0],
    ['Paisajes ', 2, 0],
  ])('"%s" with index %i selects %i photographs', (titulo, indice, n) => {
    const { fotos, fotosMiniatura, nombres } = imagenesDrive(titulo, indice);
    // The three lists run in parallel, one position per photograph, so a difference in length
    // would pair captions with the wrong pictures.
    expect([fotos.length, fotosMiniatura.length, nombres.length]).toEqual([n, n, n]);
  });
});

describe('gallery screen', () => {
  it('shows every photograph in table order: italic caption and the thumbnail link', async () => {
    const { container } = renderWithPlatform(
      <ListaImagenes titulo="Trabajo en campo" indice={1} />,
    );
    expect(screen.getByRole('heading', { name: 'Trabajo en campo' })).toBeInTheDocument();
    const filas = entradas();
    expect(filas.map((f) => f.getAttribute('aria-label'))).toEqual(campo.fotos.map((f) => f[2]));
    const primera = within(filas[0]).getByText(campo.fotos[0][2]);
    expect(primera).toHaveStyle({ fontStyle: 'italic' });
    // The rows in view have their thumbnails at once; the others follow within moments.
    const enVista = container.querySelectorAll('li:nth-child(-n+12) img');
    // Checked without waiting: the selector takes the first twelve items, which must have their
    // images straight after the first render. It needs a gallery of at least twelve photographs.
    expect(enVista).toHaveLength(12);
    const todas = fotosEn('Trabajo en campo');
    await waitFor(() => expect(container.querySelectorAll('li img')).toHaveLength(todas));
    const miniaturas = Array.from(container.querySelectorAll('li img'));
    // Compared as a whole array, so a thumbnail out of table order fails as well as a missing one.
    expect(miniaturas.map((img) => img.getAttribute('src'))).toEqual(
      campo.fotos.map((f) => enlaceVista(f[1])),
    );
    expect(miniaturas.every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
    // Every entry has its divider.
    expect(container.querySelectorAll('li .qa-divider')).toHaveLength(todas);
  });

  it('keeps two galleries on screen at once apart, and shows nothing for an unknown key', () => {
    const { rerender, platform } = renderWithPlatform(
      <>
        <section aria-label="a">
          <ListaImagenes titulo="Paisajes" indice={2} />
        </section>
        <section aria-label="b">
          <ListaImagenes titulo="Flora" indice={0} />
        </section>
      </>,
    );
    const a = screen.getByRole('region', { name: 'a' });
    const b = screen.getByRole('region', { name: 'b' });
    expect(a.querySelectorAll('li'), byManifest('imagenes.galerias Paisajes')).toHaveLength(
      fotosEn('Paisajes'),
    );
    expect(b.querySelectorAll('li'), byManifest('imagenes.galerias Flora')).toHaveLength(
      fotosEn('Flora'),
    );
    expect(within(b).getByText('Mangle rojo - Rhizophora mangle')).toBeInTheDocument();

    // Carries its own provider with the platform of the first render, so `platform.pushed` at the
    // end covers every render of this test.
    const alone = (indice: number) => (
      <PlatformContext.Provider value={platform}>
        <ListaImagenes titulo="Paisajes" indice={indice} />
      </PlatformContext.Provider>
    );
    rerender(alone(2));
    expect(
      screen.queryAllByRole('listitem'),
      byManifest('imagenes.galerias Paisajes'),
    ).toHaveLength(fotosEn('Paisajes'));
    // Only `indice` changes, so React updates the mounted screen instead of building a new one:
    // the old entries have to go with the prop, while the title stays.
    rerender(alone(0));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Paisajes' })).toBeInTheDocument();
    expect(platform.pushed).toHaveLength(0);
  });

  it('falls back to the local picture when a thumbnail cannot be loaded', () => {
    const { container } = renderWithPlatform(<ListaImagenes titulo="Paisajes" indice={2} />);
    const img = container.querySelector('li img')!;
    fireEvent.error(img);
    // Looks at the element found before the error, so the same image has to change its address;
    // one put in its place would not pass.
    expect(img).toHaveAttribute('src', '/assets/Quelpa.jpg');
  });
});

describe('full view', () => {
  async function abrir(caption: string) {
    let close: (() => void) | undefined;
    const platform = fakePlatform();
    // Replaced before rendering, so that the close function is caught when the full view registers
    // it. The returned function stands where the caller expects a way to unregister, and does
    // nothing.
    platform.navigator.registerOverlay = vi.fn((c: () => void) => {
      close = c;
      return () => undefined;
    });
    renderWithPlatform(<ListaImagenes titulo="Paisajes" indice={2} />, platform);
    fireEvent.click(screen.getByRole('button', { name: caption }));
    // The full view's code loads on demand, which takes more than a second on a busy machine.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
    // `back` reads `close` when it is called, not now, so it uses the function registered last.
    return { dialog, back: () => close?.(), navigator: platform.navigator };
  }

  it('walks its gallery with the buttons and the arrow keys, its address naming the photograph shown', async () => {
    const fotos = galerias.find((g) => g.titulo === 'Paisajes')!.fotos;
    const { navigator } = await abrir(fotos[1][2]);
    const dialog = () => screen.getByRole('dialog');
    const total = fotos.length;
    // Waited for, since the registration may come after the dialog is already found. The second
    // argument is the full-view address of the photograph opened.
    await waitFor(() =>
      expect(navigator.registerOverlay).toHaveBeenCalledWith(expect.any(Function), fotos[1][0]),
    );
    // Ties the three signs of position together: for `i` 2 the caption is that of `fotos[2]`, the
    // counter begins with 3, and the last fragment set is that photograph's address.
    const shows = (i: number) => {
      expect(within(dialog()).getByRole('heading').textContent).toBe(`${fotos[i][2]}\n`);
      expect(dialog()).toHaveTextContent(`${i + 1} de ${total}`);
      expect(navigator.replaceOverlayFragment).toHaveBeenLastCalledWith(fotos[i][0]);
    };
    // Opened at 1, the button leads to 2; two presses of the left arrow then lead back through 1
    // to 0.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Fotografía siguiente' }));
    shows(2);
    fireEvent.keyDown(dialog(), { key: 'ArrowLeft' });
    fireEvent.keyDown(dialog(), { key: 'ArrowLeft' });
    shows(0);
    // At the ends the way on is marked unavailable and goes nowhere.
    const before = within(dialog()).getByRole('button', { name: 'Fotografía anterior' });
    // Marked with `aria-disabled` rather than `disabled`, the button still receives clicks, so the
    // handler itself has to hold at the end.
    expect(before).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(before);
    fireEvent.keyDown(dialog(), { key: 'End' });
    shows(total - 1);
    fireEvent.keyDown(dialog(), { key: 'ArrowRight' });
    shows(total - 1);
    // Closed, it gives the focus to the entry of the photograph shown last.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: fotos[total - 1][2] })).toHaveFocus();
  });

  it('shows the caption with a line break as its title and the full-size photograph', async () => {
    const paisajes = galerias.find((g) => g.titulo === 'Paisajes')!;
    // The thumbnail's address, in the middle, is skipped: the full view is expected to load the
    // first one.
    const [foto, , nombre] = paisajes.fotos[3];
    const { dialog } = await abrir(nombre);
    const titulo = within(dialog).getByRole('heading');
    // Compared through `textContent`, because `toHaveTextContent` normalises white space and would
    // not notice the line break.
    expect(titulo.textContent).toBe(`${nombre}\n`);
    expect(titulo).toHaveStyle({ fontStyle: 'italic', textAlign: 'center' });
    expect(dialog).toHaveAccessibleName(nombre);
    const imgs = Array.from(dialog.querySelectorAll('img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual([
      '/assets/loading.gif',
      enlaceVista(foto),
    ]);
  });

  it('shows the error icon in place of a photograph that cannot be loaded', async () => {
    const { dialog } = await abrir('Atardecer en Sisal (1)');
    fireEvent.error(
      within(dialog).getByRole('img', { name: 'Fotografía: Atardecer en Sisal (1)' }),
    );
    expect(within(dialog).getByText(/^No se pudo cargar la fotografía\./)).toBeInTheDocument();
    // The photograph's image has to be gone, not merely covered by the message.
    expect(within(dialog).queryByRole('img', { name: /^Fotografía/ })).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Cerrar' })).toBeEnabled();
  });

  it('stays open on a tap outside and closes with "Cerrar" or the back action', async () => {
    const { dialog, back } = await abrir('Atardecer en Sisal (2)');
    // A tap on the dimmed screen reaches the dialog element outside its box.
    const box = dialog.getBoundingClientRect();
    // The click and whatever it sets off are done once it returns (it runs inside act).
    fireEvent.click(dialog, { clientX: box.right + 10, clientY: box.bottom + 10 });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(entradas(), byManifest('imagenes.galerias Paisajes')).toHaveLength(fotosEn('Paisajes'));

    // Found at once this time, with no wait: the full view's code was loaded by the first opening.
    fireEvent.click(screen.getByRole('button', { name: 'Atardecer en Sisal (2)' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Called from outside any React event, so `act` is needed to have the resulting state updates
    // applied.
    act(() => back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
