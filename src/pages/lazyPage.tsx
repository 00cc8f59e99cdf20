// Screens and tab bodies that load their code (and content tables) when first shown.
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export interface LazyPage<P> {
  /** The element to render; its code loads on first use. */
  Component: (props: P) => ReactElement;
  /** Starts loading the code now (used when the browser is idle). */
  prefetch: () => Promise<unknown>;
}

export function lazyPage<P extends object>(load: Loader<P>): LazyPage<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const prefetch = () => (pending ??= load().then((c) => ({ default: c })));
  const Inner = lazy(prefetch);
  function Component(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return { Component, prefetch };
}
