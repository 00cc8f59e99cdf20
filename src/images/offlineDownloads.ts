// Galleries saved for the field: their photographs (thumbnail and full view) are fetched into a
// cache of their own, which the service worker answers from before anything else
// (../platform/pictureCaches.ts). A download belongs to the app, not to the screen that started
// it: it goes on while the student walks elsewhere, one gallery at a time, and a screen shows it
// again when it comes back. What is saved, and what is still to do, is written down
// (localStorage), so that a download cut by a lost connection or a closed tab goes on from where
// it stopped; every photograph already in the cache is skipped.
import { SAVED_PICTURES, SEEN_PICTURES } from '../platform/pictureCaches';

/** A photograph to save: the addresses of its full view and of its thumbnail. */
export interface PhotoToSave {
  foto: string;
  miniatura: string;
}

/** A gallery, or one group of the fauna screen, as the storage screen lists it. */
export interface GalleryToSave {
  /** What names it for good (its address). */
  key: string;
  title: string;
  photos: readonly PhotoToSave[];
}

export type DownloadPhase =
  /** Nothing under way: saved whole, in part, or not at all. */
  | 'idle'
  /** Behind another gallery's download. */
  | 'waiting'
  | 'running'
  /** The connection went: it goes on when it comes back. */
  | 'offline'
  /** The storage is full: it stopped, and what was saved stays. */
  | 'full';

export interface GalleryStatus {
  key: string;
  title: string;
  total: number;
  /** Photographs saved whole (thumbnail and full view). */
  saved: number;
  /** Photographs that could not be fetched after a few tries. */
  failed: number;
  phase: DownloadPhase;
  /** When the gallery was last saved whole or in part (ISO 8601), null if never. */
  savedAt: string | null;
}

interface Record {
  title: string;
  photos: PhotoToSave[];
  /** Full-view addresses of the photographs saved whole. */
  saved: string[];
  failed: string[];
  savedAt: string | null;
  /** Still to finish: it goes on at the next start. */
  pending: boolean;
}

interface Stored {
  version: 1;
  galleries: { [key: string]: Record };
  /** What the browser answered when asked to keep the storage; null if never asked. */
  persisted: boolean | null;
}

/** The key of the record in localStorage; start-up (main.tsx) reads it for a pending download. */
export const STORE_KEY = 'quelpa-sin-conexion';

/** Tries per file before a photograph counts as failed. */
export const TRIES = 3;
/** Photographs in a row that fail for want of a connection before the download waits for one. */
const FAILURES_BEFORE_OFFLINE = 3;
/** While it waits for the connection, it tries again this often (a signal that comes back quietly). */
const OFFLINE_RETRY_MS = 5000;

const isText = (v: unknown): v is string => typeof v === 'string';
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);

/** A stored record, or null when it is not one (an older or damaged entry is dropped). */
function readRecord(v: unknown): Record | null {
  if (typeof v !== 'object' || v === null) return null;
  const r = v as { [k: string]: unknown };
  const photos = r.photos;
  if (
    !isText(r.title) ||
    !Array.isArray(photos) ||
    !photos.every((p) => isText(p?.foto) && isText(p?.miniatura)) ||
    !isTexts(r.saved) ||
    !isTexts(r.failed) ||
    !(r.savedAt === null || isText(r.savedAt)) ||
    typeof r.pending !== 'boolean'
  )
    return null;
  return {
    title: r.title,
    photos: (photos as PhotoToSave[]).map(({ foto, miniatura }) => ({ foto, miniatura })),
    saved: r.saved,
    failed: r.failed,
    savedAt: r.savedAt,
    pending: r.pending,
  };
}

function load(): Stored {
  const empty: Stored = { version: 1, galleries: {}, persisted: null };
  try {
    const raw: unknown = JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null');
    if (typeof raw !== 'object' || raw === null || (raw as Stored).version !== 1) return empty;
    const galleries: Stored['galleries'] = {};
    for (const [key, value] of Object.entries((raw as Stored).galleries ?? {})) {
      const record = readRecord(value);
      if (record) galleries[key] = record;
    }
    const persisted = (raw as Stored).persisted;
    return { version: 1, galleries, persisted: typeof persisted === 'boolean' ? persisted : null };
  } catch {
    return empty;
  }
}

