/*
 * Drives the image galleries in a real browser, from the section's list of groups down to single
 * photographs, while requests for the hosted pictures fail. Small helpers open the section, find
 * the visible rows and tap them by title, and each test chains them into one journey. Expected row
 * counts mostly come from the edition's data, so they follow that data when it changes. Screens
 * left behind can remain in the DOM, which is why the helpers keep to visible elements and the
 * in-page scripts take the last `main`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { EDICION, fotosEn } from '../src/edition';
import { appRunning, blockHostedFiles, watchConsole } from './support';

// The photographs live on the file-hosting service; every journey runs with it unreachable, so
// the captions, the local fallback pictures and the full view's error icon are what shows.

async function settled(page: Page) {
  // Covers CSS transitions and animations as well as scripted ones, so screenshots are not taken
  // halfway through a screen change. An animation that loops forever would keep this waiting until
  // the test times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Playwright matches a string name as a case-insensitive substring, and role queries skip hidden
 * headings, so a covered screen's title does not count.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

// The rows of this edition's lists, and the photographs of its largest gallery.
const GRUPOS = EDICION.imagenes.filas.length;
const SEDES = EDICION.imagenes.sedes.length;
const LABORATORIO = EDICION.imagenes.descripcionesLaboratorio.length;
const CAMPO = fotosEn('Trabajo en campo');

/**
 * Starts with a full page load, so calling it again in the middle of a test drops the screens
 * opened so far and begins from the home page.
 */
async function openImagesTab(page: Page) {
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('link', { name: 'Imágenes' })
    .click();
  await expect(heading(page, 'Imágenes')).toBeVisible();
}

/** The visible list rows of the top screen (its back arrow left out). */
function rows(page: Page): Locator {
  // Takes links and buttons alike, because some rows lead to another screen and others open a
  // photograph. Without the visibility filter, rows of the screens underneath would be counted
  // too.
  return page.locator('main li :is(a, button)').filter({ visible: true });
}

/**
 * The title is matched as a substring, and the click demands exactly one visible match, so pass
 * enough of the title to tell the row from its neighbours.
 */
async function tapRow(page: Page, title: string) {
  await page
    .locator('main li :is(a, button)', { hasText: title })
    .filter({ visible: true })
    .click();
}

test('walks every group, the unit list and the laboratory list', async ({ page }) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  await openImagesTab(page);
  await expect(rows(page)).toHaveCount(GRUPOS);
  await page.screenshot({ path: 'test-results/galleries-tab.png' });

  // Each entry holds the group's title, the suffix of its screenshot's name and the titles of its
  // rows in the order they must appear.
  const groups: [string, string, string[]][] = [
    ['Dependencias de la Velm en Yucatán', 'group-0', ['Facultad de Lumbra', 'EESV Mérida']],
    [
      'Programas y laboratorios participantes',
      'group-1',
      [
        'Laboratorio de Biología de la Conservación',
        'Invernadero de peces',
        'Área de engorda de camarón',
        'Prácticas escolares',
      ],
    ],
    ['Flora y fauna de la región', 'group-2', ['Flora', 'Fauna', 'Paisajes']],
  ];
  for (const [group, shot, titles] of groups) {
    await tapRow(page, group);
    await expect(heading(page, group)).toBeVisible();
    // The count comes first because the loop below looks only at the expected positions and would
    // not notice an extra row at the end.
    await expect(rows(page)).toHaveCount(titles.length);
    for (const [i, t] of titles.entries()) {
      await expect(rows(page).nth(i).locator('.qa-row-title')).toHaveText(t);
    }
    await settled(page);
    await page.screenshot({ path: `test-results/galleries-${shot}.png` });
    // The next group is tapped from the list of groups, so each round has to return there and see
    // its heading before going on.
    await page.goBack();
    await expect(heading(page, 'Imágenes')).toBeVisible();
  }

  await tapRow(page, 'Dependencias de la Velm en Yucatán');
  await tapRow(page, 'Facultad de Lumbra');
  await expect(heading(page, 'Facultad de Lumbra')).toBeVisible();
  await expect(rows(page)).toHaveCount(SEDES);
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-units.png' });
  await tapRow(page, 'UMDI Lumbra: Sede Sisal-Hunucmá');
  await expect(heading(page, 'UMDI Lumbra: Sede Sisal-Hunucmá')).toBeVisible();
  await expect(rows(page)).toHaveCount(fotosEn('UMDI Lumbra: Sede Sisal-Hunucmá'));

  // Loading the app anew replaces going back through two screens. The console watcher belongs to
  // the page and keeps collecting across the reload.
  await openImagesTab(page);
  await tapRow(page, 'Programas y laboratorios participantes');
  await tapRow(page, 'Laboratorio de Biología de la Conservación');
  await expect(heading(page, 'Laboratorio de Biología de la Conservación')).toBeVisible();
  await expect(rows(page)).toHaveCount(LABORATORIO);
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-lab.png' });
  expect(problems).toEqual([]);
});

