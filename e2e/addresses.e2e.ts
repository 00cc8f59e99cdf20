/*
 * Drives the built app in a browser to check that addresses and screens agree: through clicks,
 * reloads, cold opens, Back and Forward, bad addresses, a failed script and no network. Each test
 * compares the visible level-1 heading with the decoded path of the page. Some tests use the
 * configured base address, while others start their own static server over the build folder and
 * close it in a finally block. A table of bad addresses is shared by the online and offline tests,
 * so its order matters. Where the console is watched, watching starts before the first navigation
 * and the collected messages are checked at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { serveStatic } from './staticServer';
import { appRunning, HOSTED_FILES, visitOnce, watchConsole } from './support';
import { fotosEn } from '../src/edition';

/**
 * Used with toHaveText, this locator must match exactly one element, so such a check also fails if
 * two level-1 headings are exposed at once. Hidden headings do not count, because role queries
 * skip them.
 */
const titulo = (page: Page) => page.getByRole('heading', { level: 1 });
const atras = (page: Page) => page.getByRole('button', { name: 'Atrás' });
/**
 * Returns the path percent-decoded, so expectations can be written with plain characters.
 * decodeURIComponent throws on a broken sequence such as %E0%A4%A, and the raw path is returned
 * then, so a poll sees a mismatch instead of an exception. It reads the URL once without waiting,
 * so callers poll when the address may change after the heading does.
 */
const ruta = (page: Page) => {
  const path = new URL(page.url()).pathname;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};
/** An address as the app writes it: a folder with its final slash. */
const escrita = (address: string) => (address === '/' ? address : `${address}/`);
/**
 * Returns the pending assertion, so a caller has to await it or a failure goes unnoticed by the
 * test.
 */
const seleccionado = (page: Page, barra: string, nombre: string) =>
  expect(
    page.getByRole('navigation', { name: barra }).getByRole('link', { name: nombre }),
  ).toHaveAttribute('aria-current', 'page');

const ZOO = 'Método en campo para la recolecta de zooplancton.';
const ZOO_DIR = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton';
const LAB = 'Laboratorio de Biología de la Conservación';
const IMG = '/imagenes/programas-y-laboratorios-participantes';
const CAMPO = `${IMG}/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo`;

test.beforeEach(async ({ context }) => {
  // Set on the context, so it covers the page fixture of every test. Pages that a test opens
  // through the browser object live in other contexts and have to set the route themselves.
  await context.route(HOSTED_FILES, (r) => r.abort());
});