let stored: Stored | null = null;
const state = (): Stored => (stored ??= load());

function save(): void {
  try {
    localStorage.setItem(STORE_KEY, JSON.stringify(state()));
  } catch {
    // A refused storage keeps the record in memory: the download still runs in this session.
  }
}

// --- what screens read ----------------------------------------------------------------------

const listeners = new Set<() => void>();
const phases = new Map<string, DownloadPhase>();
let snapshot = new Map<string, GalleryStatus>();

/** Reads the statuses anew; `notify` tells the screens (never while one renders). */
function publish(notify = true): void {
  const next = new Map<string, GalleryStatus>();
  for (const [key, r] of Object.entries(state().galleries)) {
    const previous = snapshot.get(key);
    const status: GalleryStatus = {
      key,
      title: r.title,
      total: r.photos.length,
      saved: r.saved.length,
      failed: r.failed.length,
      phase: phases.get(key) ?? 'idle',
      savedAt: r.savedAt,
    };
    const same =
      previous &&
      (Object.keys(status) as (keyof GalleryStatus)[]).every((k) => previous[k] === status[k]);
    next.set(key, same ? previous : status);
  }
  snapshot = next;
  built = true;
  if (notify) listeners.forEach((l) => l());
}
let built = false;

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The status of one gallery; undefined while nothing of it was ever saved or asked for. */
export function statusOf(key: string): GalleryStatus | undefined {
  if (!built) publish(false);
  return snapshot.get(key);
}

/** Whether a gallery is saved whole, with nothing under way. */
export const isSavedWhole = (s: GalleryStatus | undefined) =>
  s !== undefined && s.phase === 'idle' && s.total > 0 && s.saved === s.total;

/** Every gallery saved whole or in part, or under way, in the order they were first saved. */
export function allStatuses(): readonly GalleryStatus[] {
  if (!built) publish(false);
  return listOf(snapshot);
}

const lists = new WeakMap<Map<string, GalleryStatus>, GalleryStatus[]>();
function listOf(map: Map<string, GalleryStatus>): GalleryStatus[] {
  let list = lists.get(map);
  if (!list) lists.set(map, (list = [...map.values()]));
  return list;
}

/** What the browser said when the first gallery was saved: will it keep the storage? */
export function storagePersisted(): boolean | null {
  return state().persisted;
}

// --- downloading ----------------------------------------------------------------------------

/** Fetches one file; rejects with a TypeError for a network failure, HttpError for a bad status. */
export type FetchFile = (url: string, signal: AbortSignal) => Promise<Response>;

export class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** Whether the host answers with CORS headers (then statuses can be read): unknown at first. */
let hostSendsCors: boolean | null = null;

/**
 * The file host's pictures, fetched as an image would ask for them (no credentials, no referrer).
 * A host that sends CORS headers gives a readable answer, whose status is checked; one that does
 * not gives an opaque answer, kept as it is (an image shows it; a bad one is dropped when an
 * image fails to show it).
 */
export const fetchPicture: FetchFile = async (url, signal) => {
  const init: RequestInit = { credentials: 'omit', referrerPolicy: 'no-referrer', signal };
  if (hostSendsCors !== false) {
    try {
      const response = await fetch(url, { ...init, mode: 'cors' });
      hostSendsCors = true;
      if (!response.ok) throw new HttpError(response.status);
      return response;
    } catch (error) {
      if (error instanceof HttpError || signal.aborted || hostSendsCors) throw error;
    }
  }
  const response = await fetch(url, { ...init, mode: 'no-cors' });
  if (response.type === 'opaque') hostSendsCors = false;
  else if (!response.ok) throw new HttpError(response.status);
  return response;
};

/** The outside world a download needs, handed in by tests. */
export interface DownloadWorld {
  fetchFile: FetchFile;
  openCache: (name: string) => Promise<Pick<Cache, 'match' | 'put' | 'delete' | 'keys'>>;
  deleteCache: (name: string) => Promise<boolean>;
  online: () => boolean;
  /** Resolves when the connection may be back (an "online" event, or a while later). */
  connectionBack: (signal: AbortSignal) => Promise<void>;
  wait: (ms: number, signal: AbortSignal) => Promise<void>;
  now: () => Date;
  persist: () => Promise<boolean | null>;
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => (clearTimeout(timer), resolve()), { once: true });
  });