test(`a gallery of ${CAMPO} appears at once, loads thumbnails lazily and falls back offline`, async ({
  page,
}) => {
  const problems = watchConsole(page);
  // The returned list goes on filling as requests are made, so the later counts read the same
  // array again.
  const asked = await blockHostedFiles(page);
  await openImagesTab(page);
  await tapRow(page, 'Programas y laboratorios participantes');
  await tapRow(page, 'Laboratorio de Biología de la Conservación');

  // The script below looks for its row once, without Playwright's retries, so the list has to be
  // complete before it runs.
  await expect(rows(page)).toHaveCount(LABORATORIO);
  // From the tap to the frame that shows all its rows, timed inside the page.
  const shownMs = await page.evaluate(
    (todas) =>
      new Promise<number>((resolve) => {
        // `checkVisibility` passes over a row with the same text on a covered screen, which a
        // plain DOM query would also return.
        const row = [...document.querySelectorAll<HTMLElement>('main li :is(a, button)')].find(
          (el) => el.textContent?.includes('Trabajo en campo') && el.checkVisibility(),
        )!;
        // The clock starts before the click so that work done synchronously in the click handler
        // is part of the measured time.
        const t0 = performance.now();
        row.click();
        const check = () => {
          // Looked up afresh on each frame, since the gallery's `main` may not exist yet when the
          // first check runs.
          const top = [...document.querySelectorAll('main')].at(-1)!;
          if (top.querySelectorAll('li').length === todas) {
            // Frame callbacks run before painting, so the frame in which the rows are first
            // counted has not been drawn yet. Waiting for one more callback includes that frame in
            // the time.
            requestAnimationFrame(() => resolve(performance.now() - t0));
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    CAMPO,
  );
  await expect(heading(page, 'Trabajo en campo')).toBeVisible();
  await expect(rows(page)).toHaveCount(CAMPO);
  expect(shownMs).toBeLessThan(1000);
  // Checking the names at both ends shows that the order is right, which the count alone cannot.
  await expect(rows(page).first()).toHaveAccessibleName('Muestreo con red de arrastre (1)');
  await expect(rows(page).last()).toHaveAccessibleName('Liberación de ejemplares marcados (3)');

  // Only the rows near the screen asked for their thumbnails, and no full-size file was asked for.
  const first = rows(page).first().locator('img');
  await expect(first).toHaveAttribute('src', /\/assets\/Quelpa-[\w-]{8}\.jpg$/);
  // The address alone would also match a picture that failed to load. `naturalWidth` stays 0 until
  // the image has really loaded, hence the polling.
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const thumbs = () => asked.filter((u) => u.includes('id=1T')).length;
  const early = thumbs();
  // The lower bound matters as much as the upper one: with no thumbnail requests recorded at all,
  // the checks for laziness would pass without proving anything.
  expect(early).toBeGreaterThan(0);
  expect(early).toBeLessThan(40);
  expect(asked.some((u) => u.includes('id=1G'))).toBe(false);
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-gallery.png' });

  // Scrolling to the end brings the last rows' thumbnails, falling back like the first.
  const frames = await page.evaluate(async () => {
    // The top screen's body is the last one on the stack.
    const main = [...document.querySelectorAll('main')].at(-1)!;
    const gaps: number[] = [];
    let last = performance.now();
    // Moves 120 pixels per frame, so intermediate positions are rendered rather than skipped. With
    // a scroll height of 1000 it visits 0, 120 and so on up to 960, nine steps; the browser clamps
    // positions beyond the end. The height is read again on each step, so a list that grows is
    // still followed.
    for (let y = 0; y <= main.scrollHeight; y += 120) {
      main.scrollTop = y;
      await new Promise(requestAnimationFrame);
      const now = performance.now();
      gaps.push(now - last);
      last = now;
    }
    // Sorted in ascending order because the annotation below reads the median from the middle
    // index and the worst gap from the last: with nine gaps, indexes 4 and 8. These figures are
    // reported, not asserted.
    return gaps.sort((a, b) => a - b);
  });
  const last = rows(page).last().locator('img');
  await expect(last).toHaveAttribute('src', /\/assets\/Quelpa-[\w-]{8}\.jpg$/);
  // Read once, without polling. That is sound because the last row already shows its fallback, so
  // its own request has been made and has failed.
  expect(thumbs()).toBeGreaterThan(early);
  test.info().annotations.push({
    type: 'measure',
    description: `${CAMPO} rows shown ${shownMs.toFixed(0)} ms after the tap; scroll frames median ${frames[Math.floor(frames.length / 2)].toFixed(1)} ms, worst ${frames[frames.length - 1].toFixed(1)} ms; thumbnails asked before scrolling: ${early}`,
  });

  // The full view: placeholder, then the error icon; a tap outside leaves it, Back closes it.
  await rows(page).last().click();
  const dialog = page.getByRole('dialog', { name: 'Liberación de ejemplares marcados (3)' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(/^No se pudo cargar la fotografía\./)).toBeVisible();
  // Exactly one full-size request means that neighbouring photographs are not fetched ahead and
  // the failed one is not retried up to this point. The error text awaited above guarantees that
  // the request is already in the list.
  expect(asked.filter((u) => u.includes('id=1G'))).toHaveLength(1);
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-fullview.png' });
  await page.mouse.click(10, 10);
  // A close would have begun in the tap's own event: once the frame after it has settled, the
  // dialog is still there.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await settled(page);
  await expect(dialog).toBeVisible();
  // The open photograph has its own step in the history: the first Back closes only the dialog and
  // leaves the gallery with its rows, and the second one leaves the gallery.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(heading(page, 'Trabajo en campo')).toBeVisible();
  await expect(rows(page)).toHaveCount(CAMPO);
  await page.goBack();
  await expect(heading(page, 'Laboratorio de Biología de la Conservación')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the full view shows the loading placeholder while the photograph is on its way', async ({
  page,
}) => {
  // Hold the photograph's request open, then refuse it.
  let release: () => void = () => undefined;
  // The promise's executor runs synchronously, so `release` already holds the real resolver when
  // the route is installed. The empty function only gives the variable a value before that.
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/drive.google.com/**', async (route) => {
    // Only full-size requests wait here; thumbnails are refused at once, so the list behaves as in
    // the other tests.
    if (route.request().url().includes('id=1G')) await held;
    await route.abort();
  });
  await openImagesTab(page);
  await tapRow(page, 'Flora y fauna de la región');
  await tapRow(page, 'Paisajes');
  await expect(heading(page, 'Paisajes')).toBeVisible();
  await expect(rows(page)).toHaveCount(fotosEn('Paisajes'));
  await rows(page).first().click();
  const dialog = page.getByRole('dialog', { name: 'Atardecer en Sisal (1)' });
  const placeholder = dialog.locator('img[src*="/assets/loading-"]');
  await expect(placeholder).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-fullview-loading.png' });
  // Comes after the screenshot, because letting the request fail replaces the placeholder with the
  // error text.
  release();
  await expect(dialog.getByText(/^No se pudo cargar la fotografía\./)).toBeVisible();
  // A count of zero requires the placeholder to be gone from the DOM, not merely hidden behind the
  // error.
  await expect(placeholder).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();
});

/** A finger drag across the pages, through the browser's real touch input. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  // Starts at 1 because `touchStart` has already placed the finger at `fromX`. Going from 330 to
  // 60, each move covers 22.5 pixels: the first lands on 307.5 and the twelfth exactly on 60.
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol expects an empty list of points here, meaning that no finger remains on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the fauna screen opens on "Peces", follows a swipe and slides on a tab tap', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  await openImagesTab(page);
  await tapRow(page, 'Flora y fauna de la región');
  await tapRow(page, 'Fauna');
  await expect(heading(page, 'Fauna')).toBeVisible();

  const tab = (name: string) => page.getByRole('tab', { name });
  const panel = (name: string) => page.getByRole('tabpanel', { name });
  // A left edge of 0 means the page fills its place on the screen. Rounding absorbs the fractions
  // of a pixel that a scroll can leave, and callers poll because the slide takes time.
  const pageLeft = (name: string) =>
    panel(name).evaluate((el) => Math.round(el.getBoundingClientRect().left));

  await expect(tab('Peces')).toHaveAttribute('aria-selected', 'true');
  await expect(panel('Peces').locator('li')).toHaveCount(fotosEn('Peces'));
  await expect.poll(() => pageLeft('Peces')).toBe(0);
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-fauna-peces.png' });

  // A swipe to the left brings the second page and selects its tab.
  await swipe(page, 330, 60, 500);
  await expect(tab('Anfibios')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageLeft('Anfibios')).toBe(0);
  await expect(panel('Anfibios').locator('li')).toHaveCount(fotosEn('Anfibios'));
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-fauna-anfibios.png' });

  // A tap on a tab slides the pages to its own page, whatever lies between.
  for (const name of ['Aves', 'Reptiles']) {
    // `Aves` is the last tab, so the first jump starts from the second page and goes to the end,
    // and the one to `Reptiles` slides backwards.
    await tab(name).click();
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => pageLeft(name)).toBe(0);
    // Asked again once the slide has ended, since pages passing by on the way could have moved the
    // selection to another tab.
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(panel(name).locator('li')).toHaveCount(fotosEn(name));
    await settled(page);
    await page.screenshot({ path: `test-results/galleries-fauna-${name.toLowerCase()}.png` });
  }
  await expect(panel('Reptiles').getByText('Cascabel yucateca - Crotalus tzabcan')).toBeVisible();

  // A species' full view, then back out; the screen opens on "Peces" again.
  await panel('Reptiles').getByRole('button', { name: 'Boa', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Boa' });
  await expect(dialog.getByText(/^No se pudo cargar la fotografía\./)).toBeVisible();
  await settled(page);
  await page.screenshot({ path: 'test-results/galleries-fauna-fullview.png' });
  await page.goBack();
  await expect(dialog).toBeHidden();
  await page.goBack();
  await expect(heading(page, 'Flora y fauna de la región')).toBeVisible();
  // Opening the screen a second time must not restore the tab that was selected when it was left.
  await tapRow(page, 'Fauna');
  await expect(tab('Peces')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageLeft('Peces')).toBe(0);
  expect(problems).toEqual([]);
});

test('the fauna tabs follow the keyboard, and Tab goes into the shown page only', async ({
  page,
}) => {
  await blockHostedFiles(page);
  await openImagesTab(page);
  await tapRow(page, 'Flora y fauna de la región');
  await tapRow(page, 'Fauna');
  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Peces').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Anfibios')).toBeFocused();
  await expect(tab('Anfibios')).toHaveAttribute('aria-selected', 'true');
  const anfibios = page.getByRole('tabpanel', { name: 'Anfibios' });
  // Waits for the slide to finish, so that the Tab key is pressed with the new page in place.
  await expect
    .poll(() => anfibios.evaluate((el) => Math.round(el.getBoundingClientRect().left)))
    .toBe(0);
  // The next stop after the tab bar is the first species of the shown page.
  await page.keyboard.press('Tab');
  await expect(anfibios.getByRole('button').first()).toBeFocused();
  // Role queries ignore elements hidden from assistive technology, so a count of one means that
  // the other pages are not exposed while this one is shown.
  await expect(page.getByRole('tabpanel')).toHaveCount(1);
  // Returns the focus to the tab bar, where End goes to the last tab and a further ArrowRight
  // wraps round to the first.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('End');
  await expect(tab('Aves')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Peces')).toHaveAttribute('aria-selected', 'true');
});

test('a gallery opened cold with the photo host failing shows the local picture in each thumbnail', async ({
  page,
}) => {
  // The built page's thumbnails fail before the app takes the page over; the app still sees it.
  await blockHostedFiles(page);
  // Goes straight to the gallery's address instead of tapping through the lists, so the thumbnails
  // come with the served page itself.
  await page.goto(
    '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo/',
  );
  // The fallback is checked only once the app is running, because the failures it must notice may
  // have happened before that.
  await appRunning(page);
  const first = rows(page).first().locator('img');
  await expect(first).toHaveAttribute('src', /\/assets\/Quelpa-[\w-]{8}\.jpg$/);
  await expect
    .poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
