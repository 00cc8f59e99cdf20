/*
 * Drives HistoryStack against an in-memory browser history and compares the screens shown, the
 * entry index and the URL. Screens are plain address strings, so the address book needs only
 * string functions. A history move queues its state in `pending`, and the stack hears of it when
 * `user` or `settle` delivers it; a test whose call steps the history back must therefore settle
 * before it reads the outcome. `setup` builds a stack whose URLs equal its addresses, while
 * `opened` writes folder URLs with a final slash.
 */
import { describe, expect, it } from 'vitest';
import { HistoryStack, readState, type HistoryLike, type Layer } from './history';
import type { AddressBook } from './types';

/** A browser history in memory, with URLs; back() and go() report through `pending`. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[];
  index = 0;
  pending: unknown[] = [];
  constructor(url = '/', state: unknown = { foreign: true }) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, _: string, url?: string) {
    // A push drops the entries ahead of the current one, as a browser does, so the length need not
    // grow: with three entries and index 1 it is 3 again afterwards.
    this.entries = this.entries.slice(0, this.index + 1);
    // Without a URL the new entry keeps the current one, which is how a dialog with no fragment
    // gets its screen's address.
    this.entries.push({ state, url: url ?? this.url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url?: string) {
    this.entries[this.index] = { state, url: url ?? this.url };
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    // A step past either end is held at that end, but still queues a state.
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.pending.push(this.state);
  }
  settle(stack: HistoryStack<string, string>) {
    // Delivering one state can make the stack step again, as Forward into a closed dialog does, so
    // the queue is checked anew each time round.
    while (this.pending.length > 0) stack.onPopState(this.pending.shift());
  }
  user(stack: HistoryStack<string, string>, delta: number) {
    this.go(delta);
    this.settle(stack);
  }
}

// Screens are their addresses; "/a/b" lies above "/a" above "/"; "~n" is a selected tab.
const book: AddressBook<string, string> = {
  // Parents come first and the screen itself last: '/lista/video' gives '/', '/lista' and
  // '/lista/video'.
  open(address) {
    // A fragment names a part of a screen, not a screen.
    const parts = address.split('#')[0].split('/').filter(Boolean);
    return ['/', ...parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`)];
  },
  address: (s) => s,
  title: (s) => s,
  view: (s) => s,
};

/**
 * `below` holds the older entries, oldest first, placed under the one the app starts on. With no
 * `state`, the start entry carries FakeHistory's foreign default, which the stack reads as not its
 * own.
 */
function setup(url = '/', state?: unknown, below: FakeHistory['entries'] = []) {
  const history = new FakeHistory(url, state);
  history.entries.unshift(...below);
  history.index = below.length;
  let layers: Layer<string, string>[] = [];
  const initial = book.open(url).map((s, id) => ({ id, view: s, screen: s }));
  const stack = new HistoryStack<string, string>(
    history,
    { address: () => history.url, url: (a) => a, setTitle: () => undefined },
    book,
    initial,
    (l) => (layers = l),
  );
  // `listen` publishes only when the address calls for other screens than `initial`, so without
  // this line `shown` would be empty until the first change.
  layers = initial;
  stack.listen();
  return {
    history,
    stack,
    // A view is fixed when its screen is added and `replace` changes only the screen, so a newly
    // selected tab appears in the URL but not here.
    shown: () => layers.map((l) => l.view),
    ids: () => layers.map((l) => l.id),
  };
}

