// Keeps the navigation stack and the browser history in step.
//
// Every screen has an address, and the history entry of the screen on top carries it: a push
// adds an entry with the new screen's address, a change of the selected tab, sub-tab or page
// replaces the current entry's address, and an open dialog adds an entry with the same address (a
// dialog that shows a part of its screen, a gallery's photograph, adds that part as a fragment).
// Back and Forward show the screen of the entry they reach, whoever wrote it (this run, an
// earlier run before a reload, another page): its address is read, and the screens that the
// current stack shares with that address stay mounted, state and scroll included.
//
// Every state we write carries our marker and two facts: whether the entry below is the parent of
// this one (so that our own back action may step back to it rather than leave the app), and how
// many dialogs were open. States are read defensively; anything else counts as "not ours".
// Our own steps update the stack at once, then move the history; anything asked for while such
// a step is in flight waits for it, so history operations never race.
import type { AddressBook } from './types';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
  go(delta: number): void;
}

const MARKER = 'quelpa-pila-1';

interface MarkedState {
  quelpa: typeof MARKER;
  /** The entry below shows this entry's parent screen (it was pushed from there). */
  parentBelow: boolean;
  /** Dialogs open at this entry. */
  overlays: number;
}

interface ReadState {
  ours: boolean;
  parentBelow: boolean;
  overlays: number;
}

export function readState(state: unknown): ReadState {
  const none = { ours: false, parentBelow: false, overlays: 0 };
  if (typeof state !== 'object' || state === null) return none;
  const s = state as Partial<Record<keyof MarkedState, unknown>>;
  if (s.quelpa !== MARKER) return none;
  const count = (n: unknown) =>
    typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < 100 ? n : null;
  return {
    ours: true,
    parentBelow: s.parentBelow === true,
    overlays: count(s.overlays) ?? 0,
  };
}

/** A screen of the stack: what it shows, and the app's description of it. */
export interface Layer<S, V> {
  id: number;
  view: V;
  screen: S;
}

type ScreenEntry<S, V> = Layer<S, V> & { kind: 'screen' };
type OverlayEntry = { kind: 'overlay'; id: number; close: () => void };
type Entry<S, V> = ScreenEntry<S, V> | OverlayEntry;

export interface Location {
  /** The app's address of the current history entry (the path without the app's base). */
  address(): string;
  /** The URL to write for an address. */
  url(address: string): string;
  /** The URL of the current entry as it stands, when it can be read (it may be in another form). */
  written?(): string;
  /**
   * The address of the entry below the current one, where the browser tells it: an entry whose
   * state a host's redirect dropped still knows whether its parent lies below it.
   */
  addressBelow?(): string | null;
  /** Shows the top screen's title as the document's. */
  setTitle(title: string): void;
}

