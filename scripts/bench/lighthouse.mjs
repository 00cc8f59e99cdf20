// Lighthouse runs (mobile, devtools throttling) against the system Chromium: cold loads with an
// empty cache, and warm loads in a profile that has already installed the service worker.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { withTimeout } from './timeout.mjs';

const RUN_TIMEOUT_MS = 120_000;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

export function chromeFlags() {
  const flags = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (root) flags.push('--headless=new', '--no-sandbox');
  else if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) flags.push('--headless=new');
  return flags;
}

/** The figures the report needs from one Lighthouse result. */
export function figures(lhr) {
  const num = (id) => lhr.audits[id]?.numericValue ?? null;
  const failing = {};
  for (const id of ['accessibility', 'best-practices']) {
    failing[id] = (lhr.categories[id]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((a) => a && a.score !== null && a.score < 1)
      .map((a) => ({ id: a.id, title: a.title }));
  }
  return {
    fcp: num('first-contentful-paint'),
    lcp: num('largest-contentful-paint'),
    tti: num('interactive'),
    tbt: num('total-blocking-time'),
    bytes: num('total-byte-weight'),
    performance: lhr.categories.performance?.score ?? null,
    accessibility: lhr.categories.accessibility?.score ?? null,
    bestPractices: lhr.categories['best-practices']?.score ?? null,
    failing,
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

/** A Chromium of its own, with a fresh profile that is removed with it. */
export async function launchChrome(chromePath) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chrome-'));
  const chrome = await withTimeout(
    chromeLauncher.launch({
      chromePath,
      chromeFlags: chromeFlags(),
      userDataDir,
      logLevel: 'silent',
      handleSIGINT: false,
    }),
    30_000,
    'starting Chromium',
  );
  return {
    port: chrome.port,
    async kill() {
      try {
        await chrome.kill();
      } catch {
        // already gone
      }
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

export async function runLighthouse(url, port, { warm = false } = {}) {
  const result = await withTimeout(
    lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      throttlingMethod: 'devtools',
      formFactor: 'mobile',
      disableStorageReset: warm,
      maxWaitForLoad: 60_000,
    }),
    RUN_TIMEOUT_MS,
    `Lighthouse on ${url}`,
  );
  if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  return figures(result.lhr);
}

/**
 * The first visit of a warm run: load the app once and wait until its service worker is active,
 * so the measured load is a second visit in the same profile.
 */
export async function primeServiceWorker(url, port) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` });
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    const ready = await page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 30_000)),
      ]),
    );
    // Let the idle-time loading of the other screens' code finish too.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await page.close();
    return ready;
  } finally {
    await browser.disconnect();
  }
}