test('a reload keeps the video’s "Créditos" sub-tab; Back then walks to the list, the tab and out', async ({
  page,
}) => {
  const mensajes = watchConsole(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Videos' }).click();
  await expect(page).toHaveURL(/\/videos\/$/);
  await page.getByRole('link', { name: /^Ecología acuática/ }).click();
  await page.getByRole('link', { name: ZOO }).click();
  await page
    .getByRole('navigation', { name: 'Secciones del video' })
    .getByRole('link', { name: 'Créditos' })
    .click();
  expect(ruta(page)).toBe(`${ZOO_DIR}/creditos/`);
  await expect(page).toHaveTitle(`Créditos · ${ZOO} – KORVEN TX583904`);

  await page.reload();
  await expect(titulo(page)).toHaveText(ZOO);
  await seleccionado(page, 'Secciones del video', 'Créditos');
  await page.screenshot({ path: 'test-results/addresses-reload-creditos.png' });

  // One Back goes from the credits straight to the list, because choosing a sub-tab added no
  // history entry. The stack here is about:blank, /videos/, /videos/ecologia-acuatica/, then the
  // video.
  await page.goBack();
  await expect(titulo(page)).toHaveText('Ecología acuática');
  expect(ruta(page)).toBe('/videos/ecologia-acuatica/');
  await page.goBack();
  await expect(titulo(page)).toHaveText('Disciplinas');
  await seleccionado(page, 'Secciones', 'Videos');
  expect(ruta(page)).toBe('/videos/');
  await page.goBack();
  // A fresh page starts on about:blank. Reaching it after three steps shows that switching from
  // the home screen to the Videos tab added no entry either.
  expect(page.url()).toBe('about:blank');
  // Forward again, into the entries the earlier run wrote.
  await page.goForward();
  await page.goForward();
  await expect(titulo(page)).toHaveText('Ecología acuática');
  expect(mensajes).toEqual([]);
});

test('cold opens: a gallery, a guide, an About page and a fauna tab show their screens', async ({
  page,
}) => {
  const mensajes = watchConsole(page);
  await page.goto(CAMPO);
  await expect(titulo(page)).toHaveText('Trabajo en campo');
  // The expected number comes from the app's own source data, so it follows changes to the
  // gallery's photos.
  await expect(page.getByRole('list').getByRole('button')).toHaveCount(fotosEn('Trabajo en campo'));
  await page.screenshot({ path: 'test-results/addresses-cold-galeria.png' });

  await page.goto('/guias/aves');
  await expect(titulo(page)).toHaveText('Aves');
  await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();

  await page.goto('/acerca-de/contactos');
  await expect(titulo(page)).toHaveText('Acerca de');
  await seleccionado(page, 'Apartados de Acerca de', 'Contactos');
  await expect(page.getByText('CONTACTOS', { exact: true })).toBeVisible();
  // The built page shows its links before its script runs, so the click waits until the app can
  // handle it itself.
  await appRunning(page);
  await page.getByRole('link', { name: 'Sitios de interés' }).click();
  await expect.poll(() => ruta(page)).toBe('/acerca-de/sitios-de-interes/');

  await page.goto('/imagenes/flora-y-fauna-de-la-region/fauna/reptiles');
  await expect(titulo(page)).toHaveText('Fauna');
  await expect(page.getByRole('tab', { name: 'Reptiles' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Boa', exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/addresses-cold-fauna.png' });
  expect(mensajes).toEqual([]);
});

test('the back arrow of a screen opened cold walks up to its parents, then the browser leaves', async ({
  page,
}) => {
  await page.goto(CAMPO);
  await expect(titulo(page)).toHaveText('Trabajo en campo');
  await appRunning(page);
  // Each press drops the last folder of the address: from trabajo-en-campo to the laboratory, then
  // to the programmes list, then to /imagenes. The addresses are listed without the final slash,
  // which the check adds.
  for (const [heading, address] of [
    [LAB, `${IMG}/laboratorio-de-biologia-de-la-conservacion`],
    ['Programas y laboratorios participantes', IMG],
    ['Imágenes', '/imagenes'],
  ]) {
    await atras(page).click();
    await expect(titulo(page)).toHaveText(heading);
    expect(ruta(page)).toBe(escrita(address));
  }
  // The walk has reached a top-level tab, where there is no parent and so no back button.
  await expect(atras(page)).toHaveCount(0);
  // The walk happened in place: the browser's Back leaves for where it came from.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

/**
 * Each entry holds the address asked for, the heading of the screen expected, and the corrected
 * address without its final slash. Most fall back to the deepest part that exists: an unknown
 * video opens its discipline. The last two, an undecodable path and a 3000-letter name under
 * /videos, are expected to land on the home screen. The offline test takes the first three entries
 * by position, so reordering changes what it covers.
 */
const malas: [string, string, string][] = [
  [
    '/videos/ecologia-acuatica/un-video-que-no-existe',
    'Ecología acuática',
    '/videos/ecologia-acuatica',
  ],
  [`${ZOO_DIR}/resumen`, ZOO, ZOO_DIR],
  [
    `${IMG}/laboratorio-de-biologia-de-la-conservacion/trabajo-en-la-luna`,
    LAB,
    `${IMG}/laboratorio-de-biologia-de-la-conservacion`,
  ],
  [
    '/imagenes/flora-y-fauna-de-la-region/hongos',
    'Flora y fauna de la región',
    '/imagenes/flora-y-fauna-de-la-region',
  ],
  ['/guias/manuales', 'Guías', '/guias'],
  ['/Glosario/', 'Glosario', '/glosario'],
  ['/%E0%A4%A/<x>', 'QuelpaApp', '/'],
  [`/videos/${'a'.repeat(3000)}`, 'QuelpaApp', '/'],
];

test('a screen whose code fails at a cold open says so with "Volver", keeps its address and loads on retry', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // The guide viewer's code fails (ahead of the first render, and in it) until released.
  let held = true;
  // The handler reads the flag at each request, so clearing it later is enough to let the retry
  // through without removing the route.
  await page.route('**/assets/tripticoPDF_page-*.js', (route) =>
    held ? route.abort() : route.fallback(),
  );
  await page.goto('/guias/aves');
  await expect(page.getByRole('alert')).toContainText('No se pudo cargar esta sección.');
  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  await expect.poll(() => ruta(page)).toBe('/guias/aves/');

  // Cleared before the press on "Reintentar", since that press is what asks for the code again.
  held = false;
  await appRunning(page);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(titulo(page)).toHaveText('Aves');
  await expect.poll(() => ruta(page)).toBe('/guias/aves/');
  // The other screens keep their addresses: the back arrow walks up to the guides tab.
  await atras(page).click();
  await expect(titulo(page)).toHaveText('Guías');
  await expect.poll(() => ruta(page)).toBe('/guias/');
  // Aborting the script makes the browser log these two kinds of message, so they are dropped and
  // anything else still fails the test.
  expect(
    problems.filter((p) => !/Failed to load resource|dynamically imported module/.test(p)),
  ).toEqual([]);
});

test('bad addresses open the nearest screen and correct the address in place', async ({ page }) => {
  // Served as a plain host serves them: its 404 page for what it does not have.
  const { server, origin } = await serveStatic(join(process.cwd(), process.env.PW_DIST ?? 'dist'));
  try {
    for (const [mala, heading, corregida] of malas) {
      await page.goto(`${origin}${mala}`);
      await expect(titulo(page)).toHaveText(heading);
      await expect.poll(() => ruta(page)).toBe(escrita(corregida));
    }
  } finally {
    server.close();
  }
});

test.describe('offline', () => {
  // With the network off, the service worker is what answers navigations, so this group depends on
  // workers being allowed.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit every address opens with the network off, never on the home screen first', async ({
    page,
    context,
  }) => {
    // Has to come before going offline: the worker can only answer from what an online visit let
    // it store.
    await visitOnce(page);
    await context.setOffline(true);

    // The worker answers a screen's address with the shell, never the home screen: the script
    // builds the address's screen.
    const res = await page.goto(`${ZOO_DIR}/creditos`);
    expect(res?.fromServiceWorker()).toBe(true);
    expect(await res?.text()).toMatch(/<div id="root"><\/div>/);
    await expect(titulo(page)).toHaveText(ZOO);
    await seleccionado(page, 'Secciones del video', 'Créditos');
    await page.goto(CAMPO);
    await expect(page.getByRole('list').getByRole('button')).toHaveCount(
      fotosEn('Trabajo en campo'),
    );
    await appRunning(page);
    await atras(page).click();
    await expect(titulo(page)).toHaveText(LAB);
    for (const [mala, heading, corregida] of malas.slice(0, 3)) {
      await page.goto(mala);
      await expect(titulo(page)).toHaveText(heading);
      await expect.poll(() => ruta(page)).toBe(escrita(corregida));
    }
    await page.screenshot({ path: 'test-results/addresses-offline.png' });
  });
});

