import { describe, expect, it } from 'vitest';
import { HistoryStack, type HistoryLike } from './history';

/** A browser history in memory; back() and go() report through `pending` like the real one. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [{ foreign: true }];
  index = 0;
  pending: unknown[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(data);
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  back() {
    this.go(-1);
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.pending.push(this.state);
  }
  /** Delivers the popstate events the browser would fire. */
  settle(stack: HistoryStack<string>) {
    while (this.pending.length > 0) stack.onPopState(this.pending.shift());
  }
  userBack(stack: HistoryStack<string>) {
    this.back();
    this.settle(stack);
  }
}

function setup() {
  const history = new FakeHistory();
  let screens: string[] = [];
  const stack = new HistoryStack<string>(history, (s) => (screens = s.map((x) => x.screen)));
  return { history, stack, screens: () => screens };
}

describe('HistoryStack', () => {
  it('adds one history entry per push and pops one screen per Back', () => {
    const { history, stack, screens } = setup();
    stack.pushScreen('lista');
    stack.pushScreen('video');
    expect(screens()).toEqual(['lista', 'video']);
    expect(history.index).toBe(2);
    history.userBack(stack);
    expect(screens()).toEqual(['lista']);
    history.userBack(stack);
    expect(screens()).toEqual([]);
  });

  it('closes an open dialog on Back before popping its screen', () => {
    const { history, stack, screens } = setup();
    let closed = 0;
    stack.pushScreen('video');
    stack.addOverlay(() => closed++);
    history.userBack(stack);
    expect(closed).toBe(1);
    expect(screens()).toEqual(['video']);
    history.userBack(stack);
    expect(screens()).toEqual([]);
  });

  it('steps the history back when a dialog closes by itself, without calling its close again', () => {
    const { history, stack, screens } = setup();
    let closed = 0;
    stack.pushScreen('video');
    const release = stack.addOverlay(() => closed++);
    release();
    history.settle(stack);
    expect(closed).toBe(0);
    expect(history.index).toBe(1);
    expect(screens()).toEqual(['video']);
  });

  it('queues a push asked for while its own back step is in flight', () => {
    const { history, stack, screens } = setup();
    stack.pushScreen('a');
    stack.pop(); // back step in flight
    stack.pushScreen('b'); // must wait for it
    history.settle(stack);
    expect(screens()).toEqual(['b']);
    expect(history.index).toBe(1);
    history.userBack(stack);
    expect(screens()).toEqual([]);
  });

  it('treats entries of another page or run as the home screen', () => {
    const { history, stack, screens } = setup();
    stack.pushScreen('a');
    stack.pushScreen('b');
    stack.onPopState({ quelpaRun: 'an-earlier-run', depth: 2 });
    expect(screens()).toEqual([]);
    stack.pushScreen('c');
    stack.onPopState('not ours');
    expect(screens()).toEqual([]);
    expect(history.index).toBeGreaterThan(0);
  });

  it('returns to where it is when the browser goes forward into popped entries', () => {
    const { history, stack, screens } = setup();
    stack.pushScreen('a');
    history.userBack(stack);
    history.go(1); // the user presses Forward
    history.settle(stack);
    expect(screens()).toEqual([]);
    expect(history.index).toBe(0);
  });
});
