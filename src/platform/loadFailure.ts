// Why a load failed, and the one reload that a file gone from the host earns. Only a failed load
// needs this, so it is not part of start-up's code: the loader asks for it once the app runs
// (`loadDiagnosis` in ./loading.tsx).
import { applyUpdate, updateWaiting } from './serviceWorker';

/**
 * Why a load failed: no connection; a file is gone from the host, or the host serves another
 * build now; the code came but threw while it ran (a fault of the app, which no retry mends); any
 * other failure of the connection or the host.
 */
export type LoadFailureKind = 'offline' | 'missing' | 'script' | 'network';

/** The host's answer to a second request for the file that failed. */
export interface ProbeAnswer {
  status: number;
  contentType: string;
}

export interface LoadEnvironment {
  online(): boolean;
  /** The address of the page itself (asked when the error names no file). */
  pageUrl(): string;
  /** Fetches an address again, bypassing the HTTP cache; rejects on a network error. */
  probe(url: string): Promise<ProbeAnswer>;
  /** Session storage for the reload guard; null where the browser refuses it. */
  storage(): Pick<Storage, 'getItem' | 'setItem'> | null;
  /**
   * The build this page was reloaded for, as its history entry said when the page started: the
   * guard that survives refused storage (kept by start-up code, `captureReloadMark` in
   * ./loading.tsx, which reads it before the app writes its own history state).
   */
  reloadedFor(): string | null;
  /** Writes into the history entry that the page reloads for `build`; false where it cannot. */
  markReload(build: string): boolean;
  /** Names the running build, so that a reload is tried once per build. */
  buildId(): string;
  /** The chunks of the build the page runs (its import map), or null where it has none. */
  runningBuild(): string | null;
  /**
   * The chunks of the build the host serves now (its `importmap.json`, which nothing caches), or
   * null when the host does not say.
   */
  hostBuild(): Promise<string | null>;
  reload(): void;
  /**
   * Lets a version that waits take over, once `before` is done (the page then reloads on it);
   * false when none waits.
   */
  applyWaitingUpdate(before: () => Promise<void>): boolean;
}

/** The browser's own: tests replace its members. */
export const loadEnvironment: LoadEnvironment = {
  online: () => navigator.onLine,
  pageUrl: () => document.baseURI,
  async probe(url) {
    const answer = await fetch(url, { cache: 'no-store', credentials: 'same-origin' });
    void answer.body?.cancel().catch(() => undefined);
    return { status: answer.status, contentType: answer.headers.get('content-type') ?? '' };
  },
  storage() {
    try {
      return window.sessionStorage;
    } catch {
      return null;
    }
  },
  reloadedFor: () => null,
  markReload: () => false,
  buildId: () => buildIdOf(document),
  runningBuild() {
    const map = document.querySelector('script[type="importmap"]');
    return map ? chunksOf(map.textContent ?? '') : null;
  },
  async hostBuild() {
    try {
      const url = new URL(`${import.meta.env.BASE_URL}importmap.json`, document.baseURI);
      const answer = await fetch(url, { cache: 'no-store', credentials: 'same-origin' });
      return answer.ok ? chunksOf(await answer.text()) : null;
    } catch {
      return null;
    }
  },
  reload: () => window.location.reload(),
  applyWaitingUpdate(before) {
    if (!updateWaiting()) return false;
    void before().then(() => applyUpdate());
    return true;
  },
};

/**
 * A build's chunks as one text, from its import map: the same for every page of one build,
 * whatever the spacing or order of the map; null for a text that is no import map.
 */
export function chunksOf(importMap: string): string | null {
  try {
    const { imports } = JSON.parse(importMap) as { imports?: unknown };
    if (typeof imports !== 'object' || imports === null) return null;
    return JSON.stringify(Object.entries(imports).sort(([a], [b]) => (a < b ? -1 : 1)));
  } catch {
    return null;
  }
}

