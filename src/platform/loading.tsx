// Loading code on demand with one failure path. A failed load never unmounts the app: it shows a
// message where the user asked for the code. A file that is gone (a deploy under an open tab)
// reloads the page once; offline waits for the connection and tries again by itself.
import {
  Component as ClassComponent,
  lazy,
  Suspense,
  useId,
  useLayoutEffect,
  useRef,
  type ComponentType,
  type CSSProperties,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useBackDismiss } from './overlay';

/** Why a load failed: no connection; the file is gone from the host; anything else. */
export type LoadFailureKind = 'offline' | 'missing' | 'network';

/** What a failure shows: `missing` after its one reload is used up reads as `network`. */
export type ShownFailure = 'offline' | 'network';

export const MENSAJE_FALLO = 'No se pudo cargar esta sección. Revisa tu conexión.';
export const MENSAJE_SIN_CONEXION =
  'Sin conexión a internet. Esta sección se cargará cuando vuelva la conexión.';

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
  /** Names the running build, so that a reload is tried once per build. */
  buildId(): string;
  reload(): void;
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
  buildId: () => buildIdOf(document),
  reload: () => window.location.reload(),
};

/**
 * The file named in a failed import's message, when it is one of this origin's scripts or styles
 * (Chromium and Gecko name the file; WebKit does not; the preload helper names a style sheet).
 */
