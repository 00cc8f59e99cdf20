// Loading code on demand with one failure path. A failed load never unmounts the app: it shows a
// message where the user asked for the code. A file that is gone (a deploy under an open tab)
// reloads the page once; offline waits for the connection and tries again by itself. Code that
// throws, as it loads or as it draws, says so in place of its own screen or tab and offers the way
// back: nothing else of the app goes with it.
import {
  Component as ClassComponent,
  createContext,
  lazy,
  Suspense,
  useId,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { LoadFailureKind } from './loadFailure';
import { useBackDismiss } from './overlay';

export type { LoadFailureKind } from './loadFailure';

/**
 * What a failure shows: `missing` after its one reload is used up reads as `network`; `script` is
 * the app's own fault, which no retry mends.
 */
export type ShownFailure = 'offline' | 'network' | 'script';

/** What a failed load says and its buttons' labels, in the app's language. */
export interface LoadFailureTexts {
  /** A load that failed with the connection up. */
  failed: string;
  offline: string;
  /** The app's own code failed while it ran or drew: no retry mends it. */
  error: string;
  back: string;
  retry: string;
  close: string;
}

const failureTexts: LoadFailureTexts = {
  failed: '',
  offline: '',
  error: '',
  back: '',
  retry: '',
  close: '',
};

/** The app gives its texts once, before anything can fail to load. */
export function setLoadFailureTexts(texts: LoadFailureTexts): void {
  Object.assign(failureTexts, texts);
}

type Diagnosis = typeof import('./loadFailure');
let diagnosis: Promise<Diagnosis> | null = null;

/**
 * The code that tells why a load failed. It is asked for once at start-up, so that it is here
 * when a later load fails, even after a deploy has taken this build's files from the host.
 */
export function loadDiagnosis(): Promise<Diagnosis> {
  diagnosis ??= import('./loadFailure').catch((error: unknown) => {
    diagnosis = null; // a later failure asks again
    throw error;
  });
  return diagnosis;
}

/** The history entry's members that carry the reload guard and the open dialog across it. */
const RELOAD_MARK = 'quelpaRecarga';
const DIALOG_MARK = 'quelpaDialogo';
let reloadMark: string | null = null;
/** The dialog that was open when the page reloaded for a deploy, until it opens again. */
let dialogToReopen: string | null = null;

/**
 * Reads, before the app writes its own history state, what an earlier reload of this page left in
 * its history entry: the build it was made for (the guard of `reloadOnce`), the open dialog.
 */
export function captureReloadMark(): void {
  try {
    const state = history.state as Record<string, unknown> | null;
    const [mark, dialog] = [state?.[RELOAD_MARK], state?.[DIALOG_MARK]];
    reloadMark = typeof mark === 'string' ? mark : null;
    dialogToReopen = reloadMark !== null && typeof dialog === 'string' ? dialog : null;
  } catch {
    reloadMark = dialogToReopen = null;
  }
}

/** What the screens asked to keep across the reload (`useOpenAcrossReload`). */
const kept: Record<string, string> = {};

/** Writes what is kept, and `extra`, into the history entry; false where it cannot. */
function writeEntry(extra: Record<string, string>): boolean {
  try {
    const state: unknown = history.state;
    const ours = typeof state === 'object' && state !== null ? state : {};
    history.replaceState({ ...ours, ...kept, ...extra }, '');
    return true;
  } catch {
    return false;
  }
}

const markReload = (build: string) => writeEntry({ [RELOAD_MARK]: build });

/**
 * A dialog's open state that a deploy's reload keeps: one asked for (its code gone from the host,
 * say) opens again once the reloaded page runs. `name` tells it from every other dialog on the
 * stack (the screen's own identity with the dialog's).
 */
export function useOpenAcrossReload(name: string): [boolean, (open: boolean) => void] {
  const [open, setOpen] = useState(false);
  const openNow = useRef(open);
  useEffect(() => {
    openNow.current = open;
  });
  useEffect(() => {
    // After the page the build rendered is the app's: the dialog was not part of it.
    let frame = 0;
    if (dialogToReopen === name) {
      dialogToReopen = null;
      frame = requestAnimationFrame(() => setOpen(true));
    }
    const withdraw = saveBeforeReload(() => {
      if (openNow.current) kept[DIALOG_MARK] = name;
    });
    return () => {
      cancelAnimationFrame(frame);
      withdraw();
    };
  }, [name]);
  return [open, setOpen];
}

const beforeReload = new Set<() => void | Promise<void>>();

/** The longest a reload waits for the work before it. */
export const SAVE_LIMIT_MS = 5000;

/**
 * Work that must be done before the page reloads for a deploy: writing what a student typed into
 * the address, so that the reloaded page shows it (once typing pauses, so that no key is typed
 * into a page that goes). Returns the function that withdraws it.
 */
export function saveBeforeReload(save: () => void | Promise<void>): () => void {
  beforeReload.add(save);
  return () => beforeReload.delete(save);
}

async function saveAll(): Promise<void> {
  const saves = [...beforeReload].map(async (save) => {
    try {
      await save();
    } catch (error) {
      console.error(error);
    }
  });
  const limit = new Promise((resolve) => window.setTimeout(resolve, SAVE_LIMIT_MS));
  await Promise.race([Promise.all(saves), limit]);
}

/**
 * What a failed load shows, or `reloading` when the page reloads: on the version that waits to
 * take over, if one does (the files of the running one may be gone), or once for a file that is
 * gone. Either waits for what must be saved first. Without the diagnosis code, the connection's
 * state says it.
 */
async function diagnose(error: unknown): Promise<ShownFailure | 'reloading'> {
  let kind: LoadFailureKind;
  try {
    const { classifyLoadFailure, reloadOnce, loadEnvironment } = await loadDiagnosis();
    let marked: string | null = null;
    const env = {
      ...loadEnvironment,
      reloadedFor: () => reloadMark,
      markReload: (build: string) => {
        marked = build;
        return markReload(build);
      },
      reload: () => {
        void saveAll().then(() => {
          // What was saved wrote the history entry too: the guard goes back into it.
          writeEntry(marked === null ? {} : { [RELOAD_MARK]: marked });
          loadEnvironment.reload();
        });
      },
    };
    const beforeUpdate = () => saveAll().then(() => void writeEntry({}));
    kind = await classifyLoadFailure(error, env);
    if ((kind === 'missing' || kind === 'network') && env.applyWaitingUpdate(beforeUpdate)) {
      return 'reloading';
    }
    if (kind === 'missing' && reloadOnce(env)) return 'reloading';
  } catch {
    kind = navigator.onLine ? 'network' : 'offline';
  }
  // The code's own error was kept out of the log as a failed load: it is a fault to report.
  if (kind === 'script') console.error(error);
  return kind === 'offline' || kind === 'script' ? kind : 'network';
}

/** The start of a failed data file's error message, which the diagnosis reads as a failed load. */
export const DATA_FILE_FAILED = 'Failed to load data file';

/** Data files that came broken: asked for again past every cache. */
const brokenFiles = new Set<string>();

/**
 * A data file of the app (a search index), read by `read`. A file that does not come, comes with
 * an error status, or comes truncated or garbled (`read` throws) is a failed load, told apart and
 * retried like code's: a broken copy is dropped from the caches and asked for again past them,
 * so that a mended host mends the app without a reload.
 */
export async function loadDataFile<T>(url: string, read: (text: string) => T): Promise<T> {
  const again = brokenFiles.has(url);
  const failed = (detail: string) => new Error(`${DATA_FILE_FAILED}: ${url} (${detail})`);
  let answer: Response;
  try {
    answer = await fetch(url, { credentials: 'same-origin', cache: again ? 'reload' : 'default' });
  } catch {
    throw failed('no answer');
  }
  if (!answer.ok) {
    // An answer's body left unread keeps the offline worker's request open.
    void answer.body?.cancel().catch(() => undefined);
    throw failed(`status ${answer.status}`);
  }
  try {
    const value = read(await answer.text());
    brokenFiles.delete(url);
    return value;
  } catch {
    brokenFiles.add(url);
    await dropCachedCopies(url);
    throw failed('broken');
  }
}

/** Takes a file out of the site's caches (the offline worker's too), where they are allowed. */
async function dropCachedCopies(url: string): Promise<void> {
  try {
    if (typeof caches === 'undefined') return;
    const href = new URL(url, document.baseURI).href;
    for (const name of await caches.keys()) await (await caches.open(name)).delete(href);
  } catch {
    // Storage refused: the next request goes past the HTTP cache all the same.
  }
}

/**
 * The errors of failed loads: the loader shows them to the user, so they are not logged (but for
 * the code's own errors, which the diagnosis tells apart and logs).
 */
const loadFailures = new WeakSet<object>();

function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/**
 * What the app does with an error that a boundary caught: a failed load is the loader's to show;
 * anything else is logged as React would.
 */
export function reportCaughtError(error: unknown): void {
  if (isLoadFailure(error)) return;
  console.error(error);
}

/**
 * What "Volver" does for a failed part that has no way back of its own (a tab's body: back to the
 * first tab). A screen with a tab bar provides it for its body.
 */
export const FailureExit = createContext<(() => void) | null>(null);

interface ScreenBoundaryProps {
  /** Leaves the failed screen or body; without it the message offers no button. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Around a screen, or a tab's body: an error its code throws while drawing shows the app's fault
 * message in its place, with "Volver", and leaves every other screen and tab as it was. (React
 * logs the error.) Give it a `key` that changes with what it holds, so the next tab starts anew.
 */
export class ScreenBoundary extends ClassComponent<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <LoadFailureNotice failure="script" retry={() => undefined} onBack={this.props.onBack} />
    );
  }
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
  /** What shows while a failure is told apart (and while the page waits to reload). */
  checking: ReactNode;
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
    // The code came and threw while drawing: nothing to diagnose (React has logged it).
    if (!isLoadFailure(error)) {
      this.setState({ phase: { state: 'failed', failure: 'script' } });
      return;
    }
    void diagnose(error).then((failure) => {
      if (!this.mounted || attempt !== this.attempt) return;
      if (failure === 'reloading') return; // the page goes away
      this.setState({ phase: { state: 'failed', failure } });
    });
  }

  private onOnline = () => {
    const { phase } = this.state;
    // The code's own error comes back with the connection too: no retry for it.
    if (phase.state === 'failed' && phase.failure !== 'script') this.retry();
  };

  private retry = () => {
    this.attempt++;
    this.props.retry();
    this.setState({ phase: { state: 'ready' } });
  };

  render() {
    const { phase } = this.state;
    if (phase.state === 'ready') return this.props.children();
    if (phase.state === 'checking') return this.props.checking;
    return this.props.failed(phase.failure, this.retry);
  }
}

