// Loading code ahead of need while the browser is idle, one step per idle period, so that no
// single task keeps a tap waiting. The second list waits for a pause with nothing to do, or for
// a moment after the first tap or key press, whichever comes first.

export type Step = () => Promise<unknown>;

export interface IdleLoadingTimes {
  /** Quiet time after the first list before the second one starts. */
  pauseMs: number;
  /** Time after the first tap or key press when that comes before the pause is over. */
  afterTapMs: number;
}

/**
 * Starts loading; the returned function stops whatever has not started yet, and its promise
 * settles once the step under way (if any) has.
 */
export function startIdleLoading(
  first: readonly Step[],
  later: readonly Step[],
  { pauseMs, afterTapMs }: IdleLoadingTimes,
): () => Promise<void> {
  const idle = window.requestIdleCallback ?? ((cb: () => void) => window.setTimeout(cb, 200));
  const cancelIdle = window.cancelIdleCallback ?? window.clearTimeout;
  const steps = [...first, ...later];
  let next = 0;
  let handle = 0;
  let timer = 0;
  let stopped = false;
  let waiting = false;
  let underWay: Promise<void> = Promise.resolve();

  const unlisten = () => {
    removeEventListener('pointerdown', onFirstTap, true);
    removeEventListener('keydown', onFirstTap, true);
  };
  const resume = () => {
    if (!waiting || stopped) return;
    waiting = false;
    window.clearTimeout(timer);
    unlisten();
    handle = idle(step);
  };
  function onFirstTap() {
    window.clearTimeout(timer);
    timer = window.setTimeout(resume, afterTapMs);
  }
  const afterStep = () => {
    if (stopped) return;
    if (next === first.length && later.length > 0) {
      waiting = true;
      timer = window.setTimeout(resume, pauseMs);
      addEventListener('pointerdown', onFirstTap, { capture: true, once: true });
      addEventListener('keydown', onFirstTap, { capture: true, once: true });
    } else handle = idle(step);
  };
  function step() {
    const load = stopped ? undefined : steps[next++];
    if (load) underWay = load().then(afterStep, afterStep);
  }

  handle = idle(step);
  return () => {
    stopped = true;
    cancelIdle(handle);
    window.clearTimeout(timer);
    unlisten();
    return underWay;
  };
}
