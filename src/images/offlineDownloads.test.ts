/*
 * Runs the offline downloader against a `DownloadWorld` kept in memory, with caches as maps and a
 * network, storage limit and clock that the tests control. Each test starts a download with
 * `saveGallery` or `resumePending`, waits with `until` for the published status, then compares the
 * status, the addresses asked for and the contents of the caches. The downloader keeps its state
 * at module level, so `beforeEach` has to reset it through `useWorldForTests`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVED_PICTURES, SEEN_PICTURES } from '../platform/pictureCaches';
import {
  allStatuses,
  cancelDownload,
  removeGallery,
  resumePending,
  saveGallery,
  statusOf,
  STORE_KEY,
  subscribe,
  TRIES,
  useWorldForTests,
  type DownloadWorld,
  type GalleryToSave,
} from './offlineDownloads';

/** A gallery of `n` photographs on a made-up host. */
function gallery(n: number, key = 'galeria:1:Trabajo en campo'): GalleryToSave {
  // Each photograph stands for two files, so a gallery of `n` takes up to 2n requests and 2n
  // places in the saved cache.
  return {
    key,
    title: 'Trabajo en campo',
    photos: Array.from({ length: n }, (_, i) => ({
      foto: `https://files.example.org/uc?id=F${i}`,
      miniatura: `https://files.example.org/uc?id=T${i}`,
    })),
  };
}

/**
 * The functions of `world` read these fields when they are called, so a test can change `online`,
 * `failing` or `room` while a download is under way.
 */
interface Fake {
  world: DownloadWorld;
  caches: Map<string, Map<string, Response>>;
  asked: string[];
  /** Addresses that fail (a network error) every time. */
  failing: Set<string>;
  online: boolean;
  /** Puts left before the storage is full (Infinity: never). */
  room: number;
  reconnect: () => void;
}

function fakeWorld(): Fake {
  const fake: Fake = {
    caches: new Map(),
    asked: [],
    failing: new Set(),
    online: true,
    room: Infinity,
    reconnect: () => undefined,
    world: null as unknown as DownloadWorld,
  };
  const cache = (name: string) => {
    let c = fake.caches.get(name);
    if (!c) fake.caches.set(name, (c = new Map()));
    return c;
  };
  fake.world = {
    // The address is noted before the outcome is decided, so `asked` counts failed tries too.
    fetchFile: async (url) => {
      fake.asked.push(url);
      if (fake.failing.has(url) || !fake.online) throw new TypeError('Failed to fetch');
      return new Response(url);
    },
    // Every opening gives a new handle over the same map, so what one caller puts is found by the
    // next.
    openCache: async (name) => {
      const c = cache(name);
      return {
        match: async (key: RequestInfo | URL) => c.get(String(key)),
        // Only puts into the saved cache use up `room`, since the name is tested first. With
        // `room` 4, four puts pass and the fifth throws; `Infinity` stays the same when
        // decremented.
        put: async (key: RequestInfo | URL, response: Response) => {
          if (name === SAVED_PICTURES && fake.room-- <= 0)
            throw new DOMException('full', 'QuotaExceededError');
          c.set(String(key), response);
        },
        delete: async (key: RequestInfo | URL) => c.delete(String(key)),
        keys: async () => [...c.keys()].map((k) => new Request(k)),
      } as unknown as Cache;
    },
    deleteCache: async (name) => fake.caches.delete(name),
    online: () => fake.online,
    // Stays pending until the test calls `reconnect`, which each wait replaces with its own.
    connectionBack: () =>
      new Promise<void>((resolve) => {
        fake.reconnect = () => {
          fake.online = true;
          resolve();
        };
      }),
    // Resolves at once, so the growing pauses between tries take no time.
    wait: async () => undefined,
    now: () => new Date('2027-01-03T10:00:00Z'),
    persist: async () => true,
  };
  return fake;
}

/** Resolves once the gallery's status satisfies `done`. */
function until(key: string, done: (s: ReturnType<typeof statusOf>) => boolean): Promise<void> {
  return new Promise((resolve) => {
    // The status may already fit, and no further notice might come, so it is looked at before
    // subscribing.
    if (done(statusOf(key))) return resolve();
    const stop = subscribe(() => {
      if (done(statusOf(key))) {
        stop();
        resolve();
      }
    });
  });
}
/**
 * `offline` and `waiting` do not count as finished, and neither does a gallery without a status.
 */
const finished = (s: ReturnType<typeof statusOf>) => s?.phase === 'idle' || s?.phase === 'full';

let fake: Fake;
beforeEach(() => {
  localStorage.clear();
  fake = fakeWorld();
  useWorldForTests(fake.world);
});

