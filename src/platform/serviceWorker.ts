// The offline service worker and its updates. The worker takes control of the first session; a
// new version installs in the background and waits: the app announces it, and it takes over when
// the user asks (the page then reloads), or by itself once every window of the app is closed, at
// the next start. Nothing on screen is swapped without that. workbox-window speaks to the worker;
// it loads with the registration, so the idle loader, which imports this module early to hold an
// update, does not carry it.
import type { Workbox } from 'workbox-window';

type Listener = () => void;

const listeners = new Set<Listener>();
let waiting: ServiceWorker | null = null;
let workbox: Workbox | null = null;
let applying = false;

/** Whether a new version waits for the user's word. */
export function updateWaiting(): boolean {
  return waiting !== null;
}

export function subscribeToUpdate(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function announce(worker: ServiceWorker | null): void {
  if (waiting === worker) return;
  waiting = worker;
  listeners.forEach((listener) => listener());
}

const holds = new Set<() => Promise<unknown>>();

/** The longest the update waits for the held work. */
export const SETTLE_LIMIT_MS = 3000;

/**
 * Work that must stop and settle before the new version takes over: the browser stops the old
 * version first, and a request the page makes meanwhile can leave the new one waiting for good
 * (seen in Chromium when code loads ahead of need). Returns the function that withdraws it.
 */
export function settleBeforeUpdate(settle: () => Promise<unknown>): () => void {
  holds.add(settle);
  return () => holds.delete(settle);
}

/** Lets the waiting version take over, then reloads the page on it (keeping the address). */
export function applyUpdate(reload: () => void = () => window.location.reload()): void {
  const wb = workbox;
  if (!waiting || !wb || applying) return;
  applying = true;
  let reloaded = false;
  wb.addEventListener('controlling', () => {
    if (reloaded) return;
    reloaded = true;
    reload();
  });
  const settled = [...holds].map((settle) => settle().catch(() => undefined));
  // A load that hangs does not hold the update for good.
  const limit = new Promise((resolve) => window.setTimeout(resolve, SETTLE_LIMIT_MS));
  void Promise.race([Promise.all(settled), limit]).then(() => wb.messageSkipWaiting());
}

/** Registers the offline service worker once the page has loaded, off the start-up path. */
export function registerServiceWorker(url = `${import.meta.env.BASE_URL}sw.js`): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) return; // the native shell ships its files itself

  import('workbox-window').then(
    ({ Workbox }) => {
      const wb = (workbox = new Workbox(url));
      // Both a version left waiting by an earlier session and one installed now. A worker that
      // installs while none controls the page is the first one, not an update.
      wb.addEventListener('waiting', (event) => {
        if (event.sw && navigator.serviceWorker.controller) announce(event.sw);
      });
      // Registers once the page has loaded. Without a service worker the app still works online
      // (and a test harness may only pretend to register): nothing to tell the user.
      wb.register().then(
        (registration) => {
          if (!registration) return;
          // A phone keeps the app open for days: look for a new version whenever it comes back.
          document.addEventListener('visibilitychange', () => {
            if (document.visibilityState === 'visible') wb.update().catch(() => undefined);
          });
        },
        () => undefined,
      );
    },
    () => undefined,
  );
}
