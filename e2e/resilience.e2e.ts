import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { HOSTED_FILES, appRunning, blockHostedFiles, watchConsole } from './support';
import { serveSwappable, type SwappableHost } from './swappableHost';

// Journeys with a misbehaving host or connection: code that cannot load, a deploy under an open
// tab, the connection lost, a new version waiting, a framed page that tries to take over.

const FALLO = 'No se pudo cargar esta sección. Revisa tu conexión.';
/**
 * The texts tell the cases apart: a file that failed to load offers a retry, a lost connection
 * recovers by itself, and an error in the code offers just the way back.
 */
const SIN_CONEXION = 'Sin conexión a internet. Esta sección se cargará cuando vuelva la conexión.';
const ACTUALIZACION = 'Hay una versión nueva de la aplicación.';
const ERROR = 'Esta sección no pudo mostrarse por un error de la aplicación.';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name, exact: true });

/** A chunk of the build by the module it holds, whatever its hash. */
const chunk = (module: string) => new RegExp(`/assets/${module}[-.][^/]*\\.js(\\?.*)?$`);

/** The browser's own report of a request refused on purpose is the fault under test. */
function appProblems(problems: string[]): string[] {
  // Matches on the text of the report, so a problem worded otherwise stays in the list and fails
  // the test.
  return problems.filter(
    (p) =>
      !/Failed to load resource|dynamically imported module|Expected a JavaScript|MIME type/.test(
        p,
      ),
  );
}

/**
 * Counts from the moment it is called. Call it after goto, which waits for the load event, so that
 * the first load is left out. It returns a function, so that a poll can read the current number
 * again and again.
 */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

/**
 * A ratio of 1 asks for the whole element inside the viewport, not just an edge of it.
 */
async function expectInViewport(target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  // Nothing lies over it: the point at its centre belongs to it.
  const box = (await target.boundingBox())!;
  // The element itself or one of its descendants may be at the point. For a box at x 20 and 300
  // wide, the point's x is 170.
  const onTop = await target.evaluate(
    (el, [x, y]) => el.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(onTop).toBe(true);
}

async function openGuide(page: Page, title: string) {
  await tab(page, 'Guías').click();
  await page.getByRole('link', { name: title }).click();
  await expect(heading(page, title)).toBeVisible();
}

test('the share chooser that cannot load leaves the app and the link there, and loads on retry', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
  });
  let failing = true;
  await page.route(chunk('ShareChooser'), (route) => (failing ? route.abort() : route.fallback()));
  await page.goto('/');
  await openGuide(page, 'Aves');
  await appRunning(page);

  await page.getByRole('button', { name: 'Compartir' }).click();
  const failure = page.getByRole('dialog').filter({ hasText: FALLO });
  await expect(failure).toContainText(FALLO);
  await expectInViewport(failure);
  await expect(
    failure.getByRole('link', { name: /\/file\/d\/[A-Za-z0-9_-]{33}\/view/ }),
  ).toBeVisible();
  await expect(heading(page, 'Aves')).toBeAttached(); // the app is still there
  await page.screenshot({ path: 'test-results/resilience-share-failed.png' });

  failing = false;
  await failure.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('button', { name: 'Copiar link' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(heading(page, 'Aves')).toBeVisible();
  expect(appProblems(problems)).toEqual([]);
});

for (const [answer, reply] of [
  ['404', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
  [
    'its HTML page',
    (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><p>app</p>',
      }),
  ],
] as const) {
  test(`a tab open across a deploy whose host answers ${answer} for a screen reloads once, then shows it`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    // Until the page reloads, the screen's file is gone, as after a deploy (the idle loading
    // does not get it either).
    let stale = true;
    await page.route(chunk('acercade_page'), (route) => (stale ? reply(route) : route.fallback()));
    await page.goto('/');
    const loads = countLoads(page);
    page.once('load', () => (stale = false));
    await page.getByRole('link', { name: 'Acerca de' }).click();
    await expect.poll(loads).toBe(1);
    await expect(heading(page, 'QuelpaApp').or(heading(page, 'Acerca de'))).toBeVisible();
    // The reload keeps the address the page had; where it names the screen, the screen opens by
    // itself, else one more tap opens it.
    if (!(await heading(page, 'Acerca de').isVisible())) {
      await page.getByRole('link', { name: 'Acerca de' }).click();
    }
    await expect(heading(page, 'Acerca de')).toBeVisible();
    expect(loads()).toBe(1);
    expect(appProblems(problems)).toEqual([]);
  });
}

