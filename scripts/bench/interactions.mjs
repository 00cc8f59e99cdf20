// Drives the built app in Chromium at phone size with a 4x CPU slowdown and times, in the page,
// the span from a tap to the second animation frame after the new screen is in the DOM (that is,
// once the frame showing it has been painted). Also follows the JS heap over push/pop cycles.
import { chromium } from '@playwright/test';
import { withTimeout } from './timeout.mjs';
import { median, percentile } from './stats.mjs';
import { stripScripts } from './static-bound.mjs';

const WAIT_MS = 15_000;
const CPU_SLOWDOWN = 4;

// --- in the page -------------------------------------------------------------------------------

/** The screen on top: its heading text and how many rows its body holds. */
function topScreenInPage() {
  const heads = [...document.querySelectorAll('h1')].filter(
    (h) => !h.closest('[inert]') && !h.closest('[aria-hidden="true"]'),
  );
  const h = heads[heads.length - 1];
  if (!h) return null;
  let layer = h.parentElement;
  while (layer && !layer.querySelector('main')) layer = layer.parentElement;
  const main = layer?.querySelector('main');
  return {
    title: (h.textContent ?? '').trim(),
    rows: main ? main.querySelectorAll('a[href], button, [role="button"]').length : 0,
    text: main ? (main.textContent ?? '').trim().length : 0,
  };
}

/** Arms a timer: starts at the next pointerdown (or click), stops two frames after `want` holds. */
function armInPage({ want, waitMs, topScreen }) {
  const top = new Function(`return (${topScreen})()`);
  const holds = () => {
    const s = top();
    return (
      !!s &&
      s.title === want.title &&
      s.rows >= (want.rows ?? 0) &&
      s.text >= (want.text ?? 1) &&
      (!want.selector || document.querySelector(want.selector) !== null)
    );
  };
  window.__benchTiming = new Promise((resolve) => {
    let start;
    let done = false;
    const begin = () => {
      if (start === undefined) start = performance.now();
    };
    addEventListener('pointerdown', begin, { capture: true, once: true });
    addEventListener('click', begin, { capture: true, once: true });
    const finish = () => {
      if (done || start === undefined || !holds()) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    };
    const observer = new MutationObserver(finish);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // A screen whose field takes the focus once drawn ends there (a focus is no mutation).
    addEventListener('focusin', finish, { capture: true });
    setTimeout(() => {
      if (!done) {
        observer.disconnect();
        resolve(null);
      }
    }, waitMs);
  });
}

// --- driver ------------------------------------------------------------------------------------

async function topScreen(page) {
  return page.evaluate(`(${topScreenInPage})()`);
}

async function waitForScreen(page, want, timeout = WAIT_MS) {
  await page.waitForFunction(
    ({ want, topScreen }) => {
      const s = new Function(`return (${topScreen})()`)();
      return (
        !!s && s.title === want.title && s.rows >= (want.rows ?? 0) && s.text >= (want.text ?? 1)
      );
    },
    { want, topScreen: topScreenInPage.toString() },
    { timeout, polling: 50 },
  );
}

/** Taps `target` and answers the time from the tap to the painted frame showing `want`. */
async function timeTap(page, cdp, target, want) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.evaluate(armInPage, {
      want,
      waitMs: WAIT_MS,
      topScreen: topScreenInPage.toString(),
    });
    await target.tap({ timeout: WAIT_MS });
    return await page.evaluate(() => window.__benchTiming);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A row of the top screen's body, by its visible title. */
function row(page, name) {
  return page
    .locator('main')
    .filter({ visible: true })
    .locator('li :is(a, button)', { hasText: name })
    .first();
}

function firstRow(page) {
  return page.locator('main').filter({ visible: true }).locator('li :is(a, button)').first();
}

async function openHome(page, baseUrl) {
  await page.goto(baseUrl, { waitUntil: 'load', timeout: 60_000 });
  await waitForScreen(page, { title: 'QuelpaApp' });
  // The home screen loads the other tabs' code when the browser is idle; let it finish, as it
  // would have by the time a student taps.
  await page.waitForLoadState('networkidle', { timeout: WAIT_MS }).catch(() => undefined);
  await page.waitForTimeout(1500);
}

