/*
 * Browser tests that save photographs through the app's pages, cut the connection and check what
 * still shows, with the guide and video pages, the offline notice and an accessibility audit
 * beside them. The photograph tests first call useHost, which starts a file host and routes the
 * browser context to it, then startSaving, and then read the panel's progress bar and status text.
 * The host is both a control and a witness: tests slow it, cut it or make it fail part way
 * through, and count the requests it received to prove that nothing was fetched twice or from the
 * network. The current host sits in one module variable that the afterEach hook closes, so a test
 * that uses it must call useHost before anything else. A worker also has to control the page
 * before the connection goes, which is why visitOnce comes before the offline steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fotosEn } from '../src/edition';
import { galerias } from '../src/images/galerias';
import { grupos } from '../src/images/florayfauna';
import { routeToFileHost, startFileHost, type FileHost, type FileHostOptions } from './fileHost';
import { appRunning, HOSTED_FILES, visitOnce, watchConsole } from './support';
import { serveStatic } from './staticServer';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Taking the app to the field: the photographs it has shown, and the galleries saved on purpose,
// show again with no signal. The file host is the loopback stand-in (./fileHost.ts).

test.use({ serviceWorkers: 'allow' });

const FAUNA = '/imagenes/flora-y-fauna-de-la-region/fauna/';
const GRUPOS = ['Peces', 'Anfibios', 'Reptiles', 'Aves'];

const PAISAJES = '/imagenes/flora-y-fauna-de-la-region/paisajes/';
const CAMARON = '/imagenes/programas-y-laboratorios-participantes/area-de-engorda-de-camaron/';
const CAMPO =
  '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo/';

/** The full views' identifiers: the loopback host draws them larger than thumbnails. */
const FULL_VIEWS = new Set(
  [...galerias, ...grupos].flatMap((g) => g.fotos.map((f) => f[0] as string)),
);
/**
 * Identifiers in gallery order, so a test can pick photographs by position. The title must match
 * one in galerias exactly; an unknown one throws here instead of giving an empty list.
 */
const fullViewsOf = (titulo: string) =>
  galerias.find((g) => g.titulo === titulo)!.fotos.map((f) => f[0] as string);

/**
 * Undefined until the first useHost in this process, hence the optional call in afterEach. Tests
 * reach it directly to change its behaviour with set or to read asked and served.
 */
let host: FileHost;
/**
 * The route is placed on the context, not the page, so a second tab opened from the same context
 * reaches the same host. The closed-tab test depends on that.
 */
async function useHost(page: Page, options: FileHostOptions = {}) {
  host = await startFileHost(options, (id) => FULL_VIEWS.has(id));
  await routeToFileHost(page.context(), host);
}
test.afterEach(() => host?.close());

/**
 * The visible filter drops panels that are in the document but hidden, so the locators built on
 * this one match the panel of the screen in front.
 */
const panel = (page: Page) => page.locator('main .qa-offline-panel').filter({ visible: true });
const progress = (page: Page) => panel(page).getByRole('progressbar');
const said = (page: Page) => panel(page).getByRole('status');

/** Opens a gallery (the worker in control) and saves it after reading what the dialog says. */
async function startSaving(page: Page, address: string, photos: number) {
  // Returns as soon as the download is confirmed, without waiting for any photograph, so callers
  // can act while it runs. Each caller must already have a host routed and a worker installed, and
  // photos must equal the count the dialog announces.
  await page.goto(address);
  await appRunning(page);
  await panel(page).getByRole('button', { name: 'Guardar sin conexión' }).click();
  const dialog = page.getByRole('dialog', { name: 'Guardar sin conexión' });
  await expect(dialog).toContainText(`Se descargarán ${photos} fotografías de «`);
  await expect(dialog).toContainText(`${photos} miniaturas y ${photos} vistas completas`);
  await dialog.getByRole('button', { name: 'Guardar' }).click();
}

