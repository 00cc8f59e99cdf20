// Gecko through WebDriver BiDi, which Firefox speaks itself: JSON commands and events over one
// WebSocket, no separate driver. Firefox runs headless on a throwaway profile.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { findExecutable } from '../../scripts/chromium.mjs';
import { spawnOwned } from './processes.mjs';

const findFirefox = () => findExecutable(['firefox-esr', 'firefox'], process.env.FIREFOX_PATH);

/** Why Firefox cannot run on this machine, or null. */
export function firefoxMissing() {
  return findFirefox() ? null : 'no Firefox (on Debian: apt-get install firefox-esr)';
}

// A quiet browser: no first-run pages, no update or telemetry traffic, no default-browser prompt.
const PREFS = {
  'browser.shell.checkDefaultBrowser': false,
  'browser.startup.homepage_override.mstone': 'ignore',
  'browser.aboutwelcome.enabled': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
  'app.update.disabledForTesting': true,
  'intl.accept_languages': 'es-ES, es',
  'browser.startup.page': 0,
  'browser.sessionstore.resume_from_crash': false,
  'extensions.autoDisableScopes': 0,
  'extensions.enabledScopes': 5,
  'extensions.update.enabled': false,
  'browser.safebrowsing.malware.enabled': false,
  'browser.safebrowsing.phishing.enabled': false,
  'browser.safebrowsing.downloads.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'browser.newtabpage.enabled': false,
  'services.settings.server': 'data:,',
  'toolkit.startup.max_resumed_crashes': -1,
};

/** Starts Firefox and resolves with the WebSocket address it prints once BiDi listens. */
function startFirefox(profile) {
  const child = spawnOwned(
    findFirefox(),
    ['--headless', '--no-remote', '--remote-debugging-port=0', '--profile', profile, 'about:blank'],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, MOZ_CRASHREPORTER_DISABLE: '1' },
    },
  );
  return new Promise((resolve, reject) => {
    let err = '';
    const timer = setTimeout(
      () => reject(new Error('Firefox did not open BiDi within 20 s')),
      20_000,
    );
    child.once('exit', (code) =>
      reject(new Error(`Firefox exited with ${code}: ${err.slice(-500)}`)),
    );
    child.stderr.on('data', (chunk) => {
      err += chunk;
      const m = /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(err);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1] });
      }
    });
  });
}

/** One BiDi connection: `send` resolves with a command's result; events go to `on` listeners. */
function connect(url) {
  const socket = new WebSocket(url);
  const pending = new Map();
  const listeners = new Map();
  let next = 1;
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.type === 'event') {
      for (const listener of listeners.get(message.method) ?? []) listener(message.params);
      return;
    }
    const waiting = pending.get(message.id);
    if (!waiting) return;
    pending.delete(message.id);
    if (message.type === 'error')
      waiting.reject(new Error(`${waiting.method}: ${message.error}: ${message.message}`));
    else waiting.resolve(message.result);
  });
  socket.on('close', () => {
    for (const waiting of pending.values()) waiting.reject(new Error('BiDi connection closed'));
    pending.clear();
  });
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.once('open', () =>
      resolve({
        send(method, params = {}) {
          const id = next++;
          socket.send(JSON.stringify({ id, method, params }));
          return new Promise((resolve, reject) => {
            // A browser that hangs fails the command instead of the whole run.
            const timer = setTimeout(() => {
              pending.delete(id);
              reject(new Error(`${method}: no answer within 60 s`));
            }, 60_000);
            const settle = (done) => (value) => {
              clearTimeout(timer);
              done(value);
            };
            pending.set(id, { resolve: settle(resolve), reject: settle(reject), method });
          });
        },
        on(method, listener) {
          listeners.set(method, [...(listeners.get(method) ?? []), listener]);
        },
        close: () => socket.close(),
      }),
    );
  });
}

/** Starts Firefox at the given viewport size and returns the engine interface the journeys use. */
export async function launchFirefox({ width, height }) {
  const profile = mkdtempSync(join(tmpdir(), 'quelpaapp-firefox-'));
  const removeProfile = () => rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  process.once('exit', removeProfile); // an interrupted run leaves no profile behind
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(PREFS)
      .map(([key, value]) => `user_pref(${JSON.stringify(key)}, ${JSON.stringify(value)});\n`)
      .join(''),
  );
  let firefox;
  let bidi;
  const stop = async () => {
    bidi?.close();
    const child = firefox?.child;
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill();
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5_000))]);
    }
    process.off('exit', removeProfile);
    removeProfile();
  };
  try {
    firefox = await startFirefox(profile);
    bidi = await connect(`${firefox.url}/session`);
    const { capabilities } = await bidi.send('session.new', { capabilities: {} });
    const { contexts } = await bidi.send('browsingContext.getTree', {});
    const context = contexts[0].context;
    // The page's console errors and warnings and its uncaught errors, from its first line on.
    // A document that a reload or an address leaves gets its pending requests cut off, which
    // Firefox logs as errors of that document: those are not the app's, so they are left out.
    let problems = [];
    let realm = null; // the document's realm, from the last script run in it
    const leaving = new Set();
    bidi.on('log.entryAdded', (entry) => {
      if (entry.source?.realm && leaving.has(entry.source.realm)) return;
      if (entry.level === 'error' || entry.level === 'warn')
        problems.push(`${entry.type} ${entry.level}: ${entry.text}`);
    });
    await bidi.send('session.subscribe', { events: ['log.entryAdded'] });
    await bidi.send('browsingContext.setViewport', { context, viewport: { width, height } });
    const load = (method, params) => {
      if (realm) leaving.add(realm);
      return bidi.send(method, { context, wait: 'complete', ...params });
    };

    return {
      name: 'firefox',
      version: `${capabilities.browserName} ${capabilities.browserVersion}`,
      open: (url) => load('browsingContext.navigate', { url }),
      reload: () => load('browsingContext.reload', {}),
      back: () => bidi.send('browsingContext.traverseHistory', { context, delta: -1 }),
      /** Runs `fn(...args)` in the page (awaiting a promise it returns) and returns its JSON result. */
      async evaluate(fn, ...args) {
        const evaluated = await bidi.send('script.evaluate', {
          expression: `(async () => JSON.stringify(await (${fn})(...${JSON.stringify(args)})))()`,
          target: { context },
          awaitPromise: true,
        });
        realm = evaluated.realm;
        const { result } = evaluated;
        if (evaluated.type === 'exception')
          throw new Error(`in the page: ${evaluated.exceptionDetails.text}`);
        if (result.type === 'undefined') return undefined;
        return JSON.parse(result.value);
      },
      /** A real touch (touch and pointer events, then the compatibility mouse events and click). */
      async tap(x, y) {
        await bidi.send('input.performActions', {
          context,
          actions: [
            {
              type: 'pointer',
              id: 'finger',
              parameters: { pointerType: 'touch' },
              actions: [
                { type: 'pointerMove', duration: 0, x: Math.round(x), y: Math.round(y) },
                { type: 'pointerDown', button: 0 },
                { type: 'pause', duration: 40 },
                { type: 'pointerUp', button: 0 },
              ],
            },
          ],
        });
        await bidi.send('input.releaseActions', { context });
      },
      async takeProblems() {
        const taken = problems;
        problems = [];
        return taken;
      },
      async screenshot(path) {
        const { data } = await bidi.send('browsingContext.captureScreenshot', { context });
        writeFileSync(path, Buffer.from(data, 'base64'));
      },
      async close() {
        await bidi.send('session.end', {}).catch(() => {});
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
