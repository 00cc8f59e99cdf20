/*
 * Renders SectionList on a fake platform and checks its rows as links: their text, icon, divider
 * and address, and what a click or the keyboard pushes. Each case passes parallel titles and
 * descriptions to one helper, which derives the callbacks from them, then reads the page or the
 * platform's list of pushed screens. Row positions come from looking titles up, so repeated titles
 * get a case of their own.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithPlatform } from '../test/fakePlatform';
import { SectionList } from './SectionList';
import { entradaEn, indiceDe } from './lookup';

function renderList(titulos: string[], descripciones: string[]) {
  // Icon codes run from 59392 (U+E800) by position, so the third title gets 59394; they fall in
  // the private use range that the text check strips.
  const icons = titulos.map((_, i) => 59392 + i);
  return renderWithPlatform(
    <SectionList
      titulos={titulos}
      descripciones={descripciones}
      obtieneIndice={(t) => indiceDe(titulos, t)}
      icono={(i) => entradaEn(icons, i, 59392)}
      destino={(guia) => ({ tipo: 'guia', guia })}
    />,
  );
}

// Puts `console.error` back after the case that spies on it, even when an expectation there fails.
afterEach(() => vi.restoreAllMocks());

describe('SectionList', () => {
  it('shows entries in title order, each with its description and a divider under it', () => {
    const { container } = renderList(['Uno', 'Dos', 'Tres'], ['Primera.', 'Segunda.', 'Tercera.']);
    const rows = screen.getAllByRole('link');
    // The icon's glyph is part of a row's text, so it is removed before comparing title and
    // description.
    expect(rows.map((r) => r.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual([
      'UnoPrimera.',
      'DosSegunda.',
      'TresTercera.',
    ]);
    const items = container.querySelectorAll('li');
    expect(items).toHaveLength(3);
    items.forEach((li) => expect(li.lastElementChild).toHaveClass('qa-divider'));
    expect(items[0].querySelector('.app-icon')?.textContent).toBe(String.fromCodePoint(59392));
  });

  it('links each entry to its target screen, and pushes the tapped one', async () => {
    const user = userEvent.setup();
    const { platform } = renderList(['Uno', 'Dos', 'Tres'], ['a', 'b', 'c']);
    const tres = screen.getByRole('link', { name: /Tres/ });
    // The address comes from guide index 2 alone; the title "Tres" does not enter into it.
    expect(tres).toHaveAttribute('href', '/guias/arrecifes-de-coral/');
    await user.click(tres);
    expect(platform.pushed).toEqual([{ tipo: 'guia', guia: 2 }]);
  });

  it('leaves a modified click to the browser (a new tab), and pushes nothing', () => {
    const { platform } = renderList(['Uno', 'Dos'], ['a', 'b']);
    const dos = screen.getByRole('link', { name: /Dos/ });
    // The browser's own action is the event's default: the app must not prevent it (the test
    // does, once the app has seen the click, as this browser cannot open a tab).
    const prevented: boolean[] = [];
    // On the window, this runs after React's handlers lower down, so it records whether they
    // prevented the click.
    const seen = (event: MouseEvent) => {
      prevented.push(event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener('click', seen);
    for (const init of [{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }]) {
      fireEvent.click(dos, init);
    }
    window.removeEventListener('click', seen);
    expect(prevented).toEqual([false, false, false, false]);
    expect(platform.pushed).toEqual([]);
  });

  it('opens an entry from the keyboard: Tab to it, then Enter; other keys do nothing', async () => {
    const user = userEvent.setup();
    const { platform } = renderList(['Uno', 'Dos'], ['a', 'b']);
    await user.tab();
    await user.tab();
    expect(screen.getByRole('link', { name: /Dos/ })).toHaveFocus();
    await user.keyboard('a{ArrowDown}');
    expect(platform.pushed).toHaveLength(0);
    await user.keyboard('{Enter}');
    expect(platform.pushed).toEqual([{ tipo: 'guia', guia: 1 }]);
  });

  it('gives a repeated title the first entry’s index, description and target', async () => {
    const user = userEvent.setup();
    // Set before rendering, since React reports duplicate keys while it renders.
    const avisos = vi.spyOn(console, 'error');
    const { platform } = renderList(['Uno', 'Dos', 'Uno'], ['a', 'b', 'c']);
    const rows = screen.getAllByRole('link', { name: /Uno/ });
    expect(rows).toHaveLength(2);
    // The third row looks up "Uno" and finds index 0, hence "a" rather than "c", and guide 0
    // below.
    expect(rows[1]).toHaveTextContent('Unoa');
    await user.click(rows[1]);
    expect(platform.pushed).toEqual([{ tipo: 'guia', guia: 0 }]);
    // React warns of two rows with one key: a row could then be dropped or shown twice.
    expect(avisos).not.toHaveBeenCalled();
  });
});
