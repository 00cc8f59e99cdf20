/// <reference lib="webworker" />
// The offline service worker. It precaches the files the build lists (every file under assets/
// by its content hash, the others by revision), answers from that cache, and serves the app shell
// for every address it navigates to. It takes the first session at once; a new version waits
// until the page asks it to take over. When the cache storage loses the precache while the app
// runs (the browser's "clear site data", an eviction under storage pressure), it notices at the
// next request and fetches the missing files again, the page shell and start-up files first, so
// that offline comes back. Every file it keeps is checked against the bytes the build wrote.
// The hosted photographs are kept apart from the precache: those of the galleries the student
// saved for the field (the app writes them) and every other one the app has shown once, which the
// worker keeps as it passes, within bounds.
import { cacheNames, clientsClaim, type WorkboxPlugin } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  getCacheKeyForURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { isHostedPicture, SAVED_PICTURES, SEEN_PICTURES } from './platform/pictureCaches';
import { refillPrecache, type PrecachedFile } from './swRefill';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | PrecacheEntry)[];
};

/** The page served for every address, relative to the worker (given by the build). */
declare const APP_SHELL: string;
/** The page shell, the home page and their start-up code and font, relative to the worker. */
declare const STARTUP_FILES: string[];

const manifest = self.__WB_MANIFEST;

/** How often, at most, a request that the precache did not have to answer checks it. */
const CHECK_INTERVAL_MS = 30_000;

/** Every precached file's address and the cache key its version is kept under. */
function precachedFiles(): PrecachedFile[] {
  return manifest.flatMap((entry) => {
    const url = new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).href;
    const key = getCacheKeyForURL(url);
    const revisioned = typeof entry !== 'string' && Boolean(entry.revision);
    const integrity = typeof entry === 'string' ? undefined : entry.integrity;
    return key ? [{ url, key, revisioned, integrity }] : [];
  });
}

/** Fetches the precached files the cache lacks; asks for the host's newer version if it has one. */
async function refill(): Promise<void> {
  const cache = await caches.open(cacheNames.precache);
  const first = STARTUP_FILES.map((file) => new URL(file, self.location.href).href);
  const { newer } = await refillPrecache(precachedFiles(), cache, (url, init) => fetch(url, init), {
    first,
  });
  if (newer) await self.registration.update().catch(() => undefined);
}

let refilling: Promise<void> | null = null;
let checkedAt = -Infinity;

/** Refills the precache in the background of `event`: now after a miss, else now and then. */
function refillSoon(event: ExtendableEvent, missed: boolean): void {
  if (!refilling && (missed || Date.now() - checkedAt >= CHECK_INTERVAL_MS)) {
    checkedAt = Date.now();
    refilling = refill().finally(() => (refilling = null));
  }
  if (refilling) event.waitUntil(refilling);
}

/** Tells the worker of a precached file that the cache did not have. */
const refillOnMiss: WorkboxPlugin = {
  async cachedResponseWillBeUsed({ cachedResponse, event }) {
    if (!cachedResponse && event && event.type !== 'install') refillSoon(event, true);
    return cachedResponse;
  },
};

self.addEventListener('message', (event) => {
  if ((event.data as { type?: unknown } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

// Before the precache's own route: every request in scope checks now and then.
self.addEventListener('fetch', (event) => refillSoon(event, false));

clientsClaim();
addPlugins([refillOnMiss]);
precacheAndRoute(manifest);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL(APP_SHELL)));

/**
 * The pictures the app has shown. The file host never changes what one identifier's address
 * gives, so a kept copy is answered without asking it. It sends no CORS headers, so its pictures
 * come back opaque (status 0), which an image shows all the same; Chromium charges each opaque
 * copy several megabytes of padding against the storage quota, whatever its size. Bounded: the
 * oldest go past 200 pictures or after 60 days, and all of them when the storage is full.
 */
const seenPictures = new CacheFirst({
  cacheName: SEEN_PICTURES,
  plugins: [
    new CacheableResponsePlugin({ statuses: [0, 200] }),
    new ExpirationPlugin({
      maxEntries: 200,
      maxAgeSeconds: 60 * 24 * 60 * 60,
      purgeOnQuotaError: true,
    }),
  ],
});

registerRoute(
  ({ request, url }) => isHostedPicture(request, url, self.location.origin),
  async (options) => {
    const saved = await caches.match(options.request, { cacheName: SAVED_PICTURES });
    return saved ?? seenPictures.handle(options);
  },
);
