// Keeps the navigation stack and the browser history in step.
//
// Every screen push and every open dialog adds one history entry that carries our own marker;
// the system back action (browser Back, hardware back button) pops exactly one of them. Entries
// written by another page or an earlier run of the app do not carry this run's marker and count
// as the home screen. Our own pops update the stack at once and then step the history back; any
// push asked for while such a step is in flight waits for it, so history operations never race.

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  back(): void;
  go(delta: number): void;
}

interface MarkedState {
  quelpaRun: string;
  depth: number;
}

export type StackEntry<S> =
  { kind: 'screen'; id: number; screen: S } | { kind: 'overlay'; id: number; close: () => void };

function depthOf(state: unknown, run: string): number {
  if (typeof state !== 'object' || state === null) return 0;
  const marked = state as Partial<MarkedState>;
  if (marked.quelpaRun !== run) return 0;
  const depth = marked.depth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

export class HistoryStack<S> {
  private entries: StackEntry<S>[] = [];
  private nextId = 1;
  private stepsInFlight = 0;
  private waiting: (() => void)[] = [];
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly history: HistoryLike,
    /** Called with the current screens after every change of the stack. */
    private readonly onScreens: (screens: { id: number; screen: S }[]) => void,
  ) {
    this.history.replaceState(this.mark(0), '');
  }

  get depth(): number {
    return this.entries.length;
  }

  pushScreen(screen: S): void {
    this.add({ kind: 'screen', id: this.nextId++, screen });
    this.publish();
  }

  /** Pops the top entry (screen or dialog) as the back action would. */
  pop(): void {
    const top = this.entries.pop();
    if (!top) return;
    if (top.kind === 'overlay') top.close();
    this.publish();
    this.stepBack();
  }

  addOverlay(close: () => void): () => void {
    const entry: StackEntry<S> = { kind: 'overlay', id: this.nextId++, close };
    this.add(entry);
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

  /** The browser moved through its history (Back, Forward, or the end of our own step). */
  onPopState(state: unknown): void {
    if (this.stepsInFlight > 0) {
      this.stepsInFlight--;
      if (this.stepsInFlight === 0) this.flush();
      return;
    }
    const target = depthOf(state, this.run);
    if (target > this.entries.length) {
      // Forward into entries that were popped: nothing to restore, return to where we are.
      this.stepsInFlight++;
      this.history.go(this.entries.length - target);
      return;
    }
    let changed = false;
    while (this.entries.length > target) {
      const top = this.entries.pop()!;
      if (top.kind === 'overlay') top.close();
      else changed = true;
    }
    if (changed) this.publish();
  }

  private add(entry: StackEntry<S>): void {
    this.entries.push(entry);
    const depth = this.entries.length;
    this.whenSettled(() => this.history.pushState(this.mark(depth), ''));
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

  private mark(depth: number): MarkedState {
    return { quelpaRun: this.run, depth };
  }

  private publish(): void {
    const screens: { id: number; screen: S }[] = [];
    for (const e of this.entries)
      if (e.kind === 'screen') screens.push({ id: e.id, screen: e.screen });
    this.onScreens(screens);
  }
}