describe('HistoryStack', () => {
  it('adds one entry with the new address per push and pops one screen per Back', () => {
    const { history, stack, shown } = setup();
    stack.push('/lista');
    stack.push('/lista/video');
    expect(shown()).toEqual(['/', '/lista', '/lista/video']);
    expect(history.url).toBe('/lista/video');
    expect(history.index).toBe(2);
    history.user(stack, -1);
    expect(shown()).toEqual(['/', '/lista']);
    stack.pop(); // the back arrow steps back to the parent's own entry
    history.settle(stack);
    expect(shown()).toEqual(['/']);
    expect([history.index, history.url]).toEqual([0, '/']);
  });

  it('replaces the current address when a tab is selected, so Back still pops one screen', () => {
    const { history, stack, shown } = setup();
    stack.push('/video');
    stack.replace('/video~2');
    expect([history.length, history.url]).toEqual([2, '/video~2']);
    history.user(stack, -1);
    expect(shown()).toEqual(['/']);
    history.user(stack, 1); // Forward shows the entry's screen with its tab
    // Back dropped the screen, so Forward builds it afresh from the entry's address, and its view
    // now includes the tab.
    expect(shown()).toEqual(['/', '/video~2']);
  });

  it('closes an open dialog on Back before popping its screen; a dialog has no address', () => {
    const { history, stack, shown } = setup();
    let closed = 0;
    stack.push('/video');
    stack.addOverlay(() => closed++);
    expect([history.index, history.url]).toEqual([2, '/video']);
    history.user(stack, -1);
    expect(closed).toBe(1);
    expect(shown()).toEqual(['/', '/video']);
    history.user(stack, 1); // Forward into the closed dialog: back to its screen's entry
    // Entry 2 says one dialog is open while the stack has none, so the stack goes back by 1 - 0 =
    // 1 and lands on index 1; `user` settles that second step too.
    expect([history.index, shown()]).toEqual([1, ['/', '/video']]);
    history.user(stack, -1);
    expect(shown()).toEqual(['/']);
  });

  it('pushes a screen by its address above the current one, and keeps it there through Back', () => {
    const { history, stack, shown } = setup();
    let closed = 0;
    stack.push('/buscar');
    stack.replace('/buscar?q=x');
    expect([history.length, history.url]).toEqual([2, '/buscar?q=x']);
    // A result: its screen, not its natural parents, above the search (whose view stays).
    stack.push('/lista/video');
    expect(shown()).toEqual(['/', '/buscar', '/lista/video']);
    expect(history.url).toBe('/lista/video');
    stack.addOverlay(() => closed++);
    history.user(stack, -1); // the dialog closes; the search stays below the result
    expect([closed, shown()]).toEqual([1, ['/', '/buscar', '/lista/video']]);
    history.user(stack, -1);
    expect(shown()).toEqual(['/', '/buscar']);
    expect(history.url).toBe('/buscar?q=x');
  });

  it("writes the fragment of a dialog that shows a part of its screen, in place as it changes; closed, the address is the screen's", () => {
    const { history, stack, shown } = setup();
    stack.push('/galeria');
    const release = stack.addOverlay(() => undefined, 'foto3');
    expect([history.index, history.url]).toEqual([2, '/galeria#foto3']);
    stack.replaceOverlayFragment('foto4');
    expect([history.length, history.url]).toEqual([3, '/galeria#foto4']);
    // The dialog leaves the stack at once, but the stack counts its back step as in flight until
    // `settle` delivers the state.
    release();
    history.settle(stack);
    expect([history.index, history.url, shown()]).toEqual([1, '/galeria', ['/', '/galeria']]);
  });

  it('after a reload with such a dialog open, the dialog takes its entry again: Back closes it, then pops', () => {
    // A count of 1 on the start entry, together with the fragment in its URL, is what makes
    // `listen` let the first dialog reuse that entry.
    const marked = (overlays: number) => ({ quelpa: 'quelpa-pila-1', parentBelow: true, overlays });
    const { history, stack, shown } = setup('/galeria#foto4', marked(1), [
      { state: marked(0), url: '/' },
      { state: marked(0), url: '/galeria' },
    ]);
    let closed = 0;
    stack.addOverlay(() => closed++, 'foto4');
    // `listen` had rewritten this entry as plain '/galeria'; the dialog takes it over with a
    // replace, which restores the fragment and leaves the length at 3.
    expect([history.length, history.index, history.url]).toEqual([3, 2, '/galeria#foto4']);
    history.user(stack, -1);
    expect([closed, history.url, shown()]).toEqual([1, '/galeria', ['/', '/galeria']]);
    // A dialog without a fragment, or one opened later, adds an entry of its own.
    stack.addOverlay(() => undefined, 'foto5');
    // The push discards the entry that Back left ahead: entries 0 and 1 stay, one is added, and
    // the length is 3 again.
    expect([history.length, history.index]).toEqual([3, 2]);
    history.user(stack, -1);
    stack.addOverlay(() => undefined);
    expect(history.url).toBe('/galeria');
  });

  it('steps the history back when a dialog closes by itself, without calling its close again', () => {
    const { history, stack, shown } = setup();
    let closed = 0;
    stack.push('/video');
    const release = stack.addOverlay(() => closed++);
    // Release only removes the dialog and steps back from entry 2 to 1; the callback is for
    // closings that the stack itself carries out.
    release();
    history.settle(stack);
    expect([closed, history.index, shown()]).toEqual([0, 1, ['/', '/video']]);
  });

  it('queues a push asked for while its own back step is in flight', () => {
    const { history, stack, shown } = setup();
    stack.push('/a');
    stack.pop(); // back step in flight
    stack.push('/b'); // must wait for it
    // Because the push is waiting, the end of the back step leaves entry 0 as '/'. Correcting it
    // to the top screen at that moment would write '/b' over the home entry; the queued push then
    // adds '/b' at index 1.
    history.settle(stack);
    expect(shown()).toEqual(['/', '/b']);
    expect([history.index, history.url]).toEqual([1, '/b']);
    history.user(stack, -1);
    expect(shown()).toEqual(['/']);
  });

  it('after a reload, Back shows the screens of the earlier entries and keeps shared ones mounted', () => {
    // The entries an earlier run wrote, the reloaded one on top.
    const { history, stack, shown, ids } = setup('/a/b', readableMark(true), [
      { state: readableMark(false), url: '/' },
      { state: readableMark(true), url: '/a' },
    ]);
    // Equal ids mean the same layers were kept. The start gives 0, 1 and 2, and Back must cut the
    // stack to 0 and 1 rather than build new screens with new ids.
    const before = ids();
    history.user(stack, -1);
    expect(shown()).toEqual(['/', '/a']);
    expect(ids()).toEqual(before.slice(0, 2));
    stack.pop(); // the parent's entry is below: the back arrow steps back to it
    history.settle(stack);
    expect([history.index, shown()]).toEqual([0, ['/']]);
  });

  it('walks a screen opened cold up to its parents in place, leaving the browser history alone', () => {
    const { history, stack, shown } = setup('/a/b', 'a state of another page');
    expect(shown()).toEqual(['/', '/a', '/a/b']);
    // The start entry was not ours and this location has no `addressBelow`, so it was marked as
    // having no parent below; `pop` then rewrites its address instead of stepping out of the page.
    stack.pop();
    expect([history.length, history.url, shown()]).toEqual([1, '/a', ['/', '/a']]);
    stack.pop();
    expect([history.length, history.url, shown()]).toEqual([1, '/', ['/']]);
    stack.pop(); // the home screen stays
    expect(shown()).toEqual(['/']);
  });

  it('shows the nearest screen for an entry whose address names nothing, and corrects it', () => {
    const wrong: AddressBook<string, string> = {
      ...book,
      open: (a) => (a === '/x' ? ['/'] : book.open(a)),
    };
    const history = new FakeHistory('/');
    let layers: Layer<string, string>[] = [];
    const stack = new HistoryStack<string, string>(
      history,
      { address: () => history.url, url: (a) => a, setTitle: () => undefined },
      wrong,
      [{ id: 0, view: '/', screen: '/' }],
      (l) => (layers = l),
    );
    stack.listen();
    stack.push('/a');
    // Put straight into the array, so the index stays at 1 and the stack learns of the entry only
    // when Forward reaches it at 2.
    history.entries.push({ state: null, url: '/x' }); // written by someone else
    history.user(stack, 1);
    // The book answers '/x' with the home screen, which is already at the bottom of the stack, so
    // '/a' is dropped and the unmarked entry is rewritten as '/'.
    expect(layers.map((l) => l.view)).toEqual(['/']);
    expect(history.url).toBe('/');
  });
});