/** Every row's thumbnail and every full view of the open gallery shows (not the stand-in). */
async function everyPhotographShows(page: Page, total: number) {
  // Inert screens are left out, since they can hold rows of their own and would upset the count.
  const rows = page.locator('main:not([inert]) .qa-list > li').filter({ visible: true });
  await expect(rows).toHaveCount(total);
  for (let i = 0; i < total; i++) {
    const row = rows.nth(i);
    // An image that loads only near the viewport gets its chance to load before it is judged.
    await row.scrollIntoViewIfNeeded();
    await expectShows(row.locator('img'));
    await row.getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await expectShows(dialog.locator('img.qa-fade-image'));
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    // The dialog must be gone before the next turn: it would cover the next row, and two dialogs
    // at once would make the dialog locator ambiguous.
    await expect(dialog).toHaveCount(0);
  }
}

async function expectShows(img: Locator) {
  // A failed image also reports complete, but with a naturalWidth of 0, so both are needed. The
  // source check then rejects a picture that did load but whose address contains Quelpa or
  // loading. Polling lets a slow image pass later, while a broken one runs into the timeout.
  await expect
    .poll(() =>
      img.evaluate(
        (i: HTMLImageElement) =>
          i.complete && i.naturalWidth > 0 && !/Quelpa|loading/.test(i.currentSrc),
      ),
    )
    .toBe(true);
}

/** The hosted thumbnails of the shown page, once each has loaded or failed: src and whether it shows. */
async function thumbnails(page: Page): Promise<{ src: string; shows: boolean }[]> {
  // Unlike expectShows, this does not fail on a broken image: it waits for complete, which holds
  // after a failure too, and reports shows as false. With no images the wait passes at once and
  // the result is empty, so a caller that needs photographs must check the length.
  const images = page.locator('[role="tabpanel"]:not([inert]) .qa-list img');
  await expect
    .poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return images.evaluateAll((all) =>
    all.map((i) => {
      const img = i as HTMLImageElement;
      return { src: img.currentSrc, shows: img.naturalWidth > 0 && !/Quelpa/.test(img.currentSrc) };
    }),
  );
}

/**
 * Waiting for aria-selected before calling visit keeps the callback from reading the panel of the
 * tab just left. The visits run one after another, in the order of GRUPOS.
 */
async function eachFaunaTab(page: Page, visit: (grupo: string) => Promise<void>) {
  for (const grupo of GRUPOS) {
    await page.getByRole('tab', { name: grupo }).click();
    await expect(page.getByRole('tab', { name: grupo })).toHaveAttribute('aria-selected', 'true');
    await visit(grupo);
  }
}

// Two passes over the same tabs: the first records by group the addresses that showed, the second
// looks for those same addresses offline. Comparing addresses, not counts, catches a photograph
// replaced by another picture.
test('every thumbnail the fauna screen showed online shows again offline', async ({
  page,
  context,
}) => {
  await useHost(page);
  await visitOnce(page);
  await page.goto(FAUNA);
  const seen = new Map<string, string[]>();
  await eachFaunaTab(page, async (grupo) => {
    const shown = await thumbnails(page);
    // An empty list would satisfy the every check on the next line, so the length is checked
    // first.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((t) => t.shows)).toBe(true);
    seen.set(
      grupo,
      shown.map((t) => t.src),
    );
  });
  // Taken after the last online tab, so any later request to the host raises the count and fails
  // the final comparison.
  const askedOnline = host.asked.length;

  // The host is cut as well as the context, so a photograph that shows from here on cannot have
  // been served by it.
  host.set({ dropAfter: 0 });
  await context.setOffline(true);
  await page.goto(FAUNA);
  await eachFaunaTab(page, async (grupo) => {
    const shown = await thumbnails(page);
    for (const src of seen.get(grupo) ?? []) {
      // An address missing from the offline list gives undefined, which fails just as false does.
      // The second argument puts the address in the failure message.
      expect(shown.find((t) => t.src === src)?.shows, src).toBe(true);
    }
  });
  await page.screenshot({ path: 'test-results/field-fauna-offline.png' });
  expect(host.asked.length).toBe(askedOnline);
});