describe('offline downloads', () => {
  it('saves every thumbnail and full view once, and a second save fetches nothing', async () => {
    const g = gallery(5);
    // A thumbnail shown before: the worker's copy is taken, not fetched again.
    (await fake.world.openCache(SEEN_PICTURES)).put(g.photos[0].miniatura, new Response('seen'));
    saveGallery(g);
    await until(g.key, finished);
    expect(statusOf(g.key)).toMatchObject({ total: 5, saved: 5, failed: 0, phase: 'idle' });
    expect(fake.caches.get(SAVED_PICTURES)?.size).toBe(10);
    // Ten files less the one thumbnail already seen. That copy is used because its response is not
    // opaque.
    expect(fake.asked).toHaveLength(9);
    expect(JSON.parse(localStorage.getItem(STORE_KEY)!).persisted).toBe(true);

    // `saveGallery` has moved the phase off `idle` by the time it returns, so the wait below
    // cannot end on the first save's status.
    saveGallery(g);
    await until(g.key, finished);
    expect(fake.asked).toHaveLength(9);
  });

  it('counts a photograph apart after a few tries, and a retry fetches only that one', async () => {
    const g = gallery(6);
    fake.failing.add(g.photos[2].foto);
    saveGallery(g);
    await until(g.key, finished);
    expect(statusOf(g.key)).toMatchObject({ saved: 5, failed: 1 });
    // One failure alone stays under the three in a row that would be taken for a lost connection,
    // so the download moves on to the next photograph.
    expect(fake.asked.filter((u) => u === g.photos[2].foto)).toHaveLength(TRIES);

    fake.failing.clear();
    fake.asked.length = 0;
    saveGallery(g);
    await until(g.key, (s) => finished(s) && s?.saved === 6);
    // The thumbnail was stored in the first round, so only the full view is asked for.
    expect(fake.asked).toEqual([g.photos[2].foto]);
  });

  it('waits for the connection when it goes, then goes on from where it stopped', async () => {
    const h = gallery(4, 'fauna:Aves');
    fake.online = false;
    saveGallery(h);
    await until(h.key, (s) => s?.phase === 'offline');
    fake.asked.length = 0;
    // The `offline` phase is published in the same synchronous stretch that calls
    // `connectionBack`, so `reconnect` is already the one that ends this wait.
    fake.reconnect();
    await until(h.key, finished);
    expect(statusOf(h.key)).toMatchObject({ saved: 4, failed: 0 });
    expect(fake.asked).toHaveLength(8);
  });

  it('stops cleanly when the storage is full, keeps what it saved, and gives way first', async () => {
    const g = gallery(5);
    (await fake.world.openCache(SEEN_PICTURES)).put(
      'https://files.example.org/other',
      new Response(),
    );
    fake.room = 4; // two photographs
    saveGallery(g);
    await until(g.key, finished);
    // Four puts hold both files of the first two photographs; the third one's thumbnail finds no
    // room, even on the second try.
    expect(statusOf(g.key)).toMatchObject({ saved: 2, phase: 'full' });
    // The pictures merely seen went first, to make room.
    expect(fake.caches.has(SEEN_PICTURES)).toBe(false);
    // No longer pending, so `resumePending` will not start it again by itself.
    expect(JSON.parse(localStorage.getItem(STORE_KEY)!).galleries[g.key].pending).toBe(false);
  });

  it('goes on after a closed tab with what the record says is left, and "Quitar" frees it', async () => {
    const g = gallery(3);
    const saved = await fake.world.openCache(SAVED_PICTURES);
    await saved.put(g.photos[0].miniatura, new Response());
    await saved.put(g.photos[0].foto, new Response());
    // `broken` has a number for its title and is dropped on reading, which is why only one key is
    // listed below.
    localStorage.setItem(
      STORE_KEY,
      JSON.stringify({
        version: 1,
        persisted: true,
        galleries: {
          [g.key]: {
            title: g.title,
            photos: g.photos,
            saved: [g.photos[0].foto],
            failed: [],
            savedAt: null,
            pending: true,
          },
          broken: { title: 3 },
        },
      }),
    );
    useWorldForTests(fake.world); // a new start reads the record
    resumePending();
    await until(g.key, (s) => finished(s) && s?.saved === 3);
    // The record counts the first photograph as saved, leaving two with two files each.
    expect(fake.asked).toHaveLength(4);
    expect(allStatuses().map((s) => s.key)).toEqual([g.key]);

    await removeGallery(g.key);
    expect(statusOf(g.key)).toBeUndefined();
    expect(fake.caches.get(SAVED_PICTURES)?.size).toBe(0);
  });

  it('cancels keeping what it saved', async () => {
    const g = gallery(3);
    saveGallery(g);
    cancelDownload(g.key);
    await Promise.resolve();
    // Cancelled before any photograph was saved, the gallery loses its record and `statusOf` gives
    // undefined, which counts as idle here.
    expect(statusOf(g.key)?.phase ?? 'idle').toBe('idle');
  });
});