export function failedFileUrl(error: unknown, pageUrl: string): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const named =
    /(?:https?:\/\/|\/)[^\s"'()<>]+?\.(?:m?js|css)(?:\?[^\s"'()<>]*)?(?=$|[\s"'()<>,;])/.exec(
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
 * Tells apart a file that is gone (404, 410, or the host's HTML page in place of a script) from
 * a connection that failed. Without a file name the page itself is asked: a host that answers
 * while the import failed means the file is missing.
 */
export async function classifyLoadFailure(
  error: unknown,
  env: Pick<LoadEnvironment, 'online' | 'pageUrl' | 'probe'>,
): Promise<LoadFailureKind> {
  if (!env.online()) return 'offline';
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

/** The errors of failed loads: the loader shows them to the user, so they are not logged. */
const loadFailures = new WeakSet<object>();

/**
 * What the app does with an error that a boundary caught: a failed load is the loader's to show;
 * anything else is logged as React would.
 */
export function reportCaughtError(error: unknown): void {
  if (typeof error === 'object' && error !== null && loadFailures.has(error)) return;
  console.error(error);
}

const RELOAD_KEY = 'quelpaapp:recargada';

/**
 * Reloads the page, keeping its address, unless this build was already reloaded in this
 * session: a host that still lacks the file after a reload is not asked again and again.
 */
export function reloadOnce(env: Pick<LoadEnvironment, 'storage' | 'buildId' | 'reload'>): boolean {
  const storage = env.storage();
  if (!storage) return false;
  const build = env.buildId();
  try {
    if (storage.getItem(RELOAD_KEY) === build) return false;
    storage.setItem(RELOAD_KEY, build);
  } catch {
    return false;
  }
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

export interface FailureProps<P> {
  failure: ShownFailure;
  retry: () => void;
  /** The inputs the component was given (a dialog's `open` and `onClose`). */
  props: P;
}

export interface OnDemand<P> {
  /** The element to render; its code loads on first use. */
  Component: (props: P) => ReactElement;
  /** Starts loading the code now (while the browser is idle); never rejects. */
  prefetch: () => Promise<unknown>;
}

type Phase =
  { state: 'ready' } | { state: 'checking' } | { state: 'failed'; failure: ShownFailure };

interface BoundaryProps {
  retry: () => void;
  /** Called on every render, so that a retry renders the new loader. */
  children: () => ReactNode;
  failed: (failure: ShownFailure, retry: () => void) => ReactNode;
}

/** Catches a failed load, tells why, and reloads, waits for the connection or offers a retry. */
class LoadBoundary extends ClassComponent<BoundaryProps, { phase: Phase }> {
  state: { phase: Phase } = { phase: { state: 'ready' } };
  private attempt = 0;
  private mounted = false;

  static getDerivedStateFromError(): { phase: Phase } {
    return { phase: { state: 'checking' } };
  }

  componentDidMount() {
    this.mounted = true;
    window.addEventListener('online', this.onOnline);
  }

  componentWillUnmount() {
    this.mounted = false;
    window.removeEventListener('online', this.onOnline);
  }

  componentDidCatch(error: unknown) {
    const attempt = ++this.attempt;
    void classifyLoadFailure(error, loadEnvironment).then((kind) => {
      if (!this.mounted || attempt !== this.attempt) return;
      if (kind === 'missing' && reloadOnce(loadEnvironment)) return; // the page goes away
      this.setState({
        phase: { state: 'failed', failure: kind === 'offline' ? 'offline' : 'network' },
      });
    });
  }

  private onOnline = () => {
    if (this.state.phase.state === 'failed') this.retry();
  };

  private retry = () => {
    this.attempt++;
    this.props.retry();
    this.setState({ phase: { state: 'ready' } });
  };

  render() {
    const { phase } = this.state;
    if (phase.state === 'ready') return this.props.children();
    if (phase.state === 'checking') return null;
    return this.props.failed(phase.failure, this.retry);
  }
}

/**
 * Code that loads when its component is first rendered (or prefetched). `Failure` is what shows
 * in its place when the load fails.
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failure: ComponentType<FailureProps<P>>,
): OnDemand<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  // Once the code is here it renders directly: suspending again would hold the screen back for
  // React's fallback throttle even though nothing is left to load.
  let loaded: ComponentType<P> | null = null;
  const fetchCode = () => {
    pending ??= load()
      .then((c) => {
        loaded = c;
        return { default: c };
      })
      .catch((error: unknown) => {
        pending = null; // a later attempt fetches again
        if (typeof error === 'object' && error !== null) loadFailures.add(error);
        throw error;
      });
    return pending;
  };
  let Inner: LazyExoticComponent<ComponentType<P>> = lazy(fetchCode);
  function Component(props: P) {
    return (
      <LoadBoundary
        retry={() => (Inner = lazy(fetchCode))}
        failed={(failure, retry) => <Failure failure={failure} retry={retry} props={props} />}
      >
        {() => {
          const Ready = loaded;
          if (Ready) return <Ready {...props} />;
          return (
            <Suspense fallback={null}>
              <Inner {...props} />
            </Suspense>
          );
        }}
      </LoadBoundary>
    );
  }
  return { Component, prefetch: () => fetchCode().catch(() => undefined) };
}

function failureText(failure: ShownFailure): string {
  return failure === 'offline' ? MENSAJE_SIN_CONEXION : MENSAJE_FALLO;
}

export interface LoadFailureNoticeProps {
  failure: ShownFailure;
  retry: () => void;
  /** Given for a pushed screen: a button that leaves it. */
  onBack?: () => void;
}

/** In place of a screen or a tab's body: the message at its top, and a retry. */
export function LoadFailureNotice({ failure, retry, onBack }: LoadFailureNoticeProps) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p>{failureText(failure)}</p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        {onBack && (
          <button type="button" className="qa-outlined qa-press" onClick={onBack}>
            Volver
          </button>
        )}
        <button type="button" className="qa-outlined qa-press" onClick={retry}>
          Reintentar
        </button>
      </div>
    </div>
  );
}

export interface LoadFailureDialogProps {
  failure: ShownFailure;
  retry: () => void;
  open: boolean;
  onClose: () => void;
  /** The dialog's own title, where it has one to give; else the message is the title. */
  title?: ReactNode;
  /** What the dialog can still give without its code (the link to share). */
  children?: ReactNode;
}

/** The box of a failure dialog, styled here: it must show when no other code or style loads. */
const failureBox: CSSProperties = {
  maxWidth: 'min(600px, calc(100% - 64px))',
  maxHeight: 'calc(100% - 64px)',
  margin: 'auto',
  padding: '16px 24px 8px',
  border: 0,
  borderRadius: 4,
  overflowY: 'auto',
  overflowWrap: 'anywhere',
  color: 'rgba(0, 0, 0, 0.87)',
  backgroundColor: '#fff',
  boxShadow: '0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14)',
};

/**
 * In place of a dialog whose code did not load: a modal dialog of its own, above everything (the
 * web view included) and centred in the viewport, with the message, a retry and a way out.
 * Escape, a tap outside and the back action close it; closing it lets the next opening try again.
 */
export function LoadFailureDialog({
  failure,
  retry,
  open,
  onClose,
  title,
  children,
}: LoadFailureDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const close = () => {
    onClose();
    retry();
  };
  useBackDismiss(open, close);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog || !open) return;
    if (!dialog.open) dialog.showModal();
    return () => {
      if (dialog.open) dialog.close();
    };
  }, [open]);
  if (!open) return null;
  return (
    <dialog
      ref={ref}
      aria-labelledby={titleId}
      style={failureBox}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the dimmed screen reaches the dialog element itself, outside its box.
        const box = event.currentTarget.getBoundingClientRect();
        const outside =
          event.clientX < box.left ||
          event.clientX > box.right ||
          event.clientY < box.top ||
          event.clientY > box.bottom;
        if (event.target === event.currentTarget && outside) close();
      }}
    >
      <h2 id={titleId} style={{ margin: '0 0 12px', fontSize: '1.25rem', fontWeight: 500 }}>
        {title ?? failureText(failure)}
      </h2>
      {title !== undefined && (
        <>
          {children}
          <p role="alert">{failureText(failure)}</p>
        </>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="qa-outlined qa-press" onClick={retry} autoFocus>
          Reintentar
        </button>
        <button type="button" className="qa-outlined qa-press" onClick={close}>
          Cerrar
        </button>
      </div>
    </dialog>
  );
}