/**
 * Code that loads when its component is first rendered (or prefetched). `Failure` is what shows
 * in its place when the load fails; `whileLoading`, while it loads (nothing, unless given).
 */
export function loadOnDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failure: ComponentType<FailureProps<P>>,
  whileLoading: ReactNode = null,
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
        checking={whileLoading}
        failed={(failure, retry) => <Failure failure={failure} retry={retry} props={props} />}
      >
        {() => {
          const Ready = loaded;
          if (Ready) return <Ready {...props} />;
          return (
            <Suspense fallback={whileLoading}>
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
  if (failure === 'script') return failureTexts.error;
  return failure === 'offline' ? failureTexts.offline : failureTexts.failed;
}

export interface LoadFailureNoticeProps {
  failure: ShownFailure;
  retry: () => void;
  /** Given for a pushed screen: a button that leaves it. */
  onBack?: () => void;
}

/**
 * In place of a screen or a tab's body: the message at its top, and a retry; for the code's own
 * error, which a retry would only repeat, the way back instead.
 */
export function LoadFailureNotice({ failure, retry, onBack }: LoadFailureNoticeProps) {
  const exit = useContext(FailureExit);
  const back = onBack ?? (failure === 'script' ? exit : null);
  return (
    <div role="alert" className="qa-load-failure">
      {/* In place of a pushed screen, the message is what takes the focus, as a title would. */}
      <p data-screen-title="" tabIndex={-1}>
        {failureText(failure)}
      </p>
      <div className="qa-load-failure-actions">
        {back && (
          <button type="button" className="qa-outlined qa-press" onClick={back}>
            {failureTexts.back}
          </button>
        )}
        {failure !== 'script' && (
          <button type="button" className="qa-outlined qa-press" onClick={retry}>
            {failureTexts.retry}
          </button>
        )}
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
      className="qa-failure-dialog"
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
      <h2 id={titleId}>{title ?? failureText(failure)}</h2>
      {title !== undefined && (
        <>
          {children}
          <p role="alert">{failureText(failure)}</p>
        </>
      )}
      <div className="qa-failure-dialog-actions">
        {failure !== 'script' && (
          <button type="button" className="qa-outlined qa-press" onClick={retry} autoFocus>
            {failureTexts.retry}
          </button>
        )}
        <button
          type="button"
          className="qa-outlined qa-press"
          onClick={close}
          autoFocus={failure === 'script'}
        >
          {failureTexts.close}
        </button>
      </div>
    </dialog>
  );
}