const tab = (page, label) =>
  page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name: label });

async function measureTabSwitch(page, cdp, baseUrl) {
  await openHome(page, baseUrl);
  return timeTap(page, cdp, tab(page, 'Videos'), { title: 'Disciplinas', rows: 1 });
}

async function measurePush(page, cdp, baseUrl) {
  await openHome(page, baseUrl);
  return timeTap(page, cdp, page.getByRole('link', { name: 'Acerca de' }), {
    title: 'Acerca de',
  });
}

const GALLERY = {
  group: 'Programas y laboratorios participantes',
  title: 'Trabajo en campo',
  photos: 78,
};

/** Imágenes, the laboratories' group, the laboratory (its first row), then the gallery. */
async function measureGallery(page, cdp, baseUrl) {
  await openHome(page, baseUrl);
  await tab(page, 'Imágenes').tap();
  await waitForScreen(page, { title: 'Imágenes', rows: 1 });
  await row(page, GALLERY.group).tap({ timeout: 5000 });
  await waitForScreen(page, { title: GALLERY.group, rows: 1 });
  await firstRow(page).tap();
  await page.waitForFunction(
    (t) =>
      [...document.querySelectorAll('main a[href], main button, main [role="button"]')].some(
        (b) => b.textContent?.includes(t) && !b.closest('[inert]'),
      ),
    GALLERY.title,
    { timeout: 5000 },
  );
  return timeTap(page, cdp, row(page, GALLERY.title), {
    title: GALLERY.title,
    rows: GALLERY.photos,
  });
}

/** The search screen, opened from the home screen's button: until it shows, its field focused. */
async function measureSearchOpen(page, cdp, baseUrl) {
  await openHome(page, baseUrl);
  return timeTap(page, cdp, page.getByRole('link', { name: 'Buscar', exact: true }), {
    title: 'Buscar',
    selector: 'input[type="search"]:focus',
  });
}

/**
 * Watches a key typed into the search field before its indices are there: resolves with the
 * time from the indices' arrival (or the key, if they came first) to the painted frame of that
 * key's results, and whether the key came first.
 */
function armEarlyKeyInPage({ waitMs }) {
  window.__benchEarly = new Promise((resolve) => {
    const form = document.querySelector('form[role="search"]');
    const field = document.querySelector('input[type="search"]');
    let ready = form?.dataset.indice === 'listo' ? performance.now() : undefined;
    const early = ready === undefined;
    let key;
    let done = false;
    addEventListener('keydown', () => (key ??= performance.now()), { capture: true, once: true });
    const check = () => {
      if (ready === undefined && form?.dataset.indice === 'listo') ready = performance.now();
      const shown = document.querySelector('[data-query]');
      if (done || key === undefined || ready === undefined || !field) return;
      if (field.value === '' || shown?.dataset.query !== field.value) return;
      done = true;
      observer.disconnect();
      const from = Math.max(ready, key);
      requestAnimationFrame(() =>
        requestAnimationFrame(() => resolve({ ms: performance.now() - from, early })),
      );
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => {
      if (!done) {
        observer.disconnect();
        resolve(null);
      }
    }, waitMs);
  });
}

/** The search indices' files, held back until the early key is typed. */
const INDEX_FILES = '**/assets/indice-*.json';

/**
 * A key typed as soon as the search screen's field has the focus, while its indices are held
 * back (as on a slow connection); then they come: the time until the key is answered.
 */
