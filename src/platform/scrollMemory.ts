// Keeps the place: the scroll position of the screen shown, by its address, in this tab's session
// storage, so that a reload, Back or Forward shows the screen where the student left it (the
// glossary halfway down stays halfway down). A screen scrolls in its body (`main.qa-main`) inside
// the top layer of the stack. Storage that is refused or full only means the place is not kept.
import { browserStorage, type KeyValueStorage } from './storage';

export const SCROLL_KEY = 'quelpaapp.desplazamiento';
const VERSION = 1;
/** Addresses remembered; the oldest go first. */
const KEPT = 40;
/** A restore waits this long at most for its screen to be drawn tall enough. */
const RESTORE_WAIT_MS = 3000;
const WRITE_DELAY_MS = 250;

type Positions = Map<string, number>;

/** Reads the stored positions; anything that is not ours counts as none. */
export function readPositions(text: string | null): Positions {
  const positions: Positions = new Map();
  if (text === null) return positions;
  try {
    const data = JSON.parse(text) as { version?: unknown; positions?: unknown };
    if (data?.version !== VERSION || !Array.isArray(data.positions)) return positions;
    for (const entry of data.positions) {
      if (!Array.isArray(entry) || entry.length !== 2) continue;
      const [address, top] = entry as unknown[];
      if (typeof address === 'string' && address.length <= 1000 && typeof top === 'number') {
        if (Number.isFinite(top) && top >= 0) positions.set(address, top);
      }
    }
  } catch {
    // not ours: start afresh
  }
  return positions;
}

export function writePositions(positions: Positions): string {
  return JSON.stringify({ version: VERSION, positions: [...positions].slice(-KEPT) });
}

/** The layer of the stack on top. */
function topLayer(doc: Document): HTMLElement | null {
  const layers = doc.querySelectorAll<HTMLElement>('.qa-stack > .qa-layer');
  return layers[layers.length - 1] ?? null;
}

/** The scrolling body of the screen on top of the stack. */
export function shownScroller(doc: Document): HTMLElement | null {
  return topLayer(doc)?.querySelector<HTMLElement>('main.qa-main') ?? null;
}

export interface ScrollMemory {
  /** Shows the current address's screen at its kept place, once it is drawn. */
  restore(leaving?: Element | null): void;
  stop(): void;
}

export function installScrollMemory(
  address: () => string,
  storage: KeyValueStorage = browserStorage('session'),
  doc: Document = document,
): ScrollMemory {
  let positions: Positions;
  try {
    positions = readPositions(storage.read(SCROLL_KEY));
  } catch {
    positions = new Map();
  }
  const win = doc.defaultView ?? window;
  let writeTimer: number | undefined;
  let restoring: (() => void) | undefined;

  const write = () => {
    writeTimer = undefined;
    try {
      storage.write(SCROLL_KEY, writePositions(positions));
    } catch {
      // refused or full: the place is not kept, nothing else changes
    }
  };
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof win.HTMLElement) || target !== shownScroller(doc)) return;
    const at = address();
    positions.delete(at);
    positions.set(at, Math.round(target.scrollTop));
    if (writeTimer === undefined) writeTimer = win.setTimeout(write, WRITE_DELAY_MS);
  };
  const flush = () => {
    if (writeTimer === undefined) return;
    win.clearTimeout(writeTimer);
    write();
  };
  const onHide = () => {
    if (doc.visibilityState === 'hidden') flush();
  };

  /**
   * `leaving`: the layer on top when the history moved; its screen is left alone (it may stay
   * mounted below), and the restore waits for the screen that takes its place.
   */
  const restore = (leaving: Element | null = null) => {
    restoring?.();
    const top = positions.get(address());
    if (top === undefined || top === 0) return;
    const started = win.performance.now();
    let frame = 0;
    const cancel = () => {
      win.cancelAnimationFrame(frame);
      for (const type of ['pointerdown', 'wheel', 'keydown', 'touchstart']) {
        doc.removeEventListener(type, cancel, true);
      }
      restoring = undefined;
    };
    // The student's own scroll wins over a restore still waiting for its screen.
    for (const type of ['pointerdown', 'wheel', 'keydown', 'touchstart']) {
      doc.addEventListener(type, cancel, true);
    }
    const attempt = () => {
      const layer = topLayer(doc);
      const scroller = layer && layer !== leaving ? shownScroller(doc) : null;
      if (scroller && scroller.scrollHeight - scroller.clientHeight >= top) {
        scroller.scrollTop = top;
        cancel();
        return;
      }
      if (win.performance.now() - started > RESTORE_WAIT_MS) {
        // As far as the screen goes.
        if (scroller) scroller.scrollTop = top;
        cancel();
        return;
      }
      frame = win.requestAnimationFrame(attempt);
    };
    restoring = cancel;
    attempt();
  };

  // Back and Forward: once the stack shows the entry reached. A screen kept below the one left
  // kept its place itself; one built anew (Forward) is given it.
  const onPop = () => restore(topLayer(doc));
  doc.addEventListener('scroll', onScroll, { capture: true, passive: true });
  doc.addEventListener('visibilitychange', onHide);
  win.addEventListener('pagehide', flush);
  win.addEventListener('popstate', onPop);
  return {
    restore,
    stop() {
      restoring?.();
      flush();
      doc.removeEventListener('scroll', onScroll, { capture: true });
      doc.removeEventListener('visibilitychange', onHide);
      win.removeEventListener('pagehide', flush);
      win.removeEventListener('popstate', onPop);
    },
  };
}