test('a saved gallery shows every thumbnail and full view offline, after a reload too', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await useHost(page);
  await visitOnce(page);
  const total = fotosEn('Paisajes');
  await startSaving(page, PAISAJES, total);
  await expect(said(page)).toHaveText(`Guardada sin conexión: ${total} fotografías.`);
  await expect(panel(page).locator('.qa-offline-mark')).toBeVisible();
  await page.screenshot({ path: 'test-results/field-saved.png' });
  // Its row in the list carries the mark too, in its name; the rows beside it do not.
  await page.goto('/imagenes/flora-y-fauna-de-la-region/');
  await appRunning(page);
  const rows = page.locator('main:not([inert]) .qa-list').filter({ visible: true });
  await expect(
    rows.getByRole('link', { name: /^Paisajes ?, guardada sin conexión/ }),
  ).toBeVisible();
  // Exactly one mark in the whole list proves the neighbouring galleries are not marked.
  await expect(rows.locator('.qa-row-mark')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/field-saved-row.png' });
  await page.goto(PAISAJES);

  host.set({ dropAfter: 0 });
  await context.setOffline(true);
  // A full reload drops what the page held in memory, so the photographs have to come from
  // storage.
  await page.reload();
  await everyPhotographShows(page, total);
  // Failed requests are expected once the connection is cut, so those messages are dropped and any
  // other console problem fails the test.
  expect(
    problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p)),
  ).toEqual([]);
});

