/*
 * Checks that kept items survive storage and still lead to their content when the catalog changes.
 * The first group drives `PlaceStore` over in-memory storage, opening a second store on the same
 * storage to prove that the text was written and not merely remembered, and feeds `readPlaces`
 * good and bad texts directly. Storage that throws shows that a failed write leaves the store as
 * it was. The second group hands kinds and identifiers to `resolve` with a small catalog. Each
 * store case works on storage of its own, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, StorageRefused, type KeyValueStorage } from '../platform/storage';
import { resolve, type Catalog } from './placeCatalog';
import {
  FORMAT_VERSION,
  PlaceStore,
  readPlaces,
  RECENT_KEPT,
  STORE_KEY,
  writeFailureText,
  writePlaces,
} from './placeStore';

/**
 * The identifiers need the shape that reading accepts (1 to 100 letters, digits, hyphens or
 * underscores), since entries are checked when read back and not when written.
 */
const VIDEO = 'V'.repeat(33);
const GUIDE = 'G'.repeat(33);
const PHOTO = 'P'.repeat(33);

/** Storage whose reads or writes throw as a blocked or full browser storage does. */
function refusing(on: 'read' | 'write', reason: 'full' | 'refused'): KeyValueStorage {
  // When only writes are refused, reads reach this empty storage, so the store loads normally and
  // stands at `ok`.
  const inner = memoryStorage();
  return {
    read: (key) => {
      if (on === 'read') throw new StorageRefused(reason);
      return inner.read(key);
    },
    // Writes throw in both modes: a store that could not read still tries to write, and the result
    // it reports comes from here.
    write: () => {
      throw new StorageRefused(reason);
    },
  };
}

describe('the kept places as stored', () => {
  it('come back as they were written', () => {
    const clock = { t: 1000 };
    const storage = memoryStorage();
    // Each change takes the next tick: the two saves get 1000 and 1001, the two openings 1002 and
    // 1003.
    const store = new PlaceStore(storage, () => clock.t++);
    expect(store.toggle({ kind: 'video', id: VIDEO, title: 'Zooplancton' })).toBe('done');
    expect(store.toggle({ kind: 'term', id: 'otolitos', title: 'Otolitos' })).toBe('done');
    store.opened({ kind: 'guide', id: GUIDE, title: 'Aves' });
    store.opened({ kind: 'video', id: VIDEO, title: 'Zooplancton' });

    // This store has nothing in memory, so its lists come from the stored text, the latest change
    // first in both.
    const again = new PlaceStore(storage);
    expect(again.current.saved.map((s) => s.id)).toEqual(['otolitos', VIDEO]);
    expect(again.current.recent.map((r) => r.id)).toEqual([VIDEO, GUIDE]);
    expect(again.isSaved('term', 'otolitos')).toBe(true);
    // A second tap lets it go.
    expect(again.toggle({ kind: 'term', id: 'otolitos', title: 'Otolitos' })).toBe('done');
    expect(new PlaceStore(storage).isSaved('term', 'otolitos')).toBe(false);
  });

  it('keep the last few opened, each once, the latest first', () => {
    const store = new PlaceStore(memoryStorage());
    // With six kept, nine openings (v0 to v8) leave v8 down to v3.
    for (let i = 0; i < RECENT_KEPT + 3; i++) {
      store.opened({ kind: 'video', id: `v${i}`, title: `Video ${i}` });
    }
    // v5 is still in the list, so it moves to the front and the order becomes v5, v8, v7, v6, v4,
    // v3: no duplicate, and nothing drops off the end.
    store.opened({ kind: 'video', id: 'v5', title: 'Video 5' });
    const ids = store.current.recent.map((r) => r.id);
    expect(ids).toHaveLength(RECENT_KEPT);
    expect(ids[0]).toBe('v5');
    expect(new Set(ids).size).toBe(ids.length);
    expect(store.clearRecent()).toBe('done');
    expect(store.current.recent).toEqual([]);
  });

  // The sound entry that the table builds on: each altered copy breaks one field, so a rejection
  // can be traced to that field.
  const item = { kind: 'photo', id: PHOTO, title: 'Manglar', at: 5 };
  it.each([
    ['nothing stored', null, 'empty', 0],
    ['its own format', writePlaces({ saved: [item as never], recent: [] }), 'read', 1],
    ['text that is not JSON', '{"app":"quel', 'corrupt', 0],
    ['JSON of someone else', '{"theme":"dark"}', 'corrupt', 0],
    ['a list', '[1,2,3]', 'corrupt', 0],
    ['a version below the first', JSON.stringify({ app: 'quelpaapp', version: 0 }), 'corrupt', 0],
    [
      'a later version of the app',
      JSON.stringify({ app: 'quelpaapp', version: FORMAT_VERSION + 1, saved: [item] }),
      'future',
      0,
    ],
    [
      'entries that fail the check beside one that passes',
      JSON.stringify({
        app: 'quelpaapp',
        version: FORMAT_VERSION,
        saved: [
          item,
          { ...item, kind: 'song' },
          { ...item, id: '../../etc' },
          { ...item, at: 'ayer' },
          null,
          item, // the same item twice counts once
        ],
        recent: 'no',
      }),
      'read',
      1,
    ],
  ] as const)('read from %s', (_, text, condition, kept) => {
    const outcome = readPlaces(text);
    // The condition judges the record as a whole, not its entries: the mixed case is `read`
    // although only one of its six saved entries is kept.
    expect(outcome.condition).toBe(condition);
    expect(outcome.places.saved).toHaveLength(kept);
    // The mixed case stores a string under `recent`; whatever is not a list reads as an empty one,
    // without spoiling the saved items.
    expect(outcome.places.recent).toEqual([]);
  });

  it('replace corrupt data at the next change, and leave a later version untouched', () => {
    const corrupt = memoryStorage({ [STORE_KEY]: 'no es JSON' });
    const store = new PlaceStore(corrupt);
    // Corrupt text does not block the store: it starts empty and may write, so the next change
    // replaces the text.
    expect(store.state).toBe('ok');
    expect(store.toggle({ kind: 'guide', id: GUIDE, title: 'Aves' })).toBe('done');
    expect(readPlaces(corrupt.read(STORE_KEY)).condition).toBe('read');

    const newer = JSON.stringify({ app: 'quelpaapp', version: 99, saved: [] });
    const future = memoryStorage({ [STORE_KEY]: newer });
    const old = new PlaceStore(future);
    expect(old.state).toBe('future');
    expect(old.toggle({ kind: 'guide', id: GUIDE, title: 'Aves' })).toBe('future');
    expect(old.opened({ kind: 'guide', id: GUIDE, title: 'Aves' })).toBe('future');
    // Comparing the whole text shows that neither refused change rewrote the newer record, whose
    // contents this version could not carry over.
    expect(future.read(STORE_KEY)).toBe(newer);
  });

  it.each([
    ['full', refusing('write', 'full'), 'full', 'ok'],
    ['refused on write', refusing('write', 'refused'), 'refused', 'ok'],
    ['refused on read (a private window)', refusing('read', 'refused'), 'refused', 'unavailable'],
  ] as const)(
    'when storage is %s, saving says so and nothing changes',
    (_, storage, result, state) => {
      const store = new PlaceStore(storage);
      let told = 0;
      // Listeners are told only after a successful write, so the count must stay at zero.
      store.subscribe(() => told++);
      expect(store.toggle({ kind: 'video', id: VIDEO, title: 'Zooplancton' })).toBe(result);
      expect(store.isSaved('video', VIDEO)).toBe(false);
      expect(store.state).toBe(state);
      expect(told).toBe(0);
      // The text is null for `done`, so this match also requires that each failure has a message.
      expect(writeFailureText(result)).toMatch(/^No se pudo guardar/);
    },
  );
});

