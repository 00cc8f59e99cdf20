// What the student keeps on this device: the items saved ("Guardar") and the last few videos,
// guides and galleries opened. One small record in the device's storage, in one versioned format
// that is checked entry by entry whenever it is read. An item is kept by what names its content
// across editions (a hosted file's identifier, a term's address fragment), never by a position in
// a list. Nothing here is sent anywhere. A store that cannot be read or written (a private window,
// storage blocked, full) leaves the app as it is: saving then says it cannot.
import { useEffect, useSyncExternalStore } from 'react';
import { browserStorage, StorageRefused, type KeyValueStorage } from '../platform/storage';

export const STORE_KEY = 'quelpaapp.lugar';
export const FORMAT_VERSION = 1;
const APP = 'quelpaapp';

export type SavedKind = 'video' | 'guide' | 'gallery' | 'photo' | 'term';
export type RecentKind = 'video' | 'guide' | 'gallery';

export interface KeptItem<K extends string = SavedKind> {
  kind: K;
  /**
   * What names the content: the hosted file's identifier of a video, guide or photograph, one
   * photograph's identifier for a gallery (the gallery that holds it), a term's fragment.
   */
  id: string;
  /** Its title when it was kept: shown if a later edition no longer has it. */
  title: string;
  /** When it was saved or opened (milliseconds since 1970). */
  at: number;
}

export type SavedItem = KeptItem<SavedKind>;
export type RecentItem = KeptItem<RecentKind>;

export interface KeptPlaces {
  saved: readonly SavedItem[];
  recent: readonly RecentItem[];
}

/**
 * How the store stands: `ok` (read and writable), `unavailable` (storage refused, nothing is
 * kept), `future` (written by a newer version of the app: shown as empty and left untouched).
 */
export type StoreStatus = 'ok' | 'unavailable' | 'future';

/** What a change of the store came to. */
export type WriteResult = 'done' | 'full' | 'refused' | 'future';

export const RECENT_KEPT = 6;
export const SAVED_KEPT = 300;
const TITLE_LENGTH = 300;

const SAVED_KINDS: readonly string[] = ['video', 'guide', 'gallery', 'photo', 'term'];
const RECENT_KINDS: readonly string[] = ['video', 'guide', 'gallery'];
const EMPTY: KeptPlaces = { saved: [], recent: [] };

/** A file identifier or a term's fragment: short, of the characters addresses use as they are. */
const ID = /^[A-Za-z0-9_-]{1,100}$/;

function entry<K extends string>(value: unknown, kinds: readonly string[]): KeptItem<K> | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, id, title, at } = value as Record<string, unknown>;
  if (typeof kind !== 'string' || !kinds.includes(kind)) return null;
  if (typeof id !== 'string' || !ID.test(id)) return null;
  if (typeof title !== 'string' || typeof at !== 'number' || !Number.isFinite(at)) return null;
  return { kind: kind as K, id, title: title.slice(0, TITLE_LENGTH), at };
}

function entries<K extends string>(value: unknown, kinds: readonly string[], max: number) {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const kept: KeptItem<K>[] = [];
  for (const raw of value) {
    const item = entry<K>(raw, kinds);
    if (!item || seen.has(`${item.kind}:${item.id}`)) continue;
    seen.add(`${item.kind}:${item.id}`);
    kept.push(item);
    if (kept.length === max) break;
  }
  return kept;
}

export interface ReadOutcome {
  places: KeptPlaces;
  /** `corrupt`: what was there is not ours or not readable; it is replaced at the next change. */
  condition: 'empty' | 'read' | 'corrupt' | 'future';
}

/** Reads the stored text: the entries that pass the check, and what the text was. */
export function readPlaces(text: string | null): ReadOutcome {
  if (text === null) return { places: EMPTY, condition: 'empty' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { places: EMPTY, condition: 'corrupt' };
  }
  if (typeof data !== 'object' || data === null) return { places: EMPTY, condition: 'corrupt' };
  const { app, version, saved, recent } = data as Record<string, unknown>;
  if (app !== APP || typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { places: EMPTY, condition: 'corrupt' };
  }
  if (version > FORMAT_VERSION) return { places: EMPTY, condition: 'future' };
  return {
    places: {
      saved: entries<SavedKind>(saved, SAVED_KINDS, SAVED_KEPT),
      recent: entries<RecentKind>(recent, RECENT_KINDS, RECENT_KEPT),
    },
    condition: 'read',
  };
}

export function writePlaces(places: KeptPlaces): string {
  return JSON.stringify({ app: APP, version: FORMAT_VERSION, ...places });
}