test('a deploy that removes a table a tab imports reloads once, then shows the tab', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // The deploy comes right after the page (the idle loading does not get the tab either): the
  // tab's chunk is unchanged and still there; the content table it imports is gone, and the
  // host's import map names the table's new file. After the reload the page is the new build.
  // The code that tells a failed load apart changed in that deploy too: its old file is gone once
  // the page has started, so it tells the failure only if the app fetched it at start.
  let stale = true;
  let started = false;
  await page.route(chunk('videos'), (route) =>
    stale ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
  );
  await page.route(chunk('loadFailure'), (route) =>
    stale && started ? route.fulfill({ status: 404, body: '' }) : route.fallback(),
  );
  await page.route('**/importmap.json', async (route) => {
    if (!stale) return route.fallback();
    const response = await route.fetch();
    const map = (await response.text()).replace(
      /\/assets\/videos-[^"]+\.js/g,
      '/assets/videos-Nuevo1.js',
    );
    return route.fulfill({ response, body: map });
  });
  await page.goto('/');
  await expect(heading(page, 'QuelpaApp')).toBeVisible();
  await page.waitForLoadState('networkidle');
  started = true;
  const loads = countLoads(page);
  page.once('load', () => (stale = false));
  await tab(page, 'Videos').click();
  await expect.poll(loads).toBe(1);
  if (!(await heading(page, 'Disciplinas').isVisible())) await tab(page, 'Videos').click();
  await expect(heading(page, 'Disciplinas')).toBeVisible();
  await expect(page.getByRole('link', { name: /^Ecología acuática/ })).toBeVisible();
  await expect(page.getByText(FALLO)).toHaveCount(0);
  expect(loads()).toBe(1);
  expect(appProblems(problems)).toEqual([]);
});

/** Makes a screen's module throw as it runs, as a fault in its code would. */
async function throwInModule(page: Page, module: string) {
  // The file arrives with its real status and headers but throws when it runs, so the import fails
  // through an error in the code and not through a failed load. The two must lead to different
  // messages.
  await page.route(chunk(module), async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    await route.fulfill({ response, body: `throw new Error('fallo de prueba');\n${code}` });
  });
}

test('a fault in the code of a tab says so in that tab, with "Volver"; no reload, the other tabs work', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await throwInModule(page, 'glosario_page');
  await page.goto('/');
  const loads = countLoads(page);
  await tab(page, 'Glosario').click();
  const message = page.getByRole('alert').filter({ hasText: ERROR });
  await expectInViewport(message);
  await expect(message.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/resilience-script-error-tab.png' });
  await tab(page, 'Videos').click();
  await expect(heading(page, 'Disciplinas')).toBeVisible();
  await tab(page, 'Glosario').click();
  await message.getByRole('button', { name: 'Volver' }).click();
  await expect(heading(page, 'QuelpaApp')).toBeVisible();
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(heading(page, 'Acerca de')).toBeVisible();
  expect(loads()).toBe(0);
  expect(appProblems(problems).filter((p) => !p.includes('fallo de prueba'))).toEqual([]);
});