test('a download goes on while the student is elsewhere, and cancels keeping what it saved', async ({
  page,
}) => {
  // The delay on each file keeps the download running while the test leaves the gallery and comes
  // back; a fast host could finish first.
  await useHost(page, { delayMs: 150 });
  await visitOnce(page);
  const total = fotosEn('Trabajo en campo');
  await startSaving(page, CAMPO, total);
  await expect(progress(page)).toHaveAttribute('aria-valuemax', String(total));
  await expect(progress(page)).toHaveAttribute('aria-valuetext', / de 78$/);
  await page.screenshot({ path: 'test-results/field-progress.png' });

  // Back to the list and in again: the download went on, and shows.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Laboratorio de Biología de la Conservación' }),
  ).toBeVisible();
  // The count is read after the list is shown, so growth from here happens away from the gallery.
  // With 10 served at this point, the poll passes at 13.
  const before = host.served();
  await expect.poll(() => host.served()).toBeGreaterThan(before + 2);
  await page
    .locator('main li :is(a, button)', { hasText: 'Trabajo en campo' })
    .filter({ visible: true })
    .click();
  // While the progress bar has no value the attribute is null, which Number turns into 0, so the
  // poll simply goes on.
  await expect
    .poll(async () => Number(await progress(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(1);

  await panel(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(progress(page)).toHaveCount(0);
  // The status after cancelling still gives a count out of the total: what was already saved is
  // kept, not discarded.
  await expect(said(page)).toHaveText(new RegExp(`^\\d+ de ${total} guardadas\\.$`));
  const stopped = host.asked.length;
  await expect(panel(page).getByRole('button', { name: 'Guardar sin conexión' })).toBeVisible();
  await page.waitForTimeout(0);
  expect(host.asked.length).toBeLessThanOrEqual(stopped + 1);
});

test('a cut connection pauses the download, which goes on from where it stopped', async ({
  page,
}) => {
  await useHost(page);
  await visitOnce(page);
  // The list's own thumbnails first; then the signal goes a few pictures into the download.
  await page.goto(CAMARON);
  // The list's own requests must settle before the limit is set, or they would use up part of the
  // pictures allowed to the download.
  await expectShows(page.locator('main .qa-list img').first());
  await page.waitForLoadState('networkidle');
  // The limit is counted from the files served so far: with 20 served, the host stops after 28,
  // which leaves eight for the download.
  host.set({ dropAfter: host.served() + 8 });
  const total = fotosEn('Área de engorda de camarón');
  await startSaving(page, CAMARON, total);
  await expect(said(page)).toContainText(
    'Sin conexión: la descarga seguirá cuando vuelva la señal',
    {
      timeout: 30_000,
    },
  );
  await page.screenshot({ path: 'test-results/field-offline-pause.png' });
  // Reads the number after the bracket, so "(6 de" gives 6. If the text has no such count the
  // result is NaN, and the comparison below fails.
  const savedBefore = Number(/\((\d+) de/.exec((await said(page).textContent()) ?? '')?.[1]);
  expect(savedBefore).toBeGreaterThan(0);
  // Only the host's limit is lifted; the page is neither reloaded nor clicked, so the download has
  // to resume by itself.
  host.set({ dropAfter: undefined });
  await expect(said(page)).toHaveText(`Guardada sin conexión: ${total} fotografías.`, {
    timeout: 30_000,
  });
  // Nothing saved before the cut was asked for again.
  const first = galerias.find((g) => g.titulo === 'Área de engorda de camarón')!.fotos[0];
  // A download that began again from the first photograph would ask for this identifier twice.
  expect(host.asked.filter((id) => id === first[0])).toHaveLength(1);
});

test('a tab closed during a download: the next start goes on with it', async ({
  page,
  context,
}) => {
  await useHost(page, { delayMs: 100 });
  await visitOnce(page);
  const total = fotosEn('Área de engorda de camarón');
  await startSaving(page, CAMARON, total);
  // Some photographs must be saved before the tab closes, otherwise the next start would have
  // nothing to go on from and would only show a fresh download.
  await expect
    .poll(async () => Number(await progress(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(2);
  await page.close();
  // A new page in the same context shares the closed tab's storage and routes. It opens the
  // storage screen, not the gallery, so the download must resume without its own page being
  // visited.
  const next = await context.newPage();
  await next.goto('/sin-conexion/');
  const row = next.getByRole('listitem').filter({ hasText: 'Área de engorda de camarón' });
  await expect(row).toContainText(`${total} de ${total} fotografías`, { timeout: 30_000 });
  const first = galerias.find((g) => g.titulo === 'Área de engorda de camarón')!.fotos[0];
  expect(host.asked.filter((id) => id === first[0])).toHaveLength(1);
});

test('a photograph that keeps failing is counted apart, and "Reintentar" saves it', async ({
  page,
}) => {
  // The slice takes the photographs at positions 3 and 4, two in all, which is where the 2 in the
  // expected status comes from.
  const failing = fullViewsOf('Paisajes').slice(3, 5);
  await useHost(page, { cors: true, failing });
  await visitOnce(page);
  const total = fotosEn('Paisajes');
  await startSaving(page, PAISAJES, total);
  await expect(said(page)).toHaveText(
    `${total - 2} de ${total} guardadas; 2 no se pudieron descargar.`,
  );
  // Three requests for one failing photograph: the app retries a fixed number of times and then
  // moves on, so a change to its retry limit must be matched here.
  expect(host.asked.filter((id) => id === failing[0]).length).toBe(3);
  await page.screenshot({ path: 'test-results/field-failed.png' });
  host.set({ failing: [] });
  await panel(page).getByRole('button', { name: 'Reintentar' }).click();
  await expect(said(page)).toHaveText(`Guardada sin conexión: ${total} fotografías.`);
});

test('a full storage stops the download cleanly and keeps what it saved', async ({ page }) => {
  await useHost(page, { cors: true, delayMs: 60 });
  await visitOnce(page);
  const total = fotosEn('Trabajo en campo');
  await startSaving(page, CAMPO, total);
  // A few photographs in, the storage fills up.
  await expect
    .poll(async () => Number(await progress(page).getAttribute('aria-valuenow')))
    .toBeGreaterThan(4);
  // The quota can only be changed through the Chrome DevTools Protocol, so this test needs a
  // Chromium browser.
  const session = await page.context().newCDPSession(page);
  // The quota is set to what the origin already uses, so there is no room left for the next
  // photograph, whatever the machine's real disk space.
  await session.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(page.url()).origin,
    quotaSize: await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0),
  });
  await expect(said(page)).toContainText('El almacenamiento del teléfono está lleno: se guardaron');
  const kept = Number(/guardaron (\d+) de/.exec((await said(page).textContent()) ?? '')?.[1]);
  // The bounds prove that the download stopped part way: more than the 4 it had passed before the
  // quota changed, and fewer than the whole gallery.
  expect(kept).toBeGreaterThan(4);
  expect(kept).toBeLessThan(total);
  await page.screenshot({ path: 'test-results/field-full.png' });
  // Sent without quotaSize, the command lifts the override. The storage screen must then show the
  // same number the full-storage message gave.
  await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin });
  await page.goto('/sin-conexion/');
  await expect(page.getByRole('listitem').filter({ hasText: 'Trabajo en campo' })).toContainText(
    `${kept} de ${total} fotografías`,
  );
});

test('the storage screen lists what is saved, frees one gallery, then all', async ({ page }) => {
  await useHost(page, { cors: true });
  await visitOnce(page);
  for (const [address, titulo] of [
    [PAISAJES, 'Paisajes'],
    [CAMARON, 'Área de engorda de camarón'],
  ]) {
    await startSaving(page, address, fotosEn(titulo));
    await expect(said(page)).toHaveText(`Guardada sin conexión: ${fotosEn(titulo)} fotografías.`);
  }
  await panel(page).getByRole('link', { name: 'Ver lo guardado' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Guardado sin conexión' }),
  ).toBeVisible();
  const items = page.getByRole('listitem');
  await expect(items).toHaveCount(2);
  // Title and count are separate elements with no space between them, so their text runs together
  // in the expected string. The first row is the gallery saved first.
  await expect(items.first()).toContainText(
    `Paisajes${fotosEn('Paisajes')} de ${fotosEn('Paisajes')} fotografías · guardada el`,
  );
  await expect(
    page.getByText(/^La aplicación ocupa .+; quedan .+ disponibles para ella\.$/),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/field-storage.png' });
  // Counts the cache's entries directly, so the test checks the stored files and not just what the
  // screen says. The cache name must match the one the app uses.
  const saved = () =>
    page.evaluate(async () => (await (await caches.open('quelpa-fotos-guardadas')).keys()).length);
  // Each photograph is stored twice, as a thumbnail and as a full view, hence the factor of 2.
  expect(await saved()).toBe(2 * (fotosEn('Paisajes') + fotosEn('Área de engorda de camarón')));

  await page.getByRole('button', { name: 'Quitar «Paisajes»' }).click();
  await expect(items).toHaveCount(1);
  // Polled, because the row can disappear before its files have finished being deleted.
  await expect.poll(saved).toBe(2 * fotosEn('Área de engorda de camarón'));

  await page.getByRole('button', { name: 'Quitar todo' }).click();
  await page
    .getByRole('dialog', { name: 'Quitar todo' })
    .getByRole('button', { name: 'Quitar' })
    .click();
  await expect(items).toHaveCount(0);
  await expect(page.getByText(/^Todavía no hay galerías guardadas/)).toBeVisible();
  await expect.poll(saved).toBe(0);
});

test('a new version of the app keeps the saved photographs', async ({ page, context }) => {
  await useHost(page);
  // A host of its own, whose files change as a deploy changes them.
  const root = await mkdtemp(join(tmpdir(), 'quelpa-field-'));
  // Works on a copy, so the edit to the worker below never touches the real build. The app must
  // have been built beforehand, in PW_DIST or dist.
  await cp(process.env.PW_DIST ?? 'dist', root, { recursive: true });
  const { server, origin } = await serveStatic(root);
  try {
    await page.goto(origin);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A page loaded before its worker was active may not be controlled by it; loading again once
    // the worker is ready gives it control.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    const total = fotosEn('Paisajes');
    // The full address is needed because this copy is served from its own origin, not the
    // configured base address.
    await startSaving(page, origin + PAISAJES, total);
    await expect(said(page)).toHaveText(`Guardada sin conexión: ${total} fotografías.`);

    const sw = join(root, 'sw.js');
    // Browsers compare the worker script byte by byte, so one added comment line is enough for
    // update to install a new version.
    await writeFile(sw, `${await readFile(sw, 'utf8')}\n// la versión siguiente\n`);
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    const notice = page.getByRole('status').filter({ hasText: 'Hay una versión nueva' });
    await expect(notice).toBeVisible();
    // The new version takes over with no signal: its worker answers the saved photographs.
    host.set({ dropAfter: 0 });
    await context.setOffline(true);
    // The wait for the load event starts before the click, since the reload that follows could
    // otherwise finish unnoticed.
    await Promise.all([
      page.waitForEvent('load'),
      notice.getByRole('button', { name: 'Actualizar' }).click(),
    ]);
    // No worker left waiting means the new version has become active, so the photographs checked
    // next are answered by it.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).waiting === null))
      .toBe(true);
    await appRunning(page);
    await everyPhotographShows(page, total);
  } finally {
    // Closing a server waits for its open connections, and browsers keep theirs alive, so they are
    // ended first.
    server.closeAllConnections();
    server.close();
    await rm(root, { recursive: true, force: true });
  }
});

const GUIA = '/guias/buenas-practicas-para-el-manejo-de-plantas-de-duna-costera-en-vivero';
const VIDEO =
  '/videos/ecologia-vegetal/metodologia-en-campo-para-la-evaluacion-de-los-almacenes-de-carbono-en-manglares-restaurados';

for (const [what, address, frameTitle] of [
  ['guide', GUIA, /^Documento de la guía/],
  ['video', VIDEO, /^Video$/],
] as const) {
  test(`a ${what} offline says so in place of its frame, which loads when the connection is back; "Descargar" opens its link`, async ({
    page,
    context,
  }) => {
    const problems = watchConsole(page);
    // The hosted pages are answered with a small fixed document, so the test needs no internet and
    // can recognise the frame by its text.
    await context.route(HOSTED_FILES, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Archivo alojado</p>' }),
    );
    await visitOnce(page);
    await context.setOffline(true);
    await page.goto(address);
    await appRunning(page);
    const message = page.locator('.qa-webview-offline');
    await expect(message).toContainText('Sin conexión');
    await expect(message).toContainText('funcionan sin conexión');
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.screenshot({ path: `test-results/field-${what}-offline.png` });

    // There is no reload here: the page has to notice the connection by itself and put the frame
    // back.
    await context.setOffline(false);
    await expect(page.frameLocator('iframe').getByText('Archivo alojado')).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('title', frameTitle);
    await expect(message).toHaveCount(0);

    // The file host's own page of the file, the link the share sheet hands out.
    const shared = await page.locator('iframe').getAttribute('src');
    // The new tab is awaited before the click that opens it, so its event cannot be missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Descargar' }).click(),
    ]);
    // The identifier comes from the frame's own address, so the link is checked against the file
    // on show. If the address has another form, id is undefined and the comparison fails.
    const id = /\/file\/d\/([A-Za-z0-9_-]{33})\//.exec(shared ?? '')?.[1];
    expect(opened.url()).toBe(`https://drive.google.com/file/d/${id}/view?usp=sharing`);
    expect(problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load/.test(p))).toEqual([]);
  });
}

/**
 * Accepts either role, so the tests hold whether the layout draws this control as a link or as a
 * button.
 */
const aboutButton = (page: Page) =>
  page.getByRole('link', { name: 'Acerca de' }).or(page.getByRole('button', { name: 'Acerca de' }));

test('offline, the app says so once and what still works, over no control; it goes with the signal back', async ({
  page,
  context,
}) => {
  await context.route(HOSTED_FILES, (route) => route.abort());
  await visitOnce(page);
  await appRunning(page);
  const notice = page
    .getByRole('status')
    .locator('.qa-offline-notice')
    .filter({ hasText: /^Sin conexión\. Siguen funcionando/ });
  // Checked while still online, so the notice seen next is known to come from losing the
  // connection.
  await expect(notice).toHaveCount(0);
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('los videos y las guías necesitan conexión');
  // Above the bottom bar, and the floating button above it.
  const box = (await notice.boundingBox())!;
  const bar = (await page.getByRole('navigation', { name: 'Secciones' }).boundingBox())!;
  const fab = (await aboutButton(page).boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  // The button may still be moving out of the way, so its position is polled while its height is
  // read once. With the notice's top at 700 and a button 56 px high, it passes when the button's
  // top is at 644 or less.
  await expect
    .poll(async () => (await aboutButton(page).boundingBox())!.y + fab.height)
    .toBeLessThanOrEqual(box.y);
  await page.screenshot({ path: 'test-results/field-offline-notice.png' });
  await notice.getByRole('button', { name: 'Entendido' }).click();
  await expect(notice).toHaveCount(0);
  // Once: the next screen does not say it again; a new loss of the signal does.
  await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('button', { name: 'Glosario' })
    .or(page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name: 'Glosario' }))
    .click();
  await expect(notice).toHaveCount(0);
  // Going online and offline again counts as a new loss, so the earlier dismissal no longer holds
  // the notice back.
  await context.setOffline(false);
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});

