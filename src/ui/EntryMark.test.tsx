/*
 * Checks the two halves of finding an entry: a text is turned into a slug, and the slug is then
 * looked up in a rendered page. The sample page splits its text over several elements, with line
 * breaks inside some of them, so that matches must cross inline runs yet stop at lines and blocks.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { findEntry } from './EntryMark';
import { entrySlug } from './entrySlug';

describe('an entry of a page', () => {
  it.each([
    ['Joaquín Ávila Uc', 'joaquin-avila-uc'],
    ['  (Brachionus plicatilis).', 'brachionus-plicatilis'],
    ['Ñandú, 2019', 'nandu-2019'],
    [
      'Cabrera Mézquita, J. A., Noh Xool, R. y Palomo Alcocer, G. (2009). “Captura y aclimatación”.',
      'cabrera-mezquita-j-a-noh-xool-r-y-palomo-alcocer-g-2009',
    ],
    ['¿?', ''],
  ])('%s is named %s', (texto, nombre) => {
    expect(entrySlug(texto)).toBe(nombre);
  });

  // Line breaks inside the strings separate entries, while the last reference is split over three
  // inline elements that must read as one line.
  const pagina = () =>
    render(
      <main>
        <p>
          <span role="heading" aria-level={3}>
            {'Dirección\n'}
          </span>
          <span>{'Juana Pérez Uc\nAna Pérez Uc\nJoaquín Ávila Uc\n'}</span>
          <span>{'Peniche, L. (2011). '}</span>
          <i>{'Brachionus plicatilis'}</i>
          <span>{' en cultivo. Mérida: Ediciones Velm.\nOtra línea\n'}</span>
        </p>
        <h3>Dra. Lucía Montiel Arceo</h3>
        <p>Bióloga por la Universidad Velm.</p>
      </main>,
    ).container.querySelector('main')!;

  it.each([
    ['Joaquín Ávila Uc', 'Joaquín Ávila Uc'],
    // A whole word only: "Ana" is not the end of "Juana".
    ['Ana Pérez Uc', 'Ana Pérez Uc'],
    // A long line across runs, to its line break.
    [
      'Peniche, L. (2011). Brachionus plicatilis en cultivo. Mérida: Ediciones Velm.',
      'Peniche, L. (2011). Brachionus plicatilis en cultivo. Mérida: Ediciones Velm.',
    ],
    // A name ends where its element does, not in the text below it.
    ['Dra. Lucía Montiel Arceo', 'Dra. Lucía Montiel Arceo'],
  ])('finds %s and marks its line', (texto, marcado) => {
    // For "Ana Pérez Uc" the first hit lies inside "Juana Pérez Uc", preceded by "u"; it is
    // refused and the search goes on to the next line.
    const range = findEntry(pagina(), entrySlug(texto));
    expect(range?.toString()).toBe(marcado);
  });

  // The first text would cross a line break and the second the edge between heading and paragraph;
  // the empty slug is turned away before any search.
  it.each([['Pérez Uc Joaquín'], ['Montiel Arceo Bióloga'], ['']])(
    'finds nothing for %j',
    (texto) => {
      expect(findEntry(pagina(), entrySlug(texto))).toBeNull();
    },
  );
});
