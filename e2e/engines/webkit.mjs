// WebKit through the system WebKitWebDriver (W3C WebDriver classic), spoken to by the `webdriver`
// client of the WebdriverIO project, which is given the driver's port and so starts or downloads
// no driver of its own. The GTK port's browser needs a display, so a private Xvfb server is
// started first and stopped with the driver.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { findExecutable } from '../../scripts/chromium.mjs';
import { spawnOwned } from './processes.mjs';

/** Why WebKit cannot run on this machine, or null when its driver and a display server exist. */
export function webkitMissing() {
  if (!findExecutable(['WebKitWebDriver'], process.env.WEBKIT_DRIVER_PATH))
    return 'no WebKitWebDriver (on Debian: apt-get install webkit2gtk-driver)';
  if (!findExecutable(['Xvfb'])) return 'no Xvfb (on Debian: apt-get install xvfb)';
  return null;
}

/** The GTK port's MiniBrowser, which the driver starts for each session. */
function findMiniBrowser() {
  if (process.env.WEBKIT_BROWSER_PATH) return process.env.WEBKIT_BROWSER_PATH;
  for (const arch of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
      const path = `/usr/lib/${arch}/${version}/MiniBrowser`;
      if (existsSync(path)) return path;
    }
  }
  return null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts Xvfb on a display number it picks itself (-displayfd), so parallel runs never collide. */
function startXvfb() {
  const child = spawnOwned(
    findExecutable(['Xvfb']),
    ['-displayfd', '3', '-screen', '0', '1024x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
    child.stdio[3].on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) resolve({ display: `:${out.trim()}`, child });
    });
  });
}

async function waitForDriver(base, child) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver exited with ${child.exitCode}`);
    try {
      const status = await (await fetch(`${base}/status`)).json();
      if (status.value?.ready) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('WebKitWebDriver did not answer within 10 s');
}

/**
 * Runs in the page: records console errors and warnings and uncaught errors from now on. The
 * driver has no console channel, so what the page logs before this runs goes unseen.
 */
function watchConsole() {
  if (window.__consoleProblems) return;
  const problems = (window.__consoleProblems = []);
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = (...args) => {
      problems.push(`console ${level}: ${args.map(String).join(' ')}`);
      original.apply(console, args);
    };
  }
  addEventListener('error', (event) => problems.push(`pageerror: ${event.message}`));
  addEventListener('unhandledrejection', (event) =>
    problems.push(`unhandled rejection: ${event.reason}`),
  );
}

/** Starts WebKit at the given viewport size and returns the engine interface the journeys use. */
export async function launchWebKit({ width, height }) {
  const xvfb = await startXvfb();
  const port = await freePort();
  const driver = spawnOwned(
    findExecutable(['WebKitWebDriver'], process.env.WEBKIT_DRIVER_PATH),
    [`--port=${port}`],
    { stdio: 'ignore', env: { ...process.env, DISPLAY: xvfb.display } },
  );
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    driver.kill();
    xvfb.child.kill();
  };
  try {
    await waitForDriver(base, driver);
  } catch (error) {
    stop();
    throw error;
  }

  const binary = findMiniBrowser();
  // The client's loggers read their level when it loads: warnings and errors only, unless asked.
  process.env.WDIO_LOG_LEVEL ??= 'warn';
  let client;
  try {
    const { default: WebDriver } = await import('webdriver');
    client = await WebDriver.newSession({
      hostname: '127.0.0.1',
      port,
      // A browser that hangs fails the command instead of the whole run.
      connectionRetryTimeout: 60_000,
      connectionRetryCount: 0,
      capabilities: {
        'webkitgtk:browserOptions': { ...(binary ? { binary } : {}), args: ['--automation'] },
      },
    });
    await client.setTimeouts(undefined, 30_000, 15_000);
    // The window's outer size; the page then gets what the window leaves it.
    await client.setWindowRect(null, null, width, height);
  } catch (error) {
    await client?.deleteSession().catch(() => {});
    stop();
    throw error;
  }

  /** Runs `fn(...args)` in the page (awaiting a promise it returns) and returns its JSON result. */
  // A script that a navigation interrupts ("Callback was not called before the unload event")
  // never finished: it runs again in the page that follows.
  const evaluate = async (fn, ...args) => {
    for (let attempt = 1; ; attempt++) {
      try {
        return await client.executeScript(`return (${fn}).apply(null, arguments);`, args);
      } catch (error) {
        if (attempt === 20 || !/no such frame|unload/i.test(error.message)) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  };
  const load = async (navigate) => {
    await navigate();
    await evaluate(watchConsole);
  };

  return {
    name: 'webkit',
    version: `WebKitGTK ${client.capabilities.browserVersion}`,
    open: (url) => load(() => client.navigateTo(url)),
    reload: () => load(() => client.refresh()),
    back: () => client.back(),
    evaluate,
    takeProblems: () => evaluate(() => window.__consoleProblems?.splice(0) ?? []),
    /** A real pointer press and release; the GTK port's driver turns touch input into this anyway. */
    async tap(x, y) {
      await client.performActions([
        {
          type: 'pointer',
          id: 'finger',
          parameters: { pointerType: 'mouse' },
          actions: [
            {
              type: 'pointerMove',
              duration: 0,
              origin: 'viewport',
              x: Math.round(x),
              y: Math.round(y),
            },
            { type: 'pointerDown', button: 0 },
            { type: 'pause', duration: 40 },
            { type: 'pointerUp', button: 0 },
          ],
        },
      ]);
      await client.releaseActions();
    },
    /** Types into the focused element, key by key. */
    async type(text) {
      await client.performActions([
        {
          type: 'key',
          id: 'keyboard',
          actions: [...text].flatMap((value) => [
            { type: 'keyDown', value },
            { type: 'keyUp', value },
          ]),
        },
      ]);
      await client.releaseActions();
    },
    async screenshot(path) {
      writeFileSync(path, Buffer.from(await client.takeScreenshot(), 'base64'));
    },
    async close() {
      await client.deleteSession().catch(() => {});
      stop();
    },
  };
}
