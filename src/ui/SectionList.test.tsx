/*
 * Renders a small list through a fake platform and checks what each row shows and which element a
 * tap or key press pushes. The rows' index comes from the real title lookup, so a repeated title
 * is tested with the lookup and the list working together. Pushed screens are judged by the props
 * of the recorded elements, not by anything drawn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithPlatform } from '../test/fakePlatform';
import { SectionList } from './SectionList';
import { entradaEn, indiceDe } from './lookup';

function Target(props: { indice: number; titulo: string }) {
  return <p>{`${props.indice}:${props.titulo}`}</p>;
}

function renderList(titulos: string[], descripciones: string[]) {
  // A different code point for each entry: 59392, 59393, 59394 for three titles.
  const icons = titulos.map((_, i) => 59392 + i);
  return renderWithPlatform(
    <SectionList
      titulos={titulos}
      descripciones={descripciones}
      obtieneIndice={(t) => indiceDe(titulos, t)}
      icono={(i) => entradaEn(icons, i, 59392)}
      destino={(i, t) => <Target indice={i} titulo={t} />}
    />,
  );
}

// Undoes the console.error spy even when its test fails, so it cannot leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('SectionList', () => {
  it('shows entries in title order, each with its description and a divider under it', () => {
    const { container } = renderList(['Uno', 'Dos', 'Tres'], ['Primera.', 'Segunda.', 'Tercera.']);
    const rows = screen.getAllByRole('button');
    // The icon is a character in the row's text (59392 is U+E800), so the private use range is
    // stripped before comparing.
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

  it('pushes the target with the index and title of the tapped entry', async () => {
    const user = userEvent.setup();
    const { platform } = renderList(['Uno', 'Dos', 'Tres'], ['a', 'b', 'c']);
    await user.click(screen.getByRole('button', { name: /Tres/ }));
    expect(platform.pushed).toHaveLength(1);
    expect(platform.pushed[0].props).toEqual({ indice: 2, titulo: 'Tres' });
  });

  it('opens an entry from the keyboard: Tab to it, then Enter or Space; other keys do nothing', async () => {
    const user = userEvent.setup();
    const { platform } = renderList(['Uno', 'Dos'], ['a', 'b']);
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: /Dos/ })).toHaveFocus();
    await user.keyboard('a{ArrowDown}');
    expect(platform.pushed).toHaveLength(0);
    // The fake platform only records the push, so the row keeps the focus and Space acts on it
    // too.
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(platform.pushed.map((el) => el.props)).toEqual([
      { indice: 1, titulo: 'Dos' },
      { indice: 1, titulo: 'Dos' },
    ]);
  });

  it('gives a repeated title the first entry’s index, description and target', async () => {
    const user = userEvent.setup();
    // Set before rendering, because React reports duplicate keys while it renders.
    const avisos = vi.spyOn(console, 'error');
    const { platform } = renderList(['Uno', 'Dos', 'Uno'], ['a', 'b', 'c']);
    const rows = screen.getAllByRole('button', { name: /Uno/ });
    expect(rows).toHaveLength(2);
    // The third title looks up index 0, so its row shows "a" instead of "c". The match is on part
    // of the text, as the icon's character comes first.
    expect(rows[1]).toHaveTextContent('Unoa');
    await user.click(rows[1]);
    expect(platform.pushed[0].props).toEqual({ indice: 0, titulo: 'Uno' });
    // React warns of two rows with one key: a row could then be dropped or shown twice.
    expect(avisos).not.toHaveBeenCalled();
  });
});