test('a fault in the code of a pushed screen says so on it; "Volver" leaves it, its tab intact', async ({
  page,
}) => {
  await blockHostedFiles(page);
  await throwInModule(page, 'tripticoPDF_page');
  await page.goto('/');
  await tab(page, 'Guías').click();
  await expect(heading(page, 'Guías')).toBeVisible();
  await page.getByRole('link', { name: 'Aves' }).click();
  const message = page.getByRole('alert').filter({ hasText: ERROR });
  await expectInViewport(message);
  await expect(message.getByText(ERROR)).toBeFocused(); // as a pushed screen's title would be
  await page.screenshot({ path: 'test-results/resilience-script-error-screen.png' });
  await message.getByRole('button', { name: 'Volver' }).click();
  await expect(heading(page, 'Guías')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Manglar' })).toBeVisible();
});

test('a file still missing after the reload is not reloaded again: the message offers a retry', async ({
  page,
}) => {
  // There is no flag here: the file is also missing after the reload, which is where an app
  // without a limit would go on reloading.
  await page.route(chunk('glosario_page'), (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  const loads = countLoads(page);
  await tab(page, 'Glosario').click();
  await expect.poll(loads).toBe(1);
  // The second attempt, now in the reloaded page, has to end in a message.
  await tab(page, 'Glosario').click();
  const message = page.getByRole('alert').filter({ hasText: FALLO });
  await expectInViewport(message);
  // A fixed wait, since the absence of an event cannot be polled for: it gives an unwanted second
  // reload a second to show itself.
  await page.waitForTimeout(1000);
  expect(loads()).toBe(1);
  // The file is still missing, so the retry fails too. The message has to stay, and the retry must
  // not start a reload either.
  await message.getByRole('button', { name: 'Reintentar' }).click();
  await expect(message).toBeVisible();
  expect(loads()).toBe(1);
});

test('offline before the service worker: a screen not yet loaded says so and loads when the connection returns', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  // The idle loading does not get the glossary before the connection drops.
  let held = true;
  // Without this the idle loading could fetch the screen while still online, and the tap below
  // would simply show it.
  await page.route(chunk('glosario_page'), (route) => (held ? route.abort() : route.fallback()));
  await page.goto('/');
  await expect(heading(page, 'QuelpaApp')).toBeVisible();
  // Cut after the start screen has appeared, so that only the glossary is still to be fetched.
  await context.setOffline(true);
  await tab(page, 'Glosario').click();
  const message = page.getByRole('alert').filter({ hasText: SIN_CONEXION });
  await expectInViewport(message);
  await page.screenshot({
    path: 'test-results/resilience-offline-message.png',
  });

  // Cleared before the connection returns: the app asks for the screen by itself at that moment,
  // and an aborted request would count as another failure.
  held = false;
  await context.setOffline(false);
  // Nothing is tapped in between, so the screen must have loaded on its own.
  await expect(heading(page, 'Glosario')).toBeVisible();
  await expect(page.getByText(/Abundancia/).first()).toBeVisible();
  expect(appProblems(problems)).toEqual([]);
});

test('the retry of a dialog that cannot load shows in view, over the web view and down a long list', async ({
  page,
}) => {
  await blockHostedFiles(page);
  await page.route(chunk('CitationDialog'), (route) => route.abort());
  await page.route(chunk('PhotoFullView'), (route) => route.abort());
  await page.goto('/');

  await openGuide(page, 'Aves');
  await appRunning(page);
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  let failure = page.getByRole('dialog').filter({ hasText: FALLO });
  await expect(failure).toContainText(FALLO);
  await expectInViewport(failure);
  await page.screenshot({ path: 'test-results/resilience-cite-failed.png' });
  await failure.getByRole('button', { name: 'Cerrar' }).click();
  await expect(failure).toHaveCount(0);
  await page.goBack();

  await tab(page, 'Imágenes').click();
  await page.getByRole('link', { name: /^Programas y laboratorios/ }).click();
  await page.getByRole('link', { name: /^Laboratorio de Biología/ }).click();
  await page.getByRole('link', { name: /^Trabajo en campo/ }).click();
  const last = page.getByRole('button', {
    name: 'Liberación de ejemplares marcados (3)',
  });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  failure = page.getByRole('dialog').filter({ hasText: FALLO });
  await expect(failure).toContainText(FALLO);
  await expectInViewport(failure);
  await page.screenshot({ path: 'test-results/resilience-photo-failed.png' });
  await page.goBack(); // Back closes it
  await expect(failure).toHaveCount(0);
  await expect(heading(page, 'Trabajo en campo')).toBeVisible();
});

test('two taps 60 ms apart open the gallery and nothing under the second tap', async ({ page }) => {
  await blockHostedFiles(page);
  await page.goto('/');
  await tab(page, 'Imágenes').click();
  await page.getByRole('link', { name: /^Programas y laboratorios/ }).click();
  await page.getByRole('link', { name: /^Laboratorio de Biología/ }).click();
  const row = page.getByRole('link', { name: /^Trabajo en campo/ });
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Animations at a tenth of their speed: the push's transition lasts over two seconds, so the
  // second tap lands inside it however busy the machine is. Raw touch events: the harness's own
  // tap waits longer between the two.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  const touch = (type: 'touchStart' | 'touchEnd') =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x, y }] : [],
    });
  await touch('touchStart');
  await touch('touchEnd');
  await page.waitForTimeout(60);
  await touch('touchStart');
  await touch('touchEnd');
  await expect(heading(page, 'Trabajo en campo')).toBeVisible();
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One screen was pushed: one gallery on the stack, and one Back leaves it.
  await expect(page.locator('h1', { hasText: 'Trabajo en campo' })).toHaveCount(1);
  await page.goBack();
  await expect(heading(page, 'Laboratorio de Biología de la Conservación')).toBeVisible();
});

test('network images send no referrer', async ({ page }) => {
  const referrers: (string | undefined)[] = [];
  await page.route(HOSTED_FILES, (route) => {
    referrers.push(route.request().headers()['referer']);
    return route.abort();
  });
  await page.goto('/');
  await tab(page, 'Imágenes').click();
  await page.getByRole('link', { name: /^Programas y laboratorios/ }).click();
  await page.getByRole('link', { name: /^Laboratorio de Biología/ }).click();
  await page.getByRole('link', { name: /^Trabajo en campo/ }).click();
  await expect.poll(() => referrers.length).toBeGreaterThan(0);
  expect(referrers.every((r) => r === undefined)).toBe(true);
});