test('a plain static server with no rewrite rules answers every address with its own page', async ({
  browser,
}) => {
  const dist = join(process.cwd(), process.env.PW_DIST ?? 'dist');
  // One that redirects a folder asked for without its final slash, as most hosts do: the sitemap's
  // addresses are answered at once all the same.
  const { server, origin } = await serveStatic(dist, 0, { slashRedirect: true });
  try {
    const urls = [...readFileSync(join(dist, 'sitemap.xml'), 'utf8').matchAll(/<loc>([^<]+)</g)];
    // Without this floor, a sitemap that matched nothing would skip the loop and still satisfy the
    // comparison of 0 titles with 0 addresses.
    expect(urls.length).toBeGreaterThan(150);
    const titles = new Set<string>();
    for (const [, canonical] of urls) {
      // Only the path is taken from the canonical address, so the request goes to the local
      // server. Redirects are not followed, so a listed address lacking its final slash would show
      // a redirect status here instead of 200.
      const res = await fetch(`${origin}${new URL(canonical).pathname}`, { redirect: 'manual' });
      expect(res.status, canonical).toBe(200);
      const html = await res.text();
      expect(html).toContain(`<link rel="canonical" href="${canonical}" />`);
      titles.add(/<title>([^<]*)<\/title>/.exec(html)![1]);
    }
    // A set keeps one copy of a repeated title, so equal sizes mean that no two pages share one.
    expect(titles.size).toBe(urls.length);
    expect(titles).toContain('KORVEN TX583904');

    // A page paints its screen with no script at all, styled as the running app styles it
    // (the credits card's own stylesheet comes with the screen's code), and its hidden parent
    // screens are left for the script to draw.
    const tarjeta = (p: Page) =>
      p.getByRole('heading', { name: 'Créditos', level: 2 }).evaluate((h) => {
        const card = h.closest('.qa-card')!;
        return {
          padding: getComputedStyle(card).paddingLeft,
          left: card.getBoundingClientRect().left,
        };
      });
    const sinScript = await browser.newContext({ javaScriptEnabled: false });
    const page = await sinScript.newPage();
    await page.goto(`${origin}${ZOO_DIR}/creditos`);
    await expect(titulo(page)).toHaveText(ZOO);
    // Measured without script as the baseline, then compared with the same card once the app is
    // running.
    const sinEstilo = await tarjeta(page);
    // Three stacked layers are expected, with only the last, the visible screen, holding content.
    // The script fills the parents later, which the first layer's count going from 0 to 1 shows
    // below.
    expect(
      await page.locator('.qa-layer').evaluateAll((ls) => ls.map((l) => l.childElementCount)),
    ).toEqual([0, 0, 1]);
    // Chromium puts a fauna tab's page in view before any script runs.
    await page.goto(`${origin}/imagenes/flora-y-fauna-de-la-region/fauna/reptiles`);
    await expect(page.getByRole('tabpanel', { name: 'Reptiles' })).toBeInViewport({ ratio: 0.9 });
    await sinScript.close();
    const conScript = await browser.newPage();
    // This page has a context of its own, so the route set before each test does not reach it.
    await conScript.route(HOSTED_FILES, (r) => r.abort());
    await conScript.goto(`${origin}${ZOO_DIR}/creditos`);
    await expect(conScript.locator('.qa-layer')).toHaveCount(3);
    await expect
      .poll(() =>
        conScript
          .locator('.qa-layer')
          .first()
          .evaluate((l) => l.childElementCount),
      )
      .toBe(1);
    expect(await tarjeta(conScript)).toEqual(sinEstilo);
    await conScript.close();

    // An address the host does not have: its 404 page brings the app up on the nearest screen.
    const con = await browser.newContext();
    const otra = await con.newPage();
    const mensajes = watchConsole(otra);
    await otra.route(HOSTED_FILES, (r) => r.abort());
    const res = await otra.goto(`${origin}/videos/ecologia-acuatica/no-existe`);
    expect(res?.status()).toBe(404);
    await expect(titulo(otra)).toHaveText('Ecología acuática');
    await expect.poll(() => ruta(otra)).toBe('/videos/ecologia-acuatica/');
    await con.close();
    // The browser logs the 404 of the navigation itself, which is expected here.
    expect(mensajes.filter((m) => !/status of 404/.test(m))).toEqual([]);
  } finally {
    server.close();
  }
});