/**
 * Whether an error is a failed load: the file did not come, or not as a script (each engine words
 * it its own way; the preload helper names a style sheet; a specifier the page's import map does
 * not know means chunks of two builds met), or a data file did not come whole (`loadDataFile`).
 * Anything else was thrown by the code while it ran.
 */
export function isLoadError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /dynamically imported module|Importing a module script failed|Unable to preload CSS|Failed to resolve module specifier|Failed to load data file/i.test(
    message,
  );
}

/**
 * The file named in a failed import's message, when it is one of this origin's scripts, styles or
 * data files (Chromium and Gecko name the file; WebKit does not; the preload helper names a style
 * sheet).
 */
export function failedFileUrl(error: unknown, pageUrl: string): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const named =
    /(?:https?:\/\/|\/)[^\s"'()<>]+?\.(?:m?js|css|json)(?:\?[^\s"'()<>]*)?(?=$|[\s"'()<>,;])/.exec(
      message,
    );
  if (!named) return null;
  try {
    const url = new URL(named[0], pageUrl);
    return url.origin === new URL(pageUrl).origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Tells apart code that threw, a host that serves another build now (whichever file of the
 * failed import is gone: the browser names only the first), a file that is gone (404, 410, or
 * the host's HTML page in place of a script) and a connection that failed. Without a file name
 * the page itself is asked: a host that answers while the import failed means the file is missing.
 */
export async function classifyLoadFailure(
  error: unknown,
  env: Pick<LoadEnvironment, 'online' | 'pageUrl' | 'probe' | 'runningBuild' | 'hostBuild'>,
): Promise<LoadFailureKind> {
  if (!env.online()) return 'offline';
  if (!isLoadError(error)) return 'script';
  const running = env.runningBuild();
  if (running !== null) {
    const served = await env.hostBuild();
    if (served !== null && served !== running) return 'missing';
  }
  const page = env.pageUrl();
  const file = failedFileUrl(error, page);
  let answer: ProbeAnswer;
  try {
    answer = await env.probe(file ?? page);
  } catch {
    return env.online() ? 'network' : 'offline';
  }
  if (answer.status === 404 || answer.status === 410) return 'missing';
  if (answer.status >= 400) return 'network';
  if (file === null) return 'missing';
  return /text\/html/i.test(answer.contentType) ? 'missing' : 'network';
}

const RELOAD_KEY = 'quelpaapp:recargada';

/**
 * Reloads the page, keeping its address, unless this build was already reloaded in this
 * session or in this history entry: a host that still lacks the file after a reload is not asked
 * again and again. The guard is kept in both, so that it holds where the browser refuses storage;
 * where neither can keep it, the page does not reload.
 */
export function reloadOnce(
  env: Pick<LoadEnvironment, 'storage' | 'reloadedFor' | 'markReload' | 'buildId' | 'reload'>,
): boolean {
  const build = env.buildId();
  if (env.reloadedFor() === build) return false;
  let kept = false;
  try {
    const storage = env.storage();
    if (storage) {
      if (storage.getItem(RELOAD_KEY) === build) return false;
      storage.setItem(RELOAD_KEY, build);
      kept = true;
    }
  } catch {
    // Refused: the history entry keeps the guard.
  }
  if (!env.markReload(build) && !kept) return false;
  env.reload();
  return true;
}

/** A short name of the build the page runs: its entry scripts and import map, as served. */
export function buildIdOf(doc: Document): string {
  const parts: string[] = [];
  // Only what the page was served with: the preload links the app adds as it runs would change
  // the name between two failures of the same build.
  doc.querySelectorAll('script[src]').forEach((el) => parts.push(el.getAttribute('src') ?? ''));
  doc.querySelectorAll('script[type="importmap"]').forEach((el) => {
    parts.push(el.textContent ?? '');
  });
  let hash = 5381;
  for (const ch of parts.join('\n')) hash = ((hash * 33) ^ ch.charCodeAt(0)) >>> 0;
  return hash.toString(36);
}
