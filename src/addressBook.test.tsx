// One way to a screen: every link a screen draws names a screen value, a push records exactly
// that value's address, and the address opened cold builds the very element the push shows.
import { act, cleanup, fireEvent } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { cargarPantallas, elementoDe } from './addressBook';
import { direccion, pantallaDe, todasLasPantallas, type Pantalla } from './addresses';
import { addressPath } from './platform/addressForm';
import { renderWithPlatform } from './test/fakePlatform';

/** The screens that draw links: every tab and list, one of each other kind. */
const conEnlaces: Pantalla[] = todasLasPantallas().filter(
  (p, i, todas) =>
    ['inicio', 'listaVideos', 'grupo', 'sedes', 'laboratorio'].includes(p.tipo) ||
    todas.findIndex((q) => q.tipo === p.tipo) === i,
);

/** What a plain click on each link of a screen asks of the navigator, with the link's href. */
async function enlacesDe(p: Pantalla) {
  await cargarPantallas([p]);
  const { container, platform } = renderWithPlatform(elementoDe(p));
  await act(() => Promise.resolve());
  const hechos: { href: string; pide: Pantalla }[] = [];
  // The links to the app's own screens (a guide's document is a link out).
  for (const a of container.querySelectorAll('a[href^="/"]')) {
    const antes = platform.pushed.length + platform.replaced.length;
    fireEvent.click(a);
    const pide = [...platform.pushed, ...platform.replaced].slice(antes);
    // A plain click on a screen's link is one push or one replace (none for the tab shown).
    const actual = a.matches('[aria-current="page"], [aria-selected="true"]');
    expect(pide.length, a.outerHTML.slice(0, 120)).toBe(actual ? Math.min(pide.length, 1) : 1);
    if (pide.length > 0) hechos.push({ href: a.getAttribute('href')!, pide: pide[0] });
  }
  cleanup();
  return hechos;
}

/** An element as what it shows: its component and inputs. */
const comoSe = (el: ReactElement) => ({ type: el.type, props: el.props });

describe('the one way to a screen', () => {
  it('makes every push and tab change record the address of the screen it names, which builds that same screen cold', async () => {
    let total = 0;
    for (const p of conEnlaces) {
      for (const { href, pide } of await enlacesDe(p)) {
        total++;
        const address = direccion(pide);
        expect(href, address).toBe(addressPath('/', address));
        const fria = pantallaDe(address);
        expect(fria, address).toEqual(pide);
        expect(comoSe(elementoDe(fria)), address).toEqual(comoSe(elementoDe(pide)));
      }
    }
    // Tabs, sub-tabs, pages, list rows, the search and About: dozens of links, none left out.
    expect(total).toBeGreaterThan(60);
  });

  it('builds from every address the screen whose value it names', () => {
    for (const p of todasLasPantallas()) {
      const el = elementoDe(pantallaDe(direccion(p)));
      expect(isValidElement(el)).toBe(true);
      expect(comoSe(el), direccion(p)).toEqual(comoSe(elementoDe(p)));
    }
  });
});
