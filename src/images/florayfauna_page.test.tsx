/*
 * Renders the fauna screen on a fake platform and drives it by click, scroll and key, checking
 * that the selected tab and the one reachable page stay in step. Expected labels and counts come
 * from `EDICION` rather than from the species table, so the two sources are compared with each
 * other. The last cases call the lookup by key directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { grupos } from './florayfauna';
import { EDICION, fotosEn } from '../edition';
import { renderWithPlatform } from '../test/fakePlatform';
import { FlorayFauna, imagenesDrive } from './florayfauna_page';

describe('flora and fauna screen', () => {
  it('opens on "Peces" with its pages in tab order, each with its photographs', () => {
    renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
    expect(screen.getByRole('heading', { name: 'Fauna' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    const etiquetas = EDICION.imagenes.especies.map(([pestana]) => pestana);
    expect(tabs).toHaveLength(etiquetas.length);
    tabs.forEach((t, i) => expect(t).toHaveAccessibleName(etiquetas[i]));
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // Pages other than the selected one carry `aria-hidden`, so role queries skip them unless
    // `hidden: true` is given.
    const paginas = screen.getAllByRole('tabpanel', { hidden: true });
    const filas = (p: HTMLElement) => within(p).queryAllByRole('listitem', { hidden: true });
    expect(paginas.map((p) => filas(p).length)).toEqual(
      EDICION.imagenes.especies.map(([, n]) => n),
    );
    // Each page is labelled by the tab of the same position.
    paginas.forEach((p, i) => expect(p).toHaveAttribute('aria-labelledby', tabs[i].id));
    // Without the `hidden` option this query throws if more than one page is exposed, so it also
    // proves that the others are hidden.
    expect(screen.getByRole('tabpanel')).toHaveAccessibleName('Peces');
    expect(
      within(paginas[2]).getByText('Cascabel yucateca - Crotalus tzabcan'),
    ).toBeInTheDocument();
  });

  it('selects the tapped tab, and starts on "Peces" again when opened anew', () => {
    const { unmount } = renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Reptiles' }));
    expect(screen.getByRole('tab', { name: 'Reptiles' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Peces' })).toHaveAttribute('aria-selected', 'false');
    // The first screen has to go before the second is rendered, or each tab name would match
    // twice.
    unmount();
    renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
    expect(screen.getByRole('tab', { name: 'Peces' })).toHaveAttribute('aria-selected', 'true');
  });

  it('moves the tab selection when the pages are scrolled to another page', () => {
    renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
    const pager = screen.getByTestId('fauna-paginas');
    // The scroll handler ignores a pager of width 0, so the test supplies a width. An offset of
    // 393 over 393 gives page 1, "Anfibios".
    Object.defineProperty(pager, 'clientWidth', { value: 393 });
    pager.scrollLeft = 393;
    fireEvent.scroll(pager);
    expect(screen.getByRole('tab', { name: 'Anfibios' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the full view of a species with its caption and a line break', async () => {
    renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
    // A species of a page not shown cannot be reached until its tab is selected.
    expect(screen.queryByRole('button', { name: 'Boa' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Reptiles' }));
    // A string name must match in full, so "Boa sobre un nido de garza" is not picked up.
    fireEvent.click(screen.getByRole('button', { name: 'Boa' }));
    // The raw `textContent` is compared because the trailing line break is part of what is
    // checked.
    expect(within(await screen.findByRole('dialog')).getByRole('heading').textContent).toBe(
      'Boa\n',
    );
  });

  // The arrows wrap at both ends: left from tab 0 gives (0 - 1 + 4) % 4 = 3, "Aves", and right
  // from tab 3 gives 4 % 4 = 0, "Peces".
  it.each([
    ['ArrowRight', 'Peces', 'Anfibios'],
    ['ArrowLeft', 'Peces', 'Aves'],
    ['ArrowRight', 'Aves', 'Peces'],
    ['End', 'Anfibios', 'Aves'],
    ['Home', 'Reptiles', 'Peces'],
  ])(
    '%s on "%s" selects and focuses "%s"; only that tab and its page can be reached',
    (key, desde, hasta) => {
      renderWithPlatform(<FlorayFauna titulo="Fauna" grupo={2} fila={1} />);
      fireEvent.click(screen.getByRole('tab', { name: desde }));
      // `fireEvent.click` selects the tab but does not move the focus as a real click may, so the
      // focus is set by hand.
      screen.getByRole('tab', { name: desde }).focus();
      fireEvent.keyDown(screen.getByRole('tab', { name: desde }), { key });
      const tab = screen.getByRole('tab', { name: hasta });
      expect(tab).toHaveAttribute('aria-selected', 'true');
      expect(tab).toHaveFocus();
      // Roving tab order: the selected tab alone; the other pages inert and hidden.
      for (const t of screen.getAllByRole('tab')) {
        expect(t).toHaveAttribute('tabindex', t === tab ? '0' : '-1');
      }
      for (const p of screen.getAllByRole('tabpanel', { hidden: true })) {
        const shown = p.getAttribute('aria-labelledby') === tab.id;
        expect(p.hasAttribute('inert')).toBe(!shown);
        expect(p.hasAttribute('aria-hidden')).toBe(!shown);
      }
      expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    },
  );

  it.each([
    ['Aves', fotosEn('Aves')],
    ['Peces', fotosEn('Peces')],
    ['aves', 0],
    ['Fauna', 0],
  ])('looks up "%s" as %i photographs', (clave, n) => {
    expect(imagenesDrive(clave).nombres).toHaveLength(n);
    // Keys expected to give nothing have no group in the table, so there is nothing to compare.
    if (n > 0) {
      const grupo = grupos.find((g) => g.clave === clave)!;
      expect(imagenesDrive(clave).fotos).toEqual(grupo.fotos.map((f) => f[0]));
    }
  });
});
