// Paired series for the start-up ledger, many builds at once: each run opens one Chromium and,
// for each address, loads the reference build and every variant that touches that address, in a
// shuffled order, each in a fresh browser context (empty cache, no service worker yet). The
// throttling is Lighthouse's mobile preset, applied through the DevTools protocol: 4x CPU
// slowdown, 562.5 ms request latency, 1.47 Mbit/s down. A load is far quicker than a Lighthouse
// run, so a series of ten runs over twenty builds fits in minutes.
//
// The figure of a variant is the median of the runs' own ratios variant / reference, with the
// lowest and highest. A ratio above 1 means the page is slower without the mechanism; the
// mechanism earns its place only when the whole spread lies above 1.
//
//   node scripts/bench/ledger.mjs --ref DIST --variant ID=DIST@home,credits [...] [--runs 10]
//     [--plain ref,ID] [--figure lcp,glyphs,blocking,takeover] [--tap]
//
// --plain measures those builds against their own plain pages too (no script, no style): the
// start-up budgets.
//
// Figures per load: lcp (largest contentful paint), fcp, glyphs (the icon font is here: the end of
// its file's response), blocking (the sum of each long task's time beyond 50 ms until a second
// after the load event) and takeover (from the navigation to the moment the app takes the built
// page over: its first history entry of its own).
//
// --tap adds, for each build and address, a load whose first tap lands as soon as the page is
// painted (its largest paint), before the app has taken it over on a slow phone: `tap` is the time
// from that tap to the screen it asks for (TAP_TARGETS), across a navigation if the tap followed a
// link; a tap that is lost counts as TAP_WAIT_MS.
import { parseArgs } from 'node:util';
import puppeteer from 'puppeteer-core';
import { findChromium } from '../chromium.mjs';
import { ADDRESSES, writePlainBounds } from './addresses.mjs';
import { pairedSeries } from './pairs.mjs';
import { chromeFlags } from './lighthouse.mjs';
import { startServer } from './server.mjs';
import { median } from './stats.mjs';
import { withTimeout } from './timeout.mjs';

export const SHORT = { home: 0, credits: 1, gallery: 2, glossary: 3 };
export const FIGURES = ['lcp', 'fcp', 'glyphs', 'blocking', 'takeover', 'tap'];

/** What the first tap at each address asks for, and how its screen shows that it answered. */
export const TAP_TARGETS = {
  home: { nav: 'Secciones', item: 'Videos', title: 'Disciplinas' },
  credits: { nav: 'Secciones del video', item: 'Bibliografía', current: 'Bibliografía' },
  gallery: { row: true, dialog: true },
  glossary: { nav: 'Secciones', item: 'Videos', title: 'Disciplinas' },
};
const TAP_WAIT_MS = 15_000;

const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 1000;
const GLYPH_WAIT_MS = 4000;
/** How long after the load event a load waits for the app to take the page over. */
const TAKEOVER_WAIT_MS = 20_000;

/** `ID=DIST@home,credits` → { id, dist, addresses } (every bench address when none is named). */
export function parseVariant(text) {
  const m = /^([^=]+)=([^@]+)(?:@(.+))?$/.exec(text);
  if (!m) throw new Error(`--variant wants ID=DIST[@home,credits], got "${text}"`);
  const names = m[3] ? m[3].split(',') : Object.keys(SHORT);
  for (const n of names) if (!(n in SHORT)) throw new Error(`unknown address "${n}" in ${text}`);
  return { id: m[1], dist: m[2], addresses: names };
}

/** A deterministic shuffle (run i always gives the same order), so a series can be repeated. */
export function shuffled(items, seed) {
  const out = [...items];
  let s = (seed * 2654435761) >>> 0 || 1;
  for (let i = out.length - 1; i > 0; i--) {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    const j = s % (i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Runs in the page before its own scripts: records the figures as they happen. */
function recordInPage() {
  const w = window;
  w.__ledger = { lcp: null, fcp: null, glyphs: null, blocking: 0, loaded: null, takeover: null };
  const r = w.__ledger;
  // The app takes the page over when it first writes its own state into the history entry.
  const replace = history.replaceState;
  history.replaceState = function (state, ...rest) {
    if (r.takeover === null && state && typeof state === 'object' && 'quelpa' in state)
      r.takeover = performance.now();
    return replace.call(this, state, ...rest);
  };
  addEventListener('load', () => (r.loaded = performance.now()));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) r.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') r.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (r.loaded === null || e.startTime < r.loaded + 1000)
        r.blocking += Math.max(0, e.duration - 50);
    }
  }).observe({ type: 'longtask', buffered: true });
  // The glyphs show in the frame after their font is here (font-display: block until then).
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (r.glyphs === null && e.name.includes('IconQuelpaApp')) r.glyphs = e.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
}

