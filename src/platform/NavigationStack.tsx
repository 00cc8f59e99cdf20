// The navigation stack: the home screen at the bottom, pushed screens above it. Screens below the
// top stay mounted (their state and scroll positions survive) but are hidden and inert.
import { useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { PlatformContext } from './context';
import { HistoryStack } from './history';
import type { Navigator, Platform } from './types';

type Layer = { id: number; screen: ReactElement };

export interface NavigationStackProps {
  home: ReactNode;
  services: Omit<Platform, 'navigator'>;
  /** Called once with the navigator, for services outside React (the hardware back button). */
  onNavigator?: (navigator: Navigator, depth: () => number) => void;
  /** Platform dialogs drawn above every screen (the share chooser). */
  overlays?: ReactNode;
}

export function NavigationStack({ home, services, onNavigator, overlays }: NavigationStackProps) {
  const [layers, setLayers] = useState<Layer[]>([]);
  const stackRef = useRef<HistoryStack<ReactElement> | null>(null);
  const focusReturn = useRef<(Element | null)[]>([]);

  useEffect(() => {
    const stack = new HistoryStack<ReactElement>(window.history, setLayers);
    stackRef.current = stack;
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      stackRef.current = null;
    };
  }, []);

  const navigator = useMemo<Navigator>(
    () => ({
      push(screen) {
        focusReturn.current.push(document.activeElement);
        stackRef.current?.pushScreen(screen);
      },
      pop() {
        stackRef.current?.pop();
      },
      registerOverlay(close) {
        return stackRef.current?.addOverlay(close) ?? (() => undefined);
      },
    }),
    [],
  );

  useEffect(() => {
    onNavigator?.(navigator, () => stackRef.current?.depth ?? 0);
  }, [navigator, onNavigator]);

  // Give focus back to what opened a screen once that screen is popped; on a push, give it to
  // the new screen's title, so that a screen reader announces the screen.
  const shown = layers.length;
  const previous = useRef(0);
  const stackEl = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const pushed = shown > previous.current;
    if (shown < previous.current) {
      const target = focusReturn.current.splice(shown)[0];
      if (target instanceof HTMLElement) target.focus({ preventScroll: true });
    }
    previous.current = shown;
    const layer = stackEl.current?.lastElementChild;
    if (pushed && layer) return focusTitleOf(layer);
  }, [shown]);

  const platform = useMemo<Platform>(() => ({ ...services, navigator }), [services, navigator]);
  const top = layers.length;

  return (
    <PlatformContext.Provider value={platform}>
      <div className="qa-stack" ref={stackEl}>
        <div
          className="qa-layer"
          inert={top > 0}
          aria-hidden={top > 0 || undefined}
          style={hiddenStyle(top > 0)}
        >
          {home}
        </div>
        {layers.map((layer, i) => {
          const hidden = i < top - 1;
          return (
            <div
              key={layer.id}
              className="qa-layer qa-pushed"
              inert={hidden}
              aria-hidden={hidden || undefined}
              style={hiddenStyle(hidden)}
            >
              {layer.screen}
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
