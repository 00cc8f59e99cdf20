// Gecko through puppeteer-core, which speaks WebDriver BiDi to the system Firefox itself: no
// separate driver, nothing downloaded. Firefox runs headless on a throwaway profile that
// puppeteer makes and removes, and ends with this process.
import puppeteer from 'puppeteer-core';
import { findExecutable } from '../../scripts/chromium.mjs';

const findFirefox = () => findExecutable(['firefox-esr', 'firefox'], process.env.FIREFOX_PATH);

/** Why Firefox cannot run on this machine, or null. */
export function firefoxMissing() {
  return findFirefox() ? null : 'no Firefox (on Debian: apt-get install firefox-esr)';
}

// Beside puppeteer's own quiet profile (no first-run pages, updates, telemetry or safe-browsing
// traffic): Spanish first, and no network probes of its own.
const PREFS = {
  'intl.accept_languages': 'es-ES, es',
  'browser.aboutwelcome.enabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
};

/** Starts Firefox at the given viewport size and returns the engine interface the journeys use. */
export async function launchFirefox({ width, height }) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath: findFirefox(),
    headless: true,
    defaultViewport: { width, height },
    extraPrefsFirefox: PREFS,
    env: { ...process.env, MOZ_CRASHREPORTER_DISABLE: '1' },
    timeout: 20_000,
    // A browser that hangs fails the command instead of the whole run.
    protocolTimeout: 60_000,
  });
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    await page.setViewport({ width, height });
    // The page's console errors and warnings and its uncaught errors, from its first line on.
    let problems = [];
    page.on('console', (message) => {
      const level = message.type();
      if (level === 'error' || level === 'warn')
        problems.push(`console ${level}: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    const load = { waitUntil: 'load', timeout: 30_000 };

    return {
      name: 'firefox',
      version: (await browser.version()).replace('/', ' '),
      open: (url) => page.goto(url, load),
      reload: () => page.reload(load),
      back: () => page.goBack(load),
      /** Runs `fn(...args)` in the page (awaiting a promise it returns) and returns its result. */
      evaluate: (fn, ...args) => page.evaluate(fn, ...args),
      /** A real touch (touch and pointer events, then the compatibility mouse events and click). */
      async tap(x, y) {
        const touch = await page.touchscreen.touchStart(Math.round(x), Math.round(y));
        await new Promise((resolve) => setTimeout(resolve, 40));
        await touch.end();
      },
      /** Types into the focused element, key by key. */
      type: (text) => page.keyboard.type(text, { delay: 20 }),
      async takeProblems() {
        const taken = problems;
        problems = [];
        return taken;
      },
      screenshot: (path) => page.screenshot({ path }),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