/** One cold load of `url` in a fresh context, throttled; its figures. A plain page (no script)
 * has no glyphs to wait for. */
export async function loadOnce(browser, url, { plain = false, tap = null } = {}) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport({
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluateOnNewDocument(recordInPage);
    if (tap) return { tap: await firstTap(page, url, tap) };
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await page.waitForFunction(
      (settle, glyphWait, takeoverWait) => {
        const r = window.__ledger;
        if (r.loaded === null) return false;
        const since = performance.now() - r.loaded;
        return (
          since > settle &&
          (r.glyphs !== null || since > glyphWait) &&
          (r.takeover !== null || since > takeoverWait)
        );
      },
      { polling: 100, timeout: 45_000 },
      SETTLE_MS,
      plain ? 0 : GLYPH_WAIT_MS,
      plain ? 0 : TAKEOVER_WAIT_MS,
    );
    return await page.evaluate(() => ({ ...window.__ledger }));
  } finally {
    await context.close();
  }
}

/** Runs in the page: the centre of what the first tap aims at, or null while it is not drawn. */
function tapPoint(target) {
  const shown = (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length;
  let el = null;
  if (target.row) {
    el = [...document.querySelectorAll('main li :is(a, button)')].find(shown) ?? null;
  } else {
    const nav = [...document.querySelectorAll('nav')].find(
      (n) => n.getAttribute('aria-label') === target.nav && shown(n),
    );
    el =
      [...(nav?.querySelectorAll('a, button') ?? [])].find(
        (b) =>
          b.textContent
            .replace(/\u00AD/g, '')
            .trim()
            .endsWith(target.item) && shown(b),
      ) ?? null;
  }
  if (!el) return null;
  const box = el.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** Runs in the page: whether the screen the first tap asked for is shown. */
function tapAnswered(target) {
  const shown = (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length;
  if (target.dialog) return [...document.querySelectorAll('dialog[open]')].some(shown);
  if (target.title)
    return [...document.querySelectorAll('h1')].some(
      (h) => shown(h) && h.textContent.trim() === target.title,
    );
  return [...document.querySelectorAll('[aria-current="page"]')].some(
    (b) =>
      shown(b) &&
      b.textContent
        .replace(/\u00AD/g, '')
        .trim()
        .endsWith(target.current),
  );
}

/** The first tap, as soon as the page is painted: from the tap to the screen it asked for. */
async function firstTap(page, url, target) {
  // Not awaited: the tap comes as soon as the page is painted, before its load event.
  const loading = page.goto(url, { waitUntil: 'load', timeout: 60_000 }).catch(() => undefined);
  const point = await page
    .waitForFunction(
      (t) => {
        const r = window.__ledger;
        return r && r.lcp !== null && document.readyState !== 'loading' && t;
      },
      { polling: 20, timeout: 30_000 },
      true,
    )
    .then(() => page.waitForFunction(tapPoint, { polling: 20, timeout: 30_000 }, target))
    .then((h) => h.jsonValue());
  const tapped = Date.now();
  await page.touchscreen.tap(point.x, point.y);
  const answered = await page
    .waitForFunction(tapAnswered, { polling: 20, timeout: TAP_WAIT_MS }, target)
    .then(
      () => true,
      () => false,
    );
  await loading;
  return answered ? Date.now() - tapped : TAP_WAIT_MS;
}

async function main() {
  const { values } = parseArgs({
    options: {
      ref: { type: 'string' },
      variant: { type: 'string', multiple: true, default: [] },
      // builds (ref or a variant's ID) also measured against their own plain pages
      plain: { type: 'string', default: '' },
      runs: { type: 'string', default: '10' },
      figure: { type: 'string', default: 'lcp' },
      tap: { type: 'boolean', default: false },
    },
  });
  if (!values.ref) throw new Error('--ref DIST is required');
  const variants = values.variant.map(parseVariant);
  const runs = Number(values.runs);
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no Chromium found');

  const builds = [{ id: 'ref', dist: values.ref, addresses: [] }, ...variants];
  const plains = values.plain ? values.plain.split(',') : [];
  for (const id of plains) {
    const b = builds.find((x) => x.id === id);
    if (!b) throw new Error(`--plain names no build "${id}"`);
    b.bounds = new Map(writePlainBounds(b.dist).map((p) => [p.address, p.bound]));
    if (id === 'ref') b.addresses = Object.keys(SHORT);
  }
  for (const b of builds) b.server = await startServer(b.dist, 0);
  const ref = builds[0];

  // The loads of each address: the reference, each variant that touches it, the plain pages.
  const loads = {};
  for (const a of Object.keys(SHORT)) {
    const address = ADDRESSES[SHORT[a]].address;
    const list = builds
      .filter((b) => b.addresses.includes(a))
      .flatMap((b) => {
        const own = { key: b.id, url: `${b.server.url}${address}` };
        if (!b.bounds) return [own];
        const plain = {
          key: `plain:${b.id}`,
          url: `${b.server.url}${b.bounds.get(address)}`,
          plain: true,
        };
        return [own, plain];
      });
    if (list.length === 0) continue;
    if (!list.some((l) => l.key === 'ref'))
      list.unshift({ key: 'ref', url: `${ref.server.url}${address}` });
    // The first tap's loads: one more per build, its figure `tap` under the build's own key.
    if (values.tap) {
      for (const l of list.filter((x) => !x.plain))
        list.push({ key: `tap:${l.key}`, url: l.url, tap: TAP_TARGETS[a] });
    }
    loads[a] = list;
  }
  // results[address][key][figure] = one figure per run
  const results = {};
  for (const [a, list] of Object.entries(loads)) {
    results[a] = Object.fromEntries(
      list.map((l) => [l.key, Object.fromEntries(FIGURES.map((f) => [f, []]))]),
    );
  }
  try {
    for (let run = 0; run < runs; run++) {
      const started = Date.now();
      const browser = await withTimeout(
        puppeteer.launch({ executablePath: chromePath, args: chromeFlags(), headless: true }),
        30_000,
        'starting Chromium',
      );
      try {
        // A first load warms the browser itself (its fonts, its own code); it is not counted.
        await loadOnce(browser, `${ref.server.url}/`).catch(() => null);
        for (const [a, list] of Object.entries(loads)) {
          for (const l of shuffled(list, run * 31 + SHORT[a])) {
            const got = await loadOnce(browser, l.url, l).catch((e) => {
              console.error(`  ${l.key} ${a}: ${e.message}`);
              return null;
            });
            for (const f of FIGURES) results[a][l.key][f].push(got?.[f] ?? null);
          }
        }
      } finally {
        await browser.close();
      }
      console.log(`  run ${run + 1} of ${runs} (${Math.round((Date.now() - started) / 1000)} s)`);
    }
  } finally {
    for (const b of builds) await b.server.close();
  }

  const f3 = (v) => (v == null ? 'n/a' : v.toFixed(3));
  const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)}`);
  const row = (label, a, mine, other) => {
    const s = pairedSeries(mine, other);
    const verdict =
      s.low != null && s.low > 1 ? 'above 1' : s.high != null && s.high < 1 ? 'below 1' : 'inside';
    console.log(
      `  ${label.padEnd(18)} ${a.padEnd(9)} ${f3(s.ratio)} (${f3(s.low)}–${f3(s.high)}) ` +
        `${ms(median(mine))} / ${ms(median(other))} ms, ${s.runs} runs, ${verdict}`,
    );
  };
  for (const figure of values.figure.split(',')) {
    console.log(`\n${figure}, ${runs} paired runs: median ratio (lowest–highest), medians`);
    for (const v of variants) {
      for (const a of v.addresses) {
        const [mine, other] =
          figure === 'tap'
            ? [results[a][`tap:${v.id}`]?.tap, results[a]['tap:ref']?.tap]
            : [results[a][v.id][figure], results[a].ref[figure]];
        if (mine && other) row(`${v.id} / ref`, a, mine, other);
      }
    }
    if (figure !== 'lcp') continue;
    for (const id of plains) {
      for (const a of Object.keys(loads)) {
        const plain = results[a][`plain:${id}`];
        if (plain) row(`${id} / plain page`, a, results[a][id].lcp, plain.lcp);
      }
    }
  }
  console.log(`\nraw: ${JSON.stringify(results)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