const same = (a: { kind: string; id: string }, b: { kind: string; id: string }) =>
  a.kind === b.kind && a.id === b.id;

export class PlaceStore {
  private places: KeptPlaces = EMPTY;
  private status: StoreStatus = 'ok';
  private loaded = false;
  private readonly listeners = new Set<() => void>();
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /** The kept places, read from storage on first use. */
  get current(): KeptPlaces {
    this.load();
    return this.places;
  }

  get state(): StoreStatus {
    this.load();
    return this.status;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1 && this.storage.watch) {
      // Another tab of the app saved something: read it again.
      this.unwatch = this.storage.watch(STORE_KEY, () => {
        this.loaded = false;
        this.notify();
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.unwatch?.();
    };
  };

  isSaved(kind: SavedKind, id: string): boolean {
    return this.current.saved.some((s) => same(s, { kind, id }));
  }

  /** Saves the item (newest first), or removes it when it is saved already. */
  toggle(item: Omit<SavedItem, 'at'>): WriteResult {
    if (this.isSaved(item.kind, item.id)) return this.remove(item);
    const saved = [{ ...item, at: this.now() }, ...this.current.saved].slice(0, SAVED_KEPT);
    return this.change({ ...this.current, saved });
  }

  remove(item: { kind: SavedKind; id: string }): WriteResult {
    return this.change({
      ...this.current,
      saved: this.current.saved.filter((s) => !same(s, item)),
    });
  }

  /** A video, guide or gallery was opened: it heads the recent list. Silent when not kept. */
  opened(item: Omit<RecentItem, 'at'>): WriteResult {
    const recent = [
      { ...item, at: this.now() },
      ...this.current.recent.filter((r) => !same(r, item)),
    ].slice(0, RECENT_KEPT);
    return this.change({ ...this.current, recent });
  }

  clearRecent(): WriteResult {
    return this.change({ ...this.current, recent: [] });
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    try {
      const outcome = readPlaces(this.storage.read(STORE_KEY));
      this.places = outcome.places;
      this.status = outcome.condition === 'future' ? 'future' : 'ok';
    } catch {
      this.places = EMPTY;
      this.status = 'unavailable';
    }
  }

  private change(next: KeptPlaces): WriteResult {
    const status = this.state;
    if (status === 'future') return 'future';
    try {
      this.storage.write(STORE_KEY, writePlaces(next));
    } catch (error) {
      // Nothing changes: what is shown is what is kept.
      return error instanceof StorageRefused ? error.reason : 'refused';
    }
    this.places = next;
    this.status = 'ok';
    this.notify();
    return 'done';
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let shared: PlaceStore | null = null;

/** The app's store, on the browser's `localStorage`. */
export function placeStore(): PlaceStore {
  shared ??= new PlaceStore(browserStorage('local'));
  return shared;
}

/** Hands the app another store (tests). */
export function setPlaceStoreForTests(store: PlaceStore | null): void {
  shared = store;
}

// Rendered without a browser (the built pages) and while a built page is taken over, nothing is
// kept: the page looks as it does for a student who has kept nothing, and fills in after.
const serverPlaces = () => EMPTY;

/** The kept places, following every change. */
export function useKeptPlaces(): KeptPlaces {
  const store = placeStore();
  return useSyncExternalStore(store.subscribe, () => store.current, serverPlaces);
}

/** Whether an item is saved, following every change. */
export function useIsSaved(kind: SavedKind, id: string): boolean {
  const store = placeStore();
  return useSyncExternalStore(
    store.subscribe,
    () => store.isSaved(kind, id),
    () => false,
  );
}

/** What a student reads when a change could not be kept. */
export function writeFailureText(result: WriteResult): string | null {
  switch (result) {
    case 'done':
      return null;
    case 'full':
      return 'No se pudo guardar: el almacenamiento de este dispositivo está lleno.';
    case 'future':
      return 'No se pudo guardar: lo guardado lo escribió una versión más reciente de QuelpaApp. Actualiza la aplicación.';
    case 'refused':
      return 'No se pudo guardar: este navegador no permite guardar datos (por ejemplo, en una ventana privada).';
  }
}

/**
 * Records that a video, guide or gallery screen is shown (not watched or read to the end: the
 * hosted player is the file host's, and the app cannot see inside it). Nothing without an id.
 */
export function useOpened(kind: RecentKind, id: string | undefined, title: string): void {
  useEffect(() => {
    if (id) placeStore().opened({ kind, id, title });
  }, [kind, id, title]);
}