describe('a kept item in a new edition', () => {
  // The video's title and address differ from those it was kept with, and the photograph stands
  // second in its gallery, so looking only at a gallery's first picture would not find it.
  const catalog: Catalog = {
    videos: [
      { id: VIDEO, title: 'Zooplancton (nueva edición)', address: '/videos/a/zooplancton-nueva' },
    ],
    guides: [],
    galleries: [
      {
        title: 'Manglares',
        address: '/imagenes/grupo/manglares',
        download: 'galeria:0:Manglares',
        photos: [
          ['X'.repeat(33), 'Raíces', 'x'.repeat(33)],
          [PHOTO, 'Manglar rojo', 'p'.repeat(33)],
        ],
      },
    ],
    terms: [{ id: 'otolitos', title: 'Otolitos', address: '/glosario#otolitos' }],
  };
  // The last two columns are the expected address and title; null in both means that the item is
  // gone.
  it.each([
    [
      'a renamed video opens where it is now',
      { kind: 'video', id: VIDEO },
      '/videos/a/zooplancton-nueva',
      'Zooplancton (nueva edición)',
    ],
    ['a removed guide is gone', { kind: 'guide', id: GUIDE }, null, null],
    [
      'a photograph opens in its gallery',
      { kind: 'photo', id: PHOTO },
      `/imagenes/grupo/manglares#${PHOTO}`,
      'Manglar rojo',
    ],
    [
      'a gallery is the one that holds its photograph, wherever it is',
      { kind: 'gallery', id: PHOTO },
      '/imagenes/grupo/manglares',
      'Manglares',
    ],
    ['a removed photograph is gone', { kind: 'photo', id: 'Z'.repeat(33) }, null, null],
    [
      'a term opens at its fragment',
      { kind: 'term', id: 'otolitos' },
      '/glosario#otolitos',
      'Otolitos',
    ],
    ['a removed term is gone', { kind: 'term', id: 'biomasa' }, null, null],
  ] as const)('%s', (_, item, address, title) => {
    const found = resolve(item, catalog);
    // A missing item has neither field, so it is turned into a pair of nulls to fit the same
    // comparison.
    expect(found.found ? [found.address, found.title] : [null, null]).toEqual([address, title]);
  });
});