export class HistoryStack<S, V> {
  private entries: Entry<S, V>[];
  private nextId: number;
  private stepsInFlight = 0;
  private waiting: (() => void)[] = [];
  /**
   * The entry the app started on was one of our dialogs' (a reload while it was open): the first
   * dialog that names a part of its screen takes that entry again rather than adding one, so that
   * the history keeps the shape it had.
   */
  private startedInOverlay = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly location: Location,
    private readonly book: AddressBook<S, V>,
    /** The screens shown at start, the home screen first. */
    initial: readonly Layer<S, V>[],
    /** Called with the current screens after every change of the stack. */
    private readonly onLayers: (layers: Layer<S, V>[]) => void,
  ) {
    this.entries = initial.map((l) => ({ ...l, kind: 'screen' }));
    this.nextId = Math.max(0, ...initial.map((l) => l.id)) + 1;
  }

  /** Screens and dialogs above the home screen. */
  get depth(): number {
    return this.entries.length - 1;
  }

  /**
   * From now on the history follows the stack: the current entry is marked as ours and takes the
   * top screen's address (a bad address is corrected in place). The browser may have moved on
   * (Back, Forward) between the start and now: the stack then shows what the address shows.
   */
  listen(): void {
    if (this.showScreens(this.book.open(this.location.address()))) this.publish();
    this.whenSettled(() => {
      const st = readState(this.history.state);
      this.startedInOverlay =
        st.ours && st.overlays > 0 && this.openOverlays() === 0 && this.hasFragment();
      this.history.replaceState(
        this.mark(st.ours ? st.parentBelow : this.parentBelowUnmarked(), this.openOverlays()),
        '',
        this.topUrl(),
      );
    });
    this.retitle();
  }

  /** Pushes a screen: a new entry with its address. */
  push(screen: S): void {
    this.startedInOverlay = false;
    this.entries.push({ kind: 'screen', id: this.nextId++, view: this.book.view(screen), screen });
    this.publish();
    const state = this.mark(true, 0);
    this.whenSettled(() => this.history.pushState(state, '', this.topUrl()));
  }

  /**
   * The top screen shows `screen` now (another tab, sub-tab, page or query): its entry takes that
   * address, in place.
   */
  replace(screen: S): void {
    this.startedInOverlay = false;
    this.topScreen().screen = screen;
    this.retitle();
    this.whenSettled(() => {
      const st = readState(this.history.state);
      this.history.replaceState(this.mark(st.parentBelow, st.overlays), '', this.topUrl());
    });
  }

  /** Pops the top entry (screen or dialog) as the back action would; the home screen stays. */
  pop(): void {
    this.startedInOverlay = false;
    const top = this.entries[this.entries.length - 1];
    if (top.kind === 'overlay') {
      this.entries.pop();
      top.close();
      this.publish();
      this.stepBack();
      return;
    }
    if (this.entries.length === 1) return;
    this.entries.pop();
    this.publish();
    this.whenSettled(() => {
      // Back to the parent's own entry where there is one; a screen opened from an address
      // shares its entry with the screens below it, which then takes the parent's address.
      if (readState(this.history.state).parentBelow) {
        this.stepsInFlight++;
        this.history.back();
      } else this.history.replaceState(this.mark(false, 0), '', this.topUrl());
    });
  }

  /** A dialog opens: an entry of its own, with the top screen's address (and `fragment`). */
  addOverlay(close: () => void, fragment?: string): () => void {
    const entry: OverlayEntry = { kind: 'overlay', id: this.nextId++, close };
    const adopt = this.startedInOverlay && fragment !== undefined && this.openOverlays() === 0;
    this.startedInOverlay = false;
    this.entries.push(entry);
    const state = this.mark(true, this.openOverlays());
    const url = fragment === undefined ? undefined : this.fragmentUrl(fragment);
    this.whenSettled(() =>
      adopt ? this.history.replaceState(state, '', url) : this.history.pushState(state, '', url),
    );
    return () => {
      const at = this.entries.indexOf(entry);
      if (at === -1) return; // already closed by the back action
      if (at === this.entries.length - 1) {
        this.entries.pop();
        this.stepBack();
      } else {
        // Closed while something lies above it: keep its history slot, close nothing on Back.
        this.entries[at] = { kind: 'overlay', id: entry.id, close: () => undefined };
      }
    };
  }

  /** The dialog on top shows another part of its screen: its entry's fragment, in place. */
  replaceOverlayFragment(fragment: string): void {
    if (this.entries[this.entries.length - 1]?.kind !== 'overlay') return;
    const url = this.fragmentUrl(fragment);
    this.whenSettled(() => this.history.replaceState(this.history.state, '', url));
  }

  /** The browser moved through its history (Back, Forward, or the end of our own step). */
  onPopState(state: unknown): void {
    this.startedInOverlay = false;
    if (this.stepsInFlight > 0) {
      this.stepsInFlight--;
      if (this.stepsInFlight === 0) {
        // The entry reached shows what the stack shows: make its address say so.
        if (this.waiting.length === 0) this.correctAddress(readState(state));
        this.flush();
      }
      return;
    }
    const st = readState(state);
    const changed = this.showScreens(this.book.open(this.location.address()));
    this.correctAddress(st);
    const want = st.ours ? st.overlays : 0;
    while (this.openOverlays() > want) {
      const top = this.entries.pop() as OverlayEntry;
      top.close();
    }
    const missing = want - this.openOverlays();
    if (missing > 0) {
      // Forward into a dialog that is closed: nothing to reopen, back to its screen's entry.
      this.stepsInFlight++;
      this.history.go(-missing);
    }
    if (changed) this.publish();
  }

  /** Makes the stack show `target`, keeping the screens it shares with it; true if it changed. */
  private showScreens(target: S[]): boolean {
    const book = this.book;
    const screens = this.screens();
    // The screen reached is in the stack already (Back to it, or to the entry below a dialog):
    // the stack goes back to it, over whatever lies below it. A screen opened by address above
    // another (a search result above the results) is not below its natural parents.
    const reached = book.address(target[target.length - 1]);
    const at = screens.findLastIndex((e) => book.address(e.screen) === reached);
    if (at >= 0) {
      if (at === screens.length - 1) return false;
      for (const e of this.entries) if (e.kind === 'overlay') e.close();
      this.entries = screens.slice(0, at + 1);
      return true;
    }
    let keep = 0;
    while (
      keep < screens.length &&
      keep < target.length &&
      book.address(screens[keep].screen) === book.address(target[keep])
    )
      keep++;
    if (keep === screens.length && keep === target.length) return false;
    for (const e of this.entries) if (e.kind === 'overlay') e.close();
    this.entries = [
      ...screens.slice(0, keep),
      ...target.slice(keep).map<ScreenEntry<S, V>>((screen) => ({
        kind: 'screen',
        id: this.nextId++,
        view: book.view(screen),
        screen,
      })),
    ];
    return true;
  }

  private correctAddress(st: ReadState): void {
    const url = this.topUrl();
    const written = this.location.written
      ? this.location.written() === url
      : this.location.address() === this.book.address(this.topScreen().screen);
    if (!written || !st.ours) {
      const parentBelow = st.ours ? st.parentBelow : this.parentBelowUnmarked();
      this.history.replaceState(this.mark(parentBelow, st.overlays), '', url);
    }
  }

  /** For an entry without our state: whether the entry below shows the top screen's parent. */
  private parentBelowUnmarked(): boolean {
    const screens = this.screens();
    const parent = screens.length > 1 ? screens[screens.length - 2].screen : null;
    if (parent === null || !this.location.addressBelow) return false;
    return this.location.addressBelow() === this.book.address(parent);
  }

  /** The state of an entry that shows the current stack with `overlays` dialogs open. */
  private mark(parentBelow: boolean, overlays: number): MarkedState {
    return { quelpa: MARKER, parentBelow, overlays };
  }

  private topScreen(): ScreenEntry<S, V> {
    const screens = this.screens();
    return screens[screens.length - 1];
  }

  private topUrl(): string {
    return this.location.url(this.book.address(this.topScreen().screen));
  }

  private hasFragment(): boolean {
    return this.location.address().includes('#');
  }

  /** The top screen's address with a fragment of its own in place of any it has. */
  private fragmentUrl(fragment: string): string {
    return `${this.topUrl().split('#')[0]}#${encodeURIComponent(fragment)}`;
  }

  private screens(): ScreenEntry<S, V>[] {
    return this.entries.filter((e): e is ScreenEntry<S, V> => e.kind === 'screen');
  }

  private openOverlays(): number {
    return this.entries.filter((e) => e.kind === 'overlay').length;
  }

  private stepBack(): void {
    this.whenSettled(() => {
      this.stepsInFlight++;
      this.history.back();
    });
  }

  private whenSettled(op: () => void): void {
    if (this.stepsInFlight > 0) this.waiting.push(op);
    else op();
  }

  private flush(): void {
    while (this.waiting.length > 0 && this.stepsInFlight === 0) this.waiting.shift()!();
  }

  private publish(): void {
    this.onLayers(this.screens().map(({ id, view, screen }) => ({ id, view, screen })));
    this.retitle();
  }

  private retitle(): void {
    this.location.setTitle(this.book.title(this.topScreen().screen));
  }
}
