/*
 * Runs the update module with the real workbox-window against a fake service worker container, and
 * checks when a waiting version is announced, told to take over and followed by a reload. The
 * helper started builds the fake, imports a fresh module and registers; a case then plays the
 * browser by dispatching events and moving the fake clock. The fake must be in place before
 * registration, because the module looks for navigator.serviceWorker there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps its state (the waiting version, whether it is being applied) for the page's
// life: each case loads it afresh against a browser stand-in.
type Module = typeof import('./serviceWorker');

function fakeBrowser(controlled: boolean, alreadyWaiting = true) {
  // The worker and the controller carry the same absolute script address, since workbox-window
  // compares it with the registered one before it treats a worker as its own.
  const scriptURL = new URL('/sw.js', location.href).href;
  const worker = Object.assign(new EventTarget(), {
    scriptURL,
    state: 'installed',
    postMessage: vi.fn(),
  });
  const registration = Object.assign(new EventTarget(), {
    waiting: alreadyWaiting ? worker : (null as typeof worker | null),
    installing: null as typeof worker | null,
    update: vi.fn(() => Promise.resolve()),
  });
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  container.controller = controlled ? Object.assign(new EventTarget(), { scriptURL }) : null;
  container.register = vi.fn(() => Promise.resolve(registration));
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { worker, registration, container };
}

/** The messages posted to the waiting worker (each with the port its answer comes back on). */
const posted = (worker: { postMessage: ReturnType<typeof vi.fn> }) =>
  worker.postMessage.mock.calls.map(([message]) => message);

async function started(
  controlled: boolean,
  alreadyWaiting = true,
): Promise<Module & ReturnType<typeof fakeBrowser>> {
  const browser = fakeBrowser(controlled, alreadyWaiting);
  vi.resetModules();
  const module = await import('./serviceWorker');
  module.registerServiceWorker('/sw.js');
  await vi.waitFor(() => expect(browser.container.register).toHaveBeenCalled());
  // The registration settles, and a waiting version is announced, within that turn.
  await new Promise((resolve) => setImmediate(resolve));
  return { ...module, ...browser };
}

describe('the waiting version', () => {
  // Only the timeouts are faked; setImmediate stays real, as started waits on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('is not announced when it is the first worker of the page', async () => {
    // A worker is waiting here, but the page has no controller, so the module ignores the waiting
    // event.
    const { updateWaiting } = await started(false);
    expect(updateWaiting()).toBe(false);
  });

  it('is announced when a new version installs while the page is open', async () => {
    const app = await started(true, false);
    expect(app.updateWaiting()).toBe(false);
    app.registration.installing = app.worker;
    app.registration.dispatchEvent(new Event('updatefound'));
    // The waiting slot is filled before the state change is sent: workbox-window looks there after
    // a short delay, which the clock step of 1000 ms covers.
    app.registration.waiting = app.worker;
    app.worker.dispatchEvent(new Event('statechange'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(app.updateWaiting()).toBe(true);
  });

  it('takes over on the word, and the page reloads once when the controller changes', async () => {
    const app = await started(true);
    expect(app.updateWaiting()).toBe(true);
    const reload = vi.fn();
    app.applyUpdate(reload);
    app.applyUpdate(reload); // a second tap asks nothing more
    // No work is held, so the message goes out once the pending promises have run; moving the
    // clock by 0 lets them run.
    await vi.advanceTimersByTimeAsync(0);
    expect(posted(app.worker)).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
    app.container.dispatchEvent(new Event('controllerchange'));
    app.container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('is told to take over only once the work held for it has settled', async () => {
    const app = await started(true);
    let settle = () => {};
    const withdraw = app.settleBeforeUpdate(() => new Promise<void>((r) => (settle = r)));
    const withdrawn = app.settleBeforeUpdate(() => new Promise<void>(() => {}));
    withdrawn(); // a screen that has gone holds nothing
    app.applyUpdate(vi.fn());
    // 100 ms is far below the 3000 ms limit, so the message is kept back by the held work and not
    // by the clock.
    await vi.advanceTimersByTimeAsync(100);
    expect(app.worker.postMessage).not.toHaveBeenCalled();
    // Settles the first hold only; had the withdrawn one still counted, the message would have to
    // wait for the limit.
    settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(posted(app.worker)).toEqual([{ type: 'SKIP_WAITING' }]);
    withdraw();
  });

  it('does not wait for good on work that never settles', async () => {
    const app = await started(true);
    const withdraw = app.settleBeforeUpdate(() => new Promise<void>(() => {}));
    app.applyUpdate(vi.fn());
    // With the limit at 3000 ms, nothing is sent at 2999 and the message goes out at 3000.
    await vi.advanceTimersByTimeAsync(app.SETTLE_LIMIT_MS - 1);
    expect(app.worker.postMessage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(posted(app.worker)).toEqual([{ type: 'SKIP_WAITING' }]);
    withdraw();
  });
});