/**
 * The state the stack writes for an entry with no dialogs open. Its marker must equal the one in
 * history.ts, or `readState` takes the entry for a foreign one.
 */
function readableMark(parentBelow: boolean): unknown {
  return { quelpa: 'quelpa-pila-1', parentBelow, overlays: 0 };
}

describe('readState', () => {
  // Each row is a raw state, then the expected `ours`, `parentBelow` and `overlays`. Under the
  // right marker a bad field falls back on its own: 'yes' is not exactly true, and a count must be
  // an integer from 0 to 99, so -1, 2.5 and 1e9 become 0.
  it.each([
    [null, false, false, 0],
    ['text', false, false, 0],
    [{ quelpa: 'other', parentBelow: true, overlays: 1 }, false, false, 0],
    [{ quelpa: 'quelpa-pila-1', parentBelow: 'yes', overlays: -1 }, true, false, 0],
    [{ quelpa: 'quelpa-pila-1', parentBelow: true, overlays: 2.5 }, true, true, 0],
    [{ quelpa: 'quelpa-pila-1', parentBelow: true, overlays: 1e9 }, true, true, 0],
    // An entry left by an earlier version, which also counted its screens.
    [{ quelpa: 'quelpa-pila-1', parentBelow: false, overlays: 2, screens: 3 }, true, false, 2],
  ])('%j', (state, ours, parentBelow, overlays) => {
    expect(readState(state)).toEqual({ ours, parentBelow, overlays });
  });
});