const browserWorld: DownloadWorld = {
  fetchFile: fetchPicture,
  openCache: (name) => caches.open(name),
  deleteCache: (name) => caches.delete(name),
  online: () => navigator.onLine,
  connectionBack: (signal) =>
    new Promise((resolve) => {
      const done = () => {
        window.removeEventListener('online', done);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(done, OFFLINE_RETRY_MS);
      window.addEventListener('online', done);
      signal.addEventListener('abort', done, { once: true });
    }),
  wait: sleep,
  now: () => new Date(),
  persist: async () => {
    if (!navigator.storage?.persist) return null;
    return navigator.storage.persist().catch(() => null);
  },
};

let world: DownloadWorld = browserWorld;

/** Replaces the outside world (tests), and forgets everything read so far. */
export function useWorldForTests(next: DownloadWorld): void {
  world = next;
  stored = null;
  snapshot = new Map();
  built = false;
  phases.clear();
  queue.length = 0;
  current = null;
  hostSendsCors = null;
}

const isQuotaError = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED');

class QuotaFull extends Error {}
class Offline extends Error {}

const queue: string[] = [];
let current: { key: string; abort: AbortController } | null = null;

function setPhase(key: string, phase: DownloadPhase): void {
  if (phase === 'idle') phases.delete(key);
  else phases.set(key, phase);
  publish();
}

/**
 * Saves a gallery (or the photographs of it still missing, or those that failed before): after
 * any download under way, which it waits behind. The first save asks the browser to keep the
 * app's storage.
 */
export function saveGallery(gallery: GalleryToSave): void {
  const galleries = state().galleries;
  const before = galleries[gallery.key];
  const photos = gallery.photos.map(({ foto, miniatura }) => ({ foto, miniatura }));
  const known = new Set(photos.map((p) => p.foto));
  galleries[gallery.key] = {
    title: gallery.title,
    photos,
    saved: (before?.saved ?? []).filter((f) => known.has(f)),
    failed: [],
    savedAt: before?.savedAt ?? null,
    pending: true,
  };
  save();
  if (state().persisted === null) {
    void world.persist().then((kept) => {
      state().persisted = kept ?? false;
      save();
      publish();
    });
  }
  if (current?.key !== gallery.key && !queue.includes(gallery.key)) {
    queue.push(gallery.key);
    setPhase(gallery.key, 'waiting');
  } else publish();
  void runQueue();
}

/** Stops a download under way (or waiting); what it saved stays saved. */
export function cancelDownload(key: string): void {
  const at = queue.indexOf(key);
  if (at >= 0) queue.splice(at, 1);
  const record = state().galleries[key];
  if (record) {
    record.pending = false;
    if (record.saved.length === 0) delete state().galleries[key];
    save();
  }
  if (current?.key === key) current.abort.abort();
  setPhase(key, 'idle');
}

/** Goes on with every download that a closed tab or a lost connection left unfinished. */
export function resumePending(): void {
  for (const [key, record] of Object.entries(state().galleries)) {
    if (record.pending && current?.key !== key && !queue.includes(key)) {
      queue.push(key);
      phases.set(key, 'waiting');
    }
  }
  publish();
  void runQueue();
}

let running = false;
async function runQueue(): Promise<void> {
  if (running) return;
  running = true;
  try {
    for (let key = queue.shift(); key !== undefined; key = queue.shift()) {
      const abort = new AbortController();
      current = { key, abort };
      setPhase(key, 'running');
      const end = await download(key, abort.signal).catch((error: unknown) => {
        if (!(error instanceof QuotaFull)) return 'idle' as const;
        // Full: it stops for good, and does not start again by itself.
        const record = state().galleries[key];
        if (record) record.pending = false;
        save();
        return 'full' as const;
      });
      current = null;
      setPhase(key, abort.signal.aborted ? 'idle' : end);
    }
  } finally {
    running = false;
  }
}

/** Puts a response into the saved cache; a full storage first clears the pictures merely seen. */
async function keep(cache: Pick<Cache, 'put'>, url: string, response: Response): Promise<void> {
  try {
    await cache.put(url, response.clone());
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    await world.deleteCache(SEEN_PICTURES).catch(() => false);
    try {
      await cache.put(url, response);
    } catch (again) {
      throw isQuotaError(again) ? new QuotaFull() : again;
    }
  }
}

/** Saves one file unless it is saved already; false when it could not be fetched. */
async function saveFile(
  cache: Pick<Cache, 'match' | 'put'>,
  seen: Pick<Cache, 'match'> | null,
  url: string,
  signal: AbortSignal,
): Promise<boolean> {
  if (await cache.match(url)) return true;
  // Shown before: the copy the worker kept is the same picture. An opaque copy is charged far more
  // than its size against the quota (Chromium pads it), so while the host may answer with CORS
  // headers, a readable copy is fetched instead.
  const kept = await seen?.match(url);
  if (kept && (kept.type !== 'opaque' || hostSendsCors === false)) {
    await keep(cache, url, kept);
    return true;
  }
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    if (signal.aborted) return false;
    if (!world.online()) throw new Offline();
    try {
      await keep(cache, url, await world.fetchFile(url, signal));
      return true;
    } catch (error) {
      if (error instanceof QuotaFull || signal.aborted) throw error;
      if (attempt < TRIES) await world.wait(400 * 2 ** attempt, signal);
    }
  }
  return false;
}