test('an address in its other forms opens its screen, and the app writes it with its final slash', async ({
  page,
}) => {
  const mensajes = watchConsole(page);
  const dist = join(process.cwd(), process.env.PW_DIST ?? 'dist');
  const { server, origin } = await serveStatic(dist);
  try {
    // Inside this loop the third name hides the helper of the same name: it is the full expected
    // path, final slash included.
    for (const [otra, heading, escrita] of [
      ['/guias/aves', 'Aves', '/guias/aves/'],
      ['/glosario/index.html', 'Glosario', '/glosario/'],
      [`${ZOO_DIR}/creditos`, ZOO, `${ZOO_DIR}/creditos/`],
    ]) {
      const res = await page.goto(`${origin}${otra}`);
      expect(res?.status(), otra).toBe(200);
      await expect(titulo(page)).toHaveText(heading);
      await expect.poll(() => ruta(page)).toBe(escrita);
    }
  } finally {
    server.close();
  }
  expect(mensajes).toEqual([]);
});

test('a reload through a host’s slash redirect keeps Back to one screen a press', async ({
  page,
}) => {
  const dist = join(process.cwd(), process.env.PW_DIST ?? 'dist');
  const { server, origin } = await serveStatic(dist, 0, { slashRedirect: true });
  try {
    await page.route(HOSTED_FILES, (r) => r.abort());
    await page.goto(`${origin}/`);
    await page
      .getByRole('navigation', { name: 'Secciones' })
      .getByRole('link', { name: 'Guías' })
      .click();
    await page.getByRole('link', { name: 'Aves', exact: true }).click();
    await expect(titulo(page)).toHaveText('Aves');
    await expect.poll(() => ruta(page)).toBe('/guias/aves/');
    // The entry in the slashless form an earlier version wrote: its reload goes through the
    // host's redirect, which leaves the entry without the state the app wrote.
    await page.evaluate(() => history.replaceState(history.state, '', '/guias/aves'));
    await page.reload();
    await expect(titulo(page)).toHaveText('Aves');
    await expect.poll(() => ruta(page)).toBe('/guias/aves/');
    await appRunning(page);
    await atras(page).click();
    await expect(titulo(page)).toHaveText('Guías');
    await expect.poll(() => ruta(page)).toBe('/guias/');
    // The back arrow stepped back to the tab's own entry: Forward comes to the guide again, and
    // the browser's Back from the tab leaves the app.
    await page.goForward();
    await expect(titulo(page)).toHaveText('Aves');
    await page.goBack();
    await expect(titulo(page)).toHaveText('Guías');
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  } finally {
    server.close();
  }
});