describe('HistoryStack, entries in the other written form', () => {
  /** A stack opened at `url`, with a location that writes folders with their final slash. */
  function opened(url: string, state: unknown, below: FakeHistory['entries'], browserTells = true) {
    const history = new FakeHistory(url, state);
    history.entries.unshift(...below);
    history.index = below.length;
    // The slash is dropped only when a character precedes it: '/a/b/' becomes '/a/b', while '/'
    // stays as it is.
    const address = (u: string) => u.replace(/(.)\/$/, '$1');
    let layers: Layer<string, string>[] = [];
    const initial = book.open(address(url)).map((s, id) => ({ id, view: s, screen: s }));
    const stack = new HistoryStack<string, string>(
      history,
      {
        address: () => address(history.url),
        url: (a) => (a === '/' ? a : `${a}/`),
        // The raw URL lets the stack tell '/a' from '/a/', although both read as the address '/a'.
        written: () => history.url,
        addressBelow: browserTells
          ? () => (history.index > 0 ? address(history.entries[history.index - 1].url) : null)
          : undefined,
        setTitle: () => undefined,
      },
      book,
      initial,
      (l) => (layers = l),
    );
    layers = initial;
    stack.listen();
    return { history, stack, shown: () => layers.map((l) => l.view) };
  }

  it('a reload through a redirect that dropped the state: the back arrow still steps back once', () => {
    // The host answered "/a/b" with a redirect to "/a/b/", which leaves the entry without state.
    const { history, stack, shown } = opened('/a/b/', null, [
      { state: readableMark(false), url: '/' },
      { state: readableMark(true), url: '/a' },
    ]);
    expect(history.url).toBe('/a/b/');
    // The address below, '/a', is the parent of '/a/b', so `listen` marked the stateless entry as
    // having its parent below. This call therefore steps back to entry 1, whose stored '/a' is
    // corrected to '/a/' when the step ends.
    stack.pop();
    history.settle(stack);
    expect([history.index, history.url, shown()]).toEqual([1, '/a/', ['/', '/a']]);
    expect(history.entries[2].url).toBe('/a/b/'); // Forward shows it again
  });

  it('a stateless entry with no parent below, or a browser that cannot tell, walks up in place', () => {
    // In the first row '/' lies below, but the parent of '/a/b' is '/a'. In the second '/a' does
    // lie below, but without `addressBelow` the stack cannot know it. Both entries are marked as
    // having no parent below, so `pop` changes the URL and neither length nor index.
    for (const [below, tells] of [
      [[{ state: readableMark(false), url: '/' }], true],
      [
        [
          { state: readableMark(false), url: '/' },
          { state: readableMark(true), url: '/a' },
        ],
        false,
      ],
    ] as const) {
      const { history, stack } = opened('/a/b/', null, [...below], tells);
      const length = history.length;
      stack.pop();
      history.settle(stack);
      expect([history.length, history.index, history.url]).toEqual([length, length - 1, '/a/']);
    }
  });

  it('Back to an entry in the slashless form shows its screen and rewrites it in the written form', () => {
    const { history, stack, shown } = opened('/a/', readableMark(true), [
      { state: readableMark(false), url: '/' },
    ]);
    stack.push('/a/b');
    expect(history.url).toBe('/a/b/');
    history.entries[1].url = '/a'; // as an earlier version wrote it
    // The address '/a' finds its screen in the stack; it is the comparison of written URLs, '/a'
    // against '/a/', that brings about the rewrite.
    history.user(stack, -1);
    expect([shown(), history.url]).toEqual([['/', '/a'], '/a/']);
  });
});