// ---- With the service worker: its own server, on a copy of the build that a test can change.

/** Opens every tab and About: each shows its screen. */
async function everyTabWorks(page: Page) {
  for (const [label, title] of [
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
  ]) {
    await tab(page, label).click();
    await expect(heading(page, title)).toBeVisible();
  }
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(heading(page, 'Acerca de')).toBeVisible();
}

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });
  let host: SwappableHost;
  test.beforeEach(async () => {
    host = await serveSwappable();
  });
  test.afterEach(async () => {
    await host.close();
  });

  const controlled = (page: Page) =>
    expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
        timeout: 20_000,
      })
      .toBe(true);

  async function deployNewVersion(page: Page) {
    const sw = join(host.root, 'sw.js');
    await writeFile(sw, `${await readFile(sw, 'utf8')}\n// la versión siguiente\n`);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
  }

  test('the worker takes the first session: offline right after the first visit, every tab works', async ({
    page,
    context,
  }) => {
    await context.route(HOSTED_FILES, (r) => r.abort());
    await page.goto(host.origin);
    await controlled(page); // no reload needed
    await page.evaluate(async () => {
      // Everything is precached once the worker is active.
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await everyTabWorks(page);
    await page.reload();
    await expect(heading(page, 'QuelpaApp').or(heading(page, 'Acerca de'))).toBeVisible();
  });

  test('the cache storage cleared while the app runs: the worker fetches its files again, and offline works', async ({
    page,
    context,
  }) => {
    await context.route(HOSTED_FILES, (r) => r.abort());
    await page.goto(host.origin);
    await controlled(page);
    const precached = () =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        const names = await caches.keys();
        const counts = await Promise.all(
          names.map(async (n) => (await (await caches.open(n)).keys()).length),
        );
        return counts.reduce((a, b) => a + b, 0);
      });
    await expect.poll(precached).toBeGreaterThan(50);
    const all = await precached();

    // The browser clears the site's cache storage; the worker keeps running.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    expect(await precached()).toBe(0);
    // The next request the precache should have answered: it notices, and fetches every file again.
    await page.reload();
    await expect(heading(page, 'QuelpaApp')).toBeVisible();
    await expect.poll(precached, { timeout: 20_000 }).toBe(all);

    await context.setOffline(true);
    await page.reload();
    await everyTabWorks(page);
  });

  test('a new version is announced and applied by its button; nothing reloads before the tap', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.goto(host.origin);
    await controlled(page);
    await tab(page, 'Glosario').click();
    await expect(heading(page, 'Glosario')).toBeVisible();
    await page.evaluate(() => ((window as { antes?: boolean }).antes = true));

    await deployNewVersion(page);
    const notice = page.getByRole('status').filter({ hasText: ACTUALIZACION });
    await expect(notice).toBeVisible();
    await expectInViewport(notice);
    // Above the bottom bar, not over it.
    const bar = (await page.getByRole('navigation', { name: 'Secciones' }).boundingBox())!;
    const box = (await notice.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: 'test-results/resilience-update.png' });
    expect(await page.evaluate(() => (window as { antes?: boolean }).antes)).toBe(true);

    await Promise.all([
      page.waitForEvent('load'),
      notice.getByRole('button', { name: 'Actualizar' }).click(),
    ]);
    expect(await page.evaluate(() => (window as { antes?: boolean }).antes)).toBeUndefined();
    await expect(heading(page, 'QuelpaApp').or(heading(page, 'Glosario'))).toBeVisible();
    await expect(notice).toHaveCount(0);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting)).toBe(
      null,
    );
    expect(appProblems(problems)).toEqual([]);
  });

  test('a version left waiting takes over at the next start', async ({ page, context }) => {
    await page.goto(host.origin);
    await controlled(page);
    await deployNewVersion(page);
    const notice = (p: Page) => p.getByRole('status').filter({ hasText: ACTUALIZACION });
    await expect(notice(page)).toBeVisible();
    await page.getByRole('button', { name: 'Más tarde' }).click();
    await expect(notice(page)).toHaveCount(0);
    // Still waiting: the same page, opened again while the app runs, says so again.
    await page.reload();
    await expect(notice(page)).toBeVisible();

    // The app is closed and started again: the new version runs, and nothing is announced.
    await page.close();
    const next = await context.newPage();
    await next.goto(host.origin);
    await expect(heading(next, 'QuelpaApp')).toBeVisible();
    await expect
      .poll(() =>
        next.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting === null && navigator.serviceWorker.controller !== null;
        }),
      )
      .toBe(true);
    await expect(notice(next)).toHaveCount(0);
  });
});
