// The navigation stack: the home screen at the bottom, pushed screens above it. Screens below the
// top stay mounted (their state and scroll positions survive) but are hidden and inert. The
// browser history follows the stack (./history.ts).
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { addressOfPath, addressPath } from './addressForm';
import { PlatformContext } from './context';
import { PushQueue } from './pushQueue';
import { HistoryStack, type Layer, type Location } from './history';
import { ScreenBoundary } from './loading';
import type { AddressBook, Navigator, Platform } from './types';

// The stack never looks inside the app's description of a screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Addresses = AddressBook<any, ReactElement>;

export interface NavigationStackProps {
  /** The app's addresses: what each screen shows, and the address of each. */
  book: Addresses;
  /** The screens the app opens on, the home screen first (the book's description of each). */
  start: readonly unknown[];
  services: Omit<Platform, 'navigator'>;
  /** Called once with the navigator, for services outside React (the hardware back button). */
  onNavigator?: (navigator: Navigator, depth: () => number) => void;
  /** Platform dialogs drawn above every screen (the share chooser). */
  overlays?: ReactNode;
}

/**
 * The document's address as the app's: the path below the app's base, in any of its forms; the
 * app writes it as a folder with its final slash (./addressForm.ts).
 */
export const browserLocation: Location = {
  address() {
    const address = addressOfPath(import.meta.env.BASE_URL, window.location.pathname);
    // The query and the fragment name a search and a glossary term or a photograph.
    return address === null ? '/' : `${address}${window.location.search}${window.location.hash}`;
  },
  url(address) {
    return addressPath(import.meta.env.BASE_URL, address);
  },
  written() {
    const { pathname, search, hash } = window.location;
    return `${pathname}${search}${hash}`;
  },
  addressBelow() {
    // The Navigation API lists this tab's entries of our origin (Chromium; elsewhere unknown).
    const { navigation } = window as { navigation?: NavigationEntries };
    const at = navigation?.currentEntry?.index ?? -1;
    const url = at > 0 ? navigation?.entries()[at - 1]?.url : null;
    return url ? addressOfPath(import.meta.env.BASE_URL, new URL(url).pathname) : null;
  },
  setTitle(title) {
    document.title = title;
  },
};

/** The part of the Navigation API that tells the entries of this tab. */
interface NavigationEntries {
  currentEntry: { index: number } | null;
  entries(): { url: string | null }[];
}

type Shown = Layer<unknown, ReactElement>;