test('a built page scrolled before the app takes it over keeps its place: the app takes the same elements over', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // The entry script is held back until the student has scrolled the built glossary.
  let release = () => {};
  // The promise executor runs at once, so the release function is already the real one when the
  // route handler starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.fallback();
  });
  // The page is painted, its script not yet run (the load event waits for that script).
  await page.goto('/glosario/', { waitUntil: 'commit' });
  await expect(titulo(page)).toHaveText('Glosario');
  const scroller = page.locator('main').last();
  await scroller.evaluate((el) => el.scrollTo(0, 2400));
  // The browser limits scrolling to the content's height, so the position reached is read back
  // rather than assumed to be 2400. The check above 2000 proves the page really moved, since an
  // unscrolled page would make the final comparison 0 with 0.
  const before = await scroller.evaluate((el) => el.scrollTop);
  expect(before).toBeGreaterThan(2000);
  // Must precede the wait for the app, which cannot start while its entry script is held.
  release();
  await appRunning(page);
  await expect(titulo(page)).toHaveText('Glosario');
  // Elements built anew would start at the top, so an unchanged position shows that the scrolled
  // element was kept.
  expect(
    await page
      .locator('main')
      .last()
      .evaluate((el) => el.scrollTop),
  ).toBe(before);
  expect(problems).toEqual([]);
});