/**
 * The library's text is loaded as a string because it has to run inside the page, not in the test
 * process.
 */
const axeSource: string = createRequire(import.meta.url)('axe-core').source;

test.describe('accessibility', () => {
  // axe goes in as an inline script, which the content security policy refuses.
  test.use({ bypassCSP: true });

  /** axe's findings on the page as it stands. */
  async function audit(page: Page) {
    // Colours are read once the dialogs' and rows' animations end.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );
    // Once added, axe stays until the document is replaced, so it is added again only after a full
    // page load.
    if (!(await page.evaluate(() => 'axe' in window)))
      await page.addScriptTag({ content: axeSource });
    return page.evaluate(async () => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      });
      // Each violation becomes one line with its rule and the elements concerned, so a failed
      // comparison with the empty list says what to look at.
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
    });
  }

  /** Nothing wider than the window, and every control in `scope` in view and 44 px at least. */
  async function fits(page: Page, scope: Locator) {
    // A positive difference means the page scrolls sideways. It is polled because the layout may
    // still be settling after the text size changes.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.scrollWidth - innerWidth))
      .toBeLessThanOrEqual(0);
    const controls = scope.locator('button, a[href]').filter({ visible: true });
    // Without a control the loops below would pass having checked nothing.
    expect(await controls.count()).toBeGreaterThan(0);
    // A dialog taller than a short window scrolls: each control comes into view whole.
    for (const control of await controls.all()) {
      await control.scrollIntoViewIfNeeded();
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    const boxes = await controls.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim();
        return { name, w: r.width, h: r.height, left: r.left, right: r.right };
      }),
    );
    const width = await page.evaluate(() => innerWidth);
    for (const b of boxes) {
      expect(b.w, `${b.name} wide enough`).toBeGreaterThanOrEqual(44);
      expect(b.h, `${b.name} tall enough`).toBeGreaterThanOrEqual(44);
      // The half pixel allows for fractional layout: in a window 320 px wide, a right edge at
      // 320.4 passes and one at 320.6 does not.
      expect(b.left >= 0 && b.right <= width + 0.5, `${b.name} in view`).toBe(true);
    }
  }

  for (const size of [
    { width: 393, height: 851, text: 100 },
    { width: 320, height: 568, text: 200 },
  ])
    test(`the save dialog, the progress and "Quitar todo" at ${size.width} px and ${size.text} % text`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // The slow host keeps the progress bar on screen long enough to be audited and measured.
      await useHost(page, { delayMs: 200 });
      await visitOnce(page);
      await page.goto(CAMARON);
      await appRunning(page);
      // Scaling the root element enlarges whatever is sized in rem: with the usual 16 px default,
      // 200 % makes one rem 32 px.
      await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), size.text);
      const tag = `${size.width}-${size.text}`;

      await panel(page).getByRole('button', { name: 'Guardar sin conexión' }).click();
      const dialog = page.getByRole('dialog', { name: 'Guardar sin conexión' });
      await expect(dialog.getByRole('button', { name: 'Guardar' })).toBeVisible();
      expect(await audit(page)).toEqual([]);
      await fits(page, dialog);
      await page.screenshot({ path: `test-results/field-a11y-dialog-${tag}.png` });

      await dialog.getByRole('button', { name: 'Guardar' }).click();
      await expect(progress(page)).toBeVisible();
      // Waits for a number in the progress bar, so the audit sees it with its value in place.
      await expect(progress(page)).toHaveAttribute('aria-valuenow', /\d+/);
      expect(await audit(page)).toEqual([]);
      await fits(page, panel(page));
      await page.screenshot({ path: `test-results/field-a11y-progress-${tag}.png` });
      const total = fotosEn('Área de engorda de camarón');
      await expect(said(page)).toHaveText(`Guardada sin conexión: ${total} fotografías.`);

      await panel(page).getByRole('link', { name: 'Ver lo guardado' }).click();
      // The size is an inline style on the document, which would be lost if the link loaded a new
      // one, so it is set again.
      await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), size.text);
      await page.getByRole('button', { name: 'Quitar todo' }).click();
      const clear = page.getByRole('dialog', { name: 'Quitar todo' });
      await expect(clear.getByRole('button', { name: 'Quitar' })).toBeVisible();
      expect(await audit(page)).toEqual([]);
      await fits(page, clear);
      await page.screenshot({ path: `test-results/field-a11y-clear-${tag}.png` });
    });
});
