// Screens, tab bodies and dialogs that load their code (and content tables) when first shown.
import {
  Component as ClassComponent,
  lazy,
  Suspense,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';

type Loader<P> = () => Promise<ComponentType<P>>;

export interface LazyPage<P> {
  /** The element to render; its code loads on first use. */
  Component: (props: P) => ReactElement;
  /** Starts loading the code now (used when the browser is idle). */
  prefetch: () => Promise<unknown>;
}

interface BoundaryProps {
  onRetry: () => void;
  /** Called on every render, so that a retry renders the new loader. */
  children: () => ReactNode;
}

/** Shown in place of a page whose code could not be fetched; a retry fetches it again. */
class LoadFailure extends ClassComponent<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children();
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
        <p>No se pudo cargar esta sección. Revisa tu conexión.</p>
        <button
          type="button"
          className="qa-outlined qa-press"
          onClick={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
        >
          Reintentar
        </button>
      </div>
    );
  }
}

export function lazyPage<P extends object>(load: Loader<P>): LazyPage<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is here it renders directly: suspending again would hold the screen back for
  // React's fallback throttle even though nothing is left to load.
  let loaded: ComponentType<P> | null = null;
  const prefetch = () => {
    pending ??= load()
      .then((c) => {
        loaded = c;
        return { default: c };
      })
      .catch((error: unknown) => {
        pending = null; // a later attempt fetches again
        throw error;
      });
    return pending;
  };
  let Inner: LazyExoticComponent<ComponentType<P>> = lazy(prefetch);
  function Component(props: P) {
    return (
      <LoadFailure onRetry={() => (Inner = lazy(prefetch))}>
        {() => {
          const Ready = loaded;
          if (Ready) return <Ready {...props} />;
          return (
            <Suspense fallback={null}>
              <Inner {...props} />
            </Suspense>
          );
        }}
      </LoadFailure>
    );
  }
  return { Component, prefetch: () => prefetch().catch(() => undefined) };
}
