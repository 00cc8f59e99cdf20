/*
 * Renders the saved screen over an in-memory store and a fixed catalog, then checks its groups,
 * links and removal. The store is installed before rendering because the screen reaches it through
 * placeStore(), not a prop; null is set after each test so that no store carries over. The catalog
 * arrives through a promise, and until it resolves rows show their saved titles without links, so
 * the first test must wait for the gallery link.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryStorage } from '../platform/storage';
import { CatalogContext, type Catalog } from '../ui/placeCatalog';
import { PlaceStore, setPlaceStoreForTests } from '../ui/placeStore';
import { renderWithPlatform } from '../test/fakePlatform';
import { Guardados } from './guardados_page';

const FOTO = 'F'.repeat(33);
const catalog: Catalog = {
  videos: [],
  guides: [],
  galleries: [
    {
      title: 'Paisajes',
      address: '/imagenes/flora/paisajes',
      download: 'galeria:2:Paisajes',
      photos: [[FOTO, 'Ocaso', 'f'.repeat(33)]],
    },
  ],
  terms: [{ id: 'otolitos', title: 'Otolitos', address: '/glosario#otolitos' }],
};

function renderSaved(store: PlaceStore) {
  setPlaceStoreForTests(store);
  return renderWithPlatform(
    <CatalogContext.Provider value={async () => catalog}>
      <Guardados />
    </CatalogContext.Provider>,
  );
}

afterEach(() => setPlaceStoreForTests(null));

describe('the saved screen', () => {
  it('groups by kind, opens each at its address, says what a new edition removed, and offers a gallery for offline use', async () => {
    let t = 0;
    const store = new PlaceStore(memoryStorage(), () => ++t);
    store.toggle({ kind: 'term', id: 'otolitos', title: 'Otolitos' });
    // Saved under the id of the gallery's photo with an outdated title: the link found below as
    // "Paisajes" shows that the catalog's title replaces the saved one.
    store.toggle({ kind: 'gallery', id: FOTO, title: 'Paisajes viejos' });
    store.toggle({ kind: 'video', id: 'V'.repeat(33), title: 'Un video que ya no está' });
    const { platform } = renderSaved(store);

    // The gallery under its title of this edition, once the catalog is here.
    const gallery = await screen.findByRole('link', { name: 'Paisajes' });
    fireEvent.click(gallery);
    // The screen its address names, pushed.
    expect(platform.navigator.at).toHaveBeenCalledWith('/imagenes/flora/paisajes');
    expect(platform.pushed).toEqual([platform.navigator.at('/imagenes/flora/paisajes')]);
    // Headings follow the order of GRUPOS, not the order of saving (term, gallery, video); guides
    // and photographs have no items, so their headings are left out.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Videos',
      'Galerías',
      'Glosario',
    ]);
    const row = gallery.closest('li')!;
    expect(within(row).getByRole('button', { name: 'Guardar sin conexión' })).toBeInTheDocument();
    const term = screen.getByRole('link', { name: 'Otolitos' }).closest('li')!;
    expect(within(term).queryByRole('button', { name: 'Guardar sin conexión' })).toBeNull();

    const gone = screen.getByText('Un video que ya no está').closest('li')!;
    expect(within(gone).getByText(/^Ya no está en esta edición/)).toBeInTheDocument();
    expect(within(gone).queryByRole('link')).toBeNull();
    // The button's accessible name is its aria-label, which goes on with the item's title, hence a
    // pattern matching only the start.
    fireEvent.click(within(gone).getByRole('button', { name: /^Quitar/ }));
    expect(screen.queryByText('Un video que ya no está')).toBeNull();
    expect(store.isSaved('video', 'V'.repeat(33))).toBe(false);
  });

  it('says how to save when nothing is saved', () => {
    renderSaved(new PlaceStore(memoryStorage()));
    expect(screen.getByText(/^Aún no has guardado nada/)).toBeInTheDocument();
  });
});