async function measureEarlyKey(page, cdp, baseUrl) {
  await openHome(page, baseUrl);
  const held = [];
  let released = false;
  await page.route(INDEX_FILES, (route) => (released ? route.fallback() : held.push(route)));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.getByRole('link', { name: 'Buscar', exact: true }).tap();
    await page.waitForSelector('input[type="search"]:focus', { timeout: WAIT_MS });
    await page.evaluate(armEarlyKeyInPage, { waitMs: WAIT_MS });
    await page.keyboard.press('m');
    released = true;
    await Promise.all(held.map((route) => route.fallback()));
    return await page.evaluate(() => window.__benchEarly);
  } finally {
    released = true;
    await page.unroute(INDEX_FILES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Typed into the search field, one key at a time. */
export const SEARCH_QUERY = 'zooplancton poot cen';

/** Arms a timer: starts at the next key press, stops two frames after its results are painted. */
function armKeyInPage({ waitMs }) {
  window.__benchKey = new Promise((resolve) => {
    let start;
    let done = false;
    addEventListener('keydown', () => (start ??= performance.now()), { capture: true, once: true });
    const field = document.querySelector('input[type="search"]');
    const finish = () => {
      const shown = document.querySelector('[data-query]');
      if (done || start === undefined || !field || shown?.dataset.query !== field.value) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
    };
    const observer = new MutationObserver(finish);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    setTimeout(() => {
      if (!done) {
        observer.disconnect();
        resolve(null);
      }
    }, waitMs);
  });
}

/** The app's search screen, opened from the home screen, its indices loaded, its field focused. */
async function openSearch(page, baseUrl) {
  await openHome(page, baseUrl);
  await page.getByRole('link', { name: 'Buscar', exact: true }).tap();
  await page.waitForSelector('[data-indice="listo"]', { timeout: WAIT_MS });
  await page.getByRole('searchbox').focus();
}

/** Types the query into the focused field: each key, from its press to its painted results. */
async function typeTimed(page, cdp) {
  const times = [];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    for (const key of SEARCH_QUERY) {
      await page.evaluate(armKeyInPage, { waitMs: WAIT_MS });
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      times.push(await page.evaluate(() => window.__benchKey));
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return times;
}

/** Each key of the query in the app, from its press to the painted frame of its results. */
async function measureKeystrokes(page, cdp, baseUrl) {
  await openSearch(page, baseUrl);
  return typeTimed(page, cdp);
}

/**
 * What the app's screen body holds at the moment each text's results are there (the rows drawn
 * with the key that asked for them), by the field's text: typed once, not timed.
 */
async function captureRows(page, baseUrl) {
  await openSearch(page, baseUrl);
  const rows = {};
  for (const key of SEARCH_QUERY) {
    const shown = page.evaluate(
      (waitMs) =>
        new Promise((resolve, reject) => {
          const field = document.querySelector('input[type="search"]');
          const body = () => document.querySelector('[data-query]')?.closest('main');
          const take = () => {
            if (document.querySelector('[data-query]')?.dataset.query !== field.value) return false;
            observer.disconnect();
            resolve([field.value, body().innerHTML]);
            return true;
          };
          const observer = new MutationObserver(take);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          setTimeout(() => reject(new Error('no results for a key')), waitMs);
        }),
      WAIT_MS,
    );
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    const [text, html] = await shown;
    rows[text] = html;
  }
  return rows;
}

/** The floor's own address: the built search page, served without the app's scripts. */
const FLOOR_PAGE = 'buscar/?bench-floor';
const FLOOR_SCRIPT = 'bench-floor.js';

/**
 * The floor of a keystroke: the same built search page with none of the app's scripts, where each
 * key writes the very rows that the app showed for that text into the screen's body.
 */
async function serveFloor(page, baseUrl, rows) {
  const pageUrl = new URL(FLOOR_PAGE, baseUrl).href;
  const scriptUrl = new URL(FLOOR_SCRIPT, baseUrl).href;
  const built = await (await page.request.get(new URL('buscar/', baseUrl).href)).text();
  const html = stripScripts(built).replace(
    '</body>',
    `<script src="${new URL(scriptUrl).pathname}"></script></body>`,
  );
  const script = `(() => {
    const rows = ${JSON.stringify(rows)};
    const field = document.querySelector('input[type="search"]');
    const body = [...document.querySelectorAll('main')].pop();
    field.addEventListener('input', () => {
      const html = rows[field.value];
      if (html !== undefined) body.innerHTML = html;
    });
  })();`;
  await page.route(pageUrl, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.route(scriptUrl, (route) =>
    route.fulfill({ contentType: 'text/javascript; charset=utf-8', body: script }),
  );
  return pageUrl;
}

/** Each key of the query on the floor page. */
async function measureFloorKeystrokes(page, cdp, floorUrl) {
  await page.goto(floorUrl, { waitUntil: 'load', timeout: 60_000 });
  await page.getByRole('searchbox').focus();
  return typeTimed(page, cdp);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Cycles run before the heap's starting figure is taken: V8 compiles the hot code during these. */
export const HEAP_WARM_UP_CYCLES = 10;

/** Defines, once, the in-page wait the heap cycles use (so that no new code is compiled per cycle). */
function installScreenWait({ topScreen }) {
  const top = new Function(`return (${topScreen})()`);
  window.__benchScreen = (title) =>
    new Promise((resolve) => {
      const holds = () => top()?.title === title;
      // Settled: the screen's slide has ended (the stack takes no taps while a push slides in).
      const done = () =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))).then(
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))),
        );
      if (holds()) return done();
      const observer = new MutationObserver(() => {
        if (!holds()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
}

async function centreOf(locator) {
  const box = await locator.boundingBox({ timeout: WAIT_MS });
  if (!box) throw new Error('target not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One push/pop cycle driven as bare touches at fixed points, waiting with one small in-page
 * function: Playwright's locators run their own script in the page's heap, and would be measured
 * along with the app.
 */
function cycleDriver(cdp, { pushAt, pushedTitle, popAt, baseTitle }) {
  const tapAt = async ({ x, y }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const waitFor = async (title) => {
    const { result, exceptionDetails } = await withTimeout(
      cdp.send('Runtime.evaluate', {
        expression: `window.__benchScreen(${JSON.stringify(title)})`,
        awaitPromise: true,
      }),
      WAIT_MS,
      `"${title}"`,
    );
    if (exceptionDetails || result?.value !== true) throw new Error(`"${title}" did not show`);
  };
  return async () => {
    await tapAt(pushAt);
    await waitFor(pushedTitle);
    await tapAt(popAt);
    await waitFor(baseTitle);
  };
}

/**
 * 100 push/pop cycles of the video screen (Videos, the first discipline, its first video, Back),
 * or of the About screen while the video screens are not there. The starting figure is taken
 * after the warm-up cycles; the figures after the first open and after one cycle are kept too.
 */
export async function measureHeap(page, cdp, baseUrl, cycles, warmUp = HEAP_WARM_UP_CYCLES) {
  await openHome(page, baseUrl);
  let screen = 'video screen (Videos → first discipline → first video, then Back)';
  let targets;
  try {
    await tab(page, 'Videos').tap();
    await waitForScreen(page, { title: 'Disciplinas', rows: 1 });
    await firstRow(page).tap();
    await page.waitForFunction(`(${topScreenInPage})()?.title !== 'Disciplinas'`, null, {
      timeout: 5000,
    });
    const base = await topScreen(page);
    if (!base || base.rows < 1) throw new Error('the discipline shows no videos');
    const pushAt = await centreOf(firstRow(page));
    await firstRow(page).tap(); // the video screen must open once before it counts as there
    await page.waitForFunction(
      (t) => {
        const hs = [...document.querySelectorAll('h1')].filter((h) => !h.closest('[inert]'));
        const h = hs[hs.length - 1];
        return !!h && h.textContent.trim() !== t;
      },
      base.title,
      { timeout: WAIT_MS },
    );
    const pushed = await topScreen(page);
    const back = page.getByRole('button', { name: 'Atrás' }).filter({ visible: true });
    const popAt = await centreOf(back);
    await back.tap();
    await waitForScreen(page, { title: base.title, rows: 1 });
    targets = { pushAt, pushedTitle: pushed.title, popAt, baseTitle: base.title };
  } catch {
    screen = 'About screen (the video screen could not be reached)';
    await openHome(page, baseUrl);
    const home = await topScreen(page);
    const about = page.getByRole('link', { name: 'Acerca de' });
    const pushAt = await centreOf(about);
    await about.tap();
    await waitForScreen(page, { title: 'Acerca de' });
    const back = page.getByRole('button', { name: 'Atrás' }).filter({ visible: true });
    const popAt = await centreOf(back);
    await back.tap();
    await waitForScreen(page, { title: home.title });
    targets = { pushAt, pushedTitle: 'Acerca de', popAt, baseTitle: home.title };
  }
  await page.evaluate(installScreenWait, { topScreen: topScreenInPage.toString() });
  const cycle = cycleDriver(cdp, targets);
  const beforeWarmUp = await heapUsed(cdp);
  await cycle();
  const afterOneCycle = await heapUsed(cdp);
  for (let i = 1; i < warmUp; i++) await cycle();
  const start = await heapUsed(cdp);
  for (let i = 0; i < cycles; i++) await cycle();
  const end = await heapUsed(cdp);
  return {
    screen,
    cycles,
    warmUp,
    beforeWarmUp,
    afterOneCycle,
    start,
    end,
    ratio: end / start,
    ratioFromOneCycle: end / afterOneCycle,
  };
}

export async function runInteractions({ chromePath, baseUrl, runs, cycles = 100, log }) {
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: chromePath,
    headless: true,
    args: root ? ['--no-sandbox', '--disable-gpu'] : ['--disable-gpu'],
    timeout: 30_000,
  });
  const out = {
    tabSwitch: null,
    push: null,
    gallery: null,
    searchOpen: null,
    earlyKey: null,
    keystrokes: null,
    keystrokeFloor: null,
    keystrokeRatio: null,
    heap: null,
    notes: [],
  };
  try {
    const context = await browser.newContext({
      viewport: { width: 393, height: 851 },
      deviceScaleFactor: 2.75,
      isMobile: true,
      hasTouch: true,
      locale: 'es-MX',
      serviceWorkers: 'block',
    });
    // Only the bench's own server: hosted photos and videos stay out of the figures.
    await context.route('**/*', (route) =>
      route.request().url().startsWith(baseUrl) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const series = async (name, fn) => {
      const times = [];
      for (let i = 0; i < runs; i++) {
        try {
          times.push(await fn(page, cdp, baseUrl));
        } catch (error) {
          out.notes.push(`${name}: ${String(error.message ?? error).split('\n')[0]}`);
          return {
            times,
            median: median(times),
            error: String(error.message ?? error).split('\n')[0],
          };
        }
      }
      return { times, median: median(times) };
    };

    log('  tab switch (Home → Videos)');
    out.tabSwitch = await series('tab switch', measureTabSwitch);
    log('  screen push ("Acerca de")');
    out.push = await series('push', measurePush);
    log('  largest gallery');
    out.gallery = await series('gallery', measureGallery);
    log('  search: first open (on screen, its field focused)');
    out.searchOpen = await series('search open', measureSearchOpen);
    log('  search: a key typed before the indices are there');
    const early = [];
    try {
      for (let i = 0; i < runs; i++) early.push(await measureEarlyKey(page, cdp, baseUrl));
    } catch (error) {
      out.notes.push(`early key: ${String(error.message ?? error).split('\n')[0]}`);
    }
    const answered = early.filter(Boolean);
    out.earlyKey = {
      times: answered.map((e) => e.ms),
      median: median(answered.map((e) => e.ms)),
      early: answered.filter((e) => e.early).length,
      runs: early.length,
    };
    log(`  search: "${SEARCH_QUERY}" typed, key to results, against its floor (alternating)`);
    const keys = [];
    const floor = [];
    try {
      const floorUrl = await serveFloor(page, baseUrl, await captureRows(page, baseUrl));
      for (let i = 0; i < runs; i++) {
        keys.push(...(await measureKeystrokes(page, cdp, baseUrl)));
        floor.push(...(await measureFloorKeystrokes(page, cdp, floorUrl)));
      }
    } catch (error) {
      const message = String(error.message ?? error).split('\n')[0];
      out.notes.push(`keystrokes: ${message}`);
    }
    const keySeries = (times) => ({ times, median: median(times), p95: percentile(times, 95) });
    out.keystrokes = keySeries(keys.filter((t) => t != null));
    out.keystrokeFloor = keySeries(floor.filter((t) => t != null));
    out.keystrokeRatio =
      out.keystrokes.p95 != null && out.keystrokeFloor.p95
        ? out.keystrokes.p95 / out.keystrokeFloor.p95
        : null;
    log(`  heap over ${cycles} push/pop cycles`);
    try {
      out.heap = await measureHeap(page, cdp, baseUrl, cycles);
    } catch (error) {
      out.notes.push(`heap: ${String(error.message ?? error).split('\n')[0]}`);
    }
    await context.close();
  } finally {
    await browser.close().catch(() => undefined);
  }
  return out;
}