export function NavigationStack({
  book,
  start,
  services,
  onNavigator,
  overlays,
}: NavigationStackProps) {
  const [layers, setLayers] = useState<Shown[]>(() =>
    start.map((screen, id) => ({ id, view: book.view(screen), screen })),
  );
  const stackRef = useRef<HistoryStack<unknown, ReactElement> | null>(null);
  // What had the focus when each screen above the bottom one was pushed, by the depth it was
  // pushed from; the screens an address built at start were pushed from nothing.
  const focusReturn = useRef<(Element | null)[]>(start.slice(1).map(() => null));
  // Counts the pushes run: each new one starts watching its own transition.
  const [pushes, setPushes] = useState(0);
  const [queue] = useState(() => new PushQueue<Push>(samePush));
  const startRef = useRef({ layers, book });
  // Screens built from the address at start are there from the first paint: they do not slide in.
  const [opened] = useState(() => start.length);
  // Of those, the ones below the top are drawn only after the top one is on screen (its page and
  // the first render leave them empty): hidden, they would only delay the first paint. A screen
  // that comes on top before then (Back) is drawn at once.
  const [belowDrawn, setBelowDrawn] = useState(opened <= 1);
  useEffect(() => {
    if (!belowDrawn) startTransition(() => setBelowDrawn(true));
  }, [belowDrawn]);

  // In the commit itself, not after it: a page taken over from its built HTML takes taps from
  // the commit on, and a push or tab change in that moment must reach the stack.
  useLayoutEffect(() => {
    const { layers: initial, book: addresses } = startRef.current;
    const stack = new HistoryStack<unknown, ReactElement>(
      window.history,
      browserLocation,
      addresses,
      initial,
      setLayers,
    );
    stackRef.current = stack;
    stack.listen();
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      stackRef.current = null;
    };
  }, []);

  // `settled` ends the running push's transition and runs the next waiting one.
  const { navigator, settled } = useMemo<{ navigator: Navigator; settled: () => void }>(() => {
    const ask = (push: Push) => {
      if (queue.ask(push)) run(push);
    };
    const run = (push: Push) => {
      const stack = stackRef.current;
      if (!stack) return settled();
      setPushes((n) => n + 1);
      focusReturn.current.push(push.from);
      stack.push(push.screen);
    };
    const settled = () => {
      const next = queue.settled();
      if (next) run(next);
    };
    const { book: addresses } = startRef.current;
    const navigator: Navigator = {
      push(screen) {
        ask({ screen, address: addresses.address(screen), from: document.activeElement });
      },
      pop() {
        // Back while a push waits takes that push back: the screen it asked for never shows.
        if (queue.takeBack()) return;
        stackRef.current?.pop();
      },
      registerOverlay(close, fragment) {
        return stackRef.current?.addOverlay(close, fragment) ?? (() => undefined);
      },
      replaceOverlayFragment(fragment) {
        stackRef.current?.replaceOverlayFragment(fragment);
      },
      replace(screen) {
        stackRef.current?.replace(screen);
      },
      at(address) {
        return addresses.open(address).at(-1);
      },
      href(screen) {
        return browserLocation.url(addresses.address(screen));
      },
    };
    return { navigator, settled };
  }, [queue]);

  useEffect(() => {
    onNavigator?.(navigator, () => stackRef.current?.depth ?? 0);
  }, [navigator, onNavigator]);

  // Give focus back to what opened a screen once that screen is popped; on a push, give it to
  // the new screen's title, so that a screen reader announces the screen. (Screens above the
  // home screen; those an address opened at start are not pushes.)
  const shown = layers.length - 1;
  const previous = useRef(shown);
  const stackEl = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pushed = shown > previous.current;
    const layer = stackEl.current?.lastElementChild;
    if (shown < previous.current) {
      previous.current = shown;
      const target = focusReturn.current.splice(shown)[0];
      // A screen the address built at start gives the focus to the title of the one below.
      if (target instanceof HTMLElement && target.isConnected)
        target.focus({ preventScroll: true });
      else if (layer) return focusTitleOf(layer);
      return undefined;
    }
    previous.current = shown;
    if (pushed && layer) return focusTitleOf(layer);
  }, [shown]);

  // The second click of a double tap lands on the screen that the first one pushed, as it slides
  // in: it is dropped there (a single tap on it counts, and pushes once this push has settled).
  const dropRepeatedClick = (event: MouseEvent) => {
    if (queue.busy && event.detail > 1) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  // The push's transition is the new layer's animation; without one (reduced motion) one frame.
  useEffect(() => {
    if (pushes === 0) return;
    const layer = stackEl.current?.lastElementChild;
    const running = layer && typeof layer.getAnimations === 'function' ? layer.getAnimations() : [];
    let done = false;
    const end = () => {
      if (done) return;
      done = true;
      settled();
    };
    if (running.length === 0) {
      const frame = requestAnimationFrame(end);
      return () => cancelAnimationFrame(frame);
    }
    void Promise.all(running.map((animation) => animation.finished)).then(end, end);
    return () => {
      done = true;
    };
  }, [pushes, settled]);

  const platform = useMemo<Platform>(() => ({ ...services, navigator }), [services, navigator]);
  const top = layers.length - 1;

  return (
    <PlatformContext.Provider value={platform}>
      <div ref={stackEl} className="qa-stack" onClickCapture={dropRepeatedClick}>
        {layers.map((layer, i) => {
          const hidden = i < top;
          return (
            <div
              key={layer.id}
              className={i === 0 || layer.id < opened ? 'qa-layer' : 'qa-layer qa-pushed'}
              inert={hidden}
              aria-hidden={hidden || undefined}
              style={hiddenStyle(hidden)}
            >
              {/* A screen that throws takes only itself down; "Volver" leaves it. */}
              <ScreenBoundary onBack={i > 0 ? () => navigator.pop() : undefined}>
                {!hidden || belowDrawn || layer.id >= opened ? layer.view : null}
              </ScreenBoundary>
            </div>
          );
        })}
      </div>
      {overlays}
    </PlatformContext.Provider>
  );
}

/**
 * Focuses the screen title of a new layer (its `[data-screen-title]`, else its first `h1`), once
 * it is there: a screen whose code loads on demand draws its title a moment later. Returns what
 * stops waiting.
 */
function focusTitleOf(layer: Element): (() => void) | undefined {
  const focus = () => {
    const title = layer.querySelector<HTMLElement>('[data-screen-title], h1');
    if (!title) return false;
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return undefined;
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}

function hiddenStyle(hidden: boolean) {
  // visibility (not display) keeps the layout, so scroll positions survive underneath.
  return hidden ? { visibility: 'hidden' as const } : undefined;
}

/** A push asked of the navigator, and what had the focus then (it gets it back on the pop). */
interface Push {
  screen: unknown;
  address: string;
  from: Element | null;
}

/** Whether two pushes ask for the same screen: the same address. */
function samePush(a: Push, b: Push): boolean {
  return a.address === b.address;
}