/** Downloads what a gallery still lacks. Resolves with the phase it ends in. */
async function download(key: string, signal: AbortSignal): Promise<DownloadPhase> {
  const record = state().galleries[key];
  if (!record) return 'idle';
  const cache = await world.openCache(SAVED_PICTURES);
  const seen = await world.openCache(SEEN_PICTURES).catch(() => null);
  const saved = new Set(record.saved);
  const failed = new Set<string>();
  /** Photographs that failed in a row: a lost connection rather than a missing file. */
  let streak: string[] = [];
  const todo = record.photos.filter((p) => !saved.has(p.foto));
  for (let i = 0; i < todo.length && !signal.aborted;) {
    const photo = todo[i];
    try {
      const ok =
        (await saveFile(cache, seen, photo.miniatura, signal)) &&
        (await saveFile(cache, seen, photo.foto, signal));
      if (signal.aborted) break;
      if (ok) {
        saved.add(photo.foto);
        streak = [];
      } else {
        failed.add(photo.foto);
        streak.push(photo.foto);
      }
      i++;
      if (streak.length >= FAILURES_BEFORE_OFFLINE) throw new Offline();
    } catch (error) {
      if (!(error instanceof Offline)) throw error;
      // Those that failed in a row are tried again once the connection is back.
      i -= streak.length;
      streak.forEach((f) => failed.delete(f));
      streak = [];
      setPhase(key, 'offline');
      await world.connectionBack(signal);
      if (!signal.aborted) setPhase(key, 'running');
    } finally {
      record.saved = record.photos.filter((p) => saved.has(p.foto)).map((p) => p.foto);
      record.failed = [...failed];
      if (saved.size > 0) record.savedAt = world.now().toISOString();
      save();
      publish();
    }
  }
  if (!signal.aborted) {
    record.pending = false;
    save();
  }
  return 'idle';
}

/** Removes a saved gallery: its photographs leave the phone's storage. */
export async function removeGallery(key: string): Promise<void> {
  cancelDownload(key);
  const record = state().galleries[key];
  delete state().galleries[key];
  save();
  publish();
  if (!record) return;
  const cache = await world.openCache(SAVED_PICTURES);
  await Promise.all(
    record.photos.flatMap((p) => [cache.delete(p.foto), cache.delete(p.miniatura)]),
  );
}

/** Removes every saved gallery. */
export async function removeAll(): Promise<void> {
  for (const key of [...queue, ...(current ? [current.key] : [])]) cancelDownload(key);
  state().galleries = {};
  save();
  publish();
  await world.deleteCache(SAVED_PICTURES);
}
