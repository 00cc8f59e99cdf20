/*
 * Drives the idle loader on fake time and checks which steps have started at chosen moments. Steps
 * record their names in a shared list that is emptied before each test, so the list shows both
 * what ran and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startIdleLoading, type Step } from './idleLoading';

const times = { pauseMs: 5000, afterTapMs: 1000 };

describe('idle loading', () => {
  let loaded: string[];
  const step =
    (name: string): Step =>
    () => {
      loaded.push(name);
      return Promise.resolve();
    };
  // jsdom has no idle callbacks: the loader falls back to a short timer per step.
  const run = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  // The fake clock must be in place before the loader starts, since starting it already schedules
  // the first step.
  beforeEach(() => {
    vi.useFakeTimers();
    loaded = [];
  });
  afterEach(() => vi.useRealTimers());

  it('loads the first list in order, then the second after the quiet pause', async () => {
    const stop = startIdleLoading([step('a'), step('b')], [step('x'), step('y')], times);
    await run(1000);
    expect(loaded).toEqual(['a', 'b']);
    // Steps ran at 200 and 400 ms, so the pause ends at 5400; at 5000 nothing new may have loaded.
    await run(4000);
    expect(loaded).toEqual(['a', 'b']);
    await run(2000);
    expect(loaded).toEqual(['a', 'b', 'x', 'y']);
    stop();
  });

  it('starts the second list a moment after the first tap, before the pause is over', async () => {
    const stop = startIdleLoading([step('a')], [step('x')], times);
    await run(1000);
    document.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
    // The tap at 1000 ms moves the resume to 2000, and x runs at 2200; the untouched pause would
    // have lasted until 5200.
    await run(1500);
    expect(loaded).toEqual(['a', 'x']);
    stop();
  });

  it('goes on after a step that fails, and loads nothing more once stopped', async () => {
    const failing: Step = () => {
      loaded.push('fails');
      return Promise.reject(new Error('offline'));
    };
    const stop = startIdleLoading([failing, step('b'), step('c')], [step('x')], times);
    // The failing step runs at 200 ms and b at 400; stopping at 450 cancels c, due at 600.
    await run(450);
    stop();
    await run(10_000);
    expect(loaded).toEqual(['fails', 'b']);
  });

  it('stops with a promise that settles once the step under way has', async () => {
    let finish = () => {};
    const slow: Step = () => {
      loaded.push('slow');
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const stop = startIdleLoading([slow, step('b')], [], times);
    await run(250);
    let settled = false;
    void stop().then(() => (settled = true));
    // Lets pending promise callbacks run without moving the clock, so a promise that settled too
    // early would show.
    await run(0);
    expect(settled).toBe(false);
    finish();
    await run(1000);
    expect(settled).toBe(true);
    expect(loaded).toEqual(['slow']);
  });
});
