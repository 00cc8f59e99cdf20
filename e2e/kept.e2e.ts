/*
 * Browser tests of what the app remembers between page loads, played through its visible controls.
 * Screens are stacked as layers and the covered ones stay in the document, so the helpers look
 * inside the layer without the inert attribute. Most steps load an address afresh, which empties
 * the app's memory: what is found afterwards must come from the browser's storage. Within a test
 * the order counts, because later steps open, audit or remove what earlier ones saved.
 */
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { appRunning, blockHostedFiles, visitOnce, watchConsole } from './support';

// Keeping one's place: saving each kind of item, finding it again after a reload on the saved
// screen, the start tab's "Continuar", the scroll position across a reload, and storage that the
// browser refuses.

const VIDEO = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/';
/**
 * The closing full stop belongs to the heading: toHaveText with a string compares the whole text,
 * so leaving it out would fail.
 */
const VIDEO_TITLE = 'Método en campo para la recolecta de zooplancton.';
const VIDEO_2 = '/videos/acuacultura/zootecnia-de-peces-biometria/';
const VIDEO_2_TITLE = 'Zootecnia de peces: Biometría';
const GUIDE = '/guias/aves/';
const GALLERY =
  '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo/';

/**
 * Narrowed to what is visible, since a covered screen keeps its own heading and two matches would
 * stop a strict assertion.
 */
const title = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
/**
 * A function and not a constant per page; the locator is resolved at each use, so it follows
 * whichever layer is uncovered at that moment.
 */
const topBar = (page: Page) => page.locator('.qa-layer:not([inert]) header');
const savedScreen = (page: Page) => page.locator('.qa-layer:not([inert]) main');

/**
 * A full page load, not a move inside the app. The end of goto says nothing about the app having
 * started, so that is awaited separately.
 */
async function open(page: Page, address: string) {
  await page.goto(address);
  await appRunning(page);
}

/**
 * Besides screenshots, this guards clicks on a list still sliding in and the accessibility audit,
 * where a half-faded text would be measured with the wrong contrast.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Expects an item that is not saved yet. Saving renames the button from 'Guardar' to 'Guardado',
 * so the pressed state is looked up under the new name, and waiting for it lets the caller leave
 * the page afterwards.
 */
async function saveHere(page: Page) {
  const toggle = topBar(page).getByRole('button', { name: 'Guardar' });
  await toggle.click();
  await expect(topBar(page).getByRole('button', { name: 'Guardado' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
}

test('each kind saved, found after a reload on the saved screen, opened at its place and removed', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);

  await open(page, VIDEO);
  await saveHere(page);
  await open(page, GUIDE);
  await saveHere(page);
  await open(page, GALLERY);
  await saveHere(page);
  // A photograph, from its full view.
  await page.locator('main li button').filter({ visible: true }).first().click();
  const dialog = page.getByRole('dialog');
  // The title is read from the dialog instead of being fixed, so the test works with whichever
  // photograph comes first. It later identifies the saved row and its link.
  const photo = (await dialog.getByRole('heading').textContent())!.trim();
  await dialog.getByRole('button', { name: 'Guardar' }).click();
  await expect(dialog.getByRole('button', { name: 'Guardado' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  // A term, in the glossary.
  await open(page, '/glosario/');
  // The label carries the term, which picks one save button out of those in the glossary.
  await page.getByRole('button', { name: 'Guardar: Otolitos' }).click();
  await expect(page.getByRole('button', { name: 'Guardado: Otolitos' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await page.reload();
  await appRunning(page);
  // After the reload, the changed label can come just from what was stored.
  await expect(page.getByRole('button', { name: 'Guardado: Otolitos' })).toBeVisible();
  await page.getByRole('link', { name: 'Guardados', exact: true }).click();
  await expect(title(page)).toHaveText('Guardados');
  await expect(page).toHaveURL(/\/guardados\/$/);
  const groups = savedScreen(page).getByRole('heading', { level: 2 });
  // Given a list, toHaveText checks the number of headings and their order too, so an extra or
  // misplaced group fails.
  await expect(groups).toHaveText(['Videos', 'Guías', 'Galerías', 'Fotografías', 'Glosario']);
  // A saved gallery and a saved photograph offer to keep their pictures for the field.
  for (const name of ['Trabajo en campo', photo]) {
    // Finds the row by the link inside it. The photograph's link may say more than its title, so
    // it is matched loosely; the gallery is matched whole, so that a row merely mentioning
    // 'Trabajo en campo' is not taken for it.
    const saved = savedScreen(page).locator('li', {
      has: page.getByRole('link', { name, exact: name !== photo }),
    });
    await expect(saved.getByRole('button', { name: 'Guardar sin conexión' })).toBeVisible();
  }
  await settled(page);
  await page.screenshot({ path: 'test-results/kept-saved.png' });

  // Each opens its very place, and Back comes back to the list.
  const places: [string, RegExp, string][] = [
    [VIDEO_TITLE, /zooplancton\/$/, VIDEO_TITLE],
    ['Aves', /\/guias\/aves\/$/, 'Aves'],
    ['Trabajo en campo', /trabajo-en-campo\/$/, 'Trabajo en campo'],
    [photo, /trabajo-en-campo\/#[A-Za-z0-9_-]{33}$/, 'Trabajo en campo'],
    ['Otolitos', /\/glosario\/#otolitos$/, 'Glosario'],
  ];
  // The last value is the heading of the screen that opens, which is not always the item's name: a
  // photograph opens over its gallery and a term inside the glossary.
  for (const [name, url, heading] of places) {
    // The Back at the end of the previous round may still be animating the list.
    await settled(page);
    await savedScreen(page)
      .getByRole('link', { name, exact: name !== photo })
      .click();
    await expect(page).toHaveURL(url);
    await expect(title(page)).toHaveText(heading);
    // A photograph takes two Backs to return to the list, the other kinds one.
    if (name === photo) {
      // Back closes the full view first, then leaves its gallery.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.goBack();
    await expect(title(page)).toHaveText('Guardados');
  }

  // A button removes one; a swipe another.
  await savedScreen(page).getByRole('button', { name: `Quitar «Aves» de Guardados` }).click();
  await expect(savedScreen(page).getByRole('link', { name: 'Aves' })).toHaveCount(0);
  const row = savedScreen(page).locator('li', { hasText: 'Otolitos' });
  // Gives the row's place on screen, from which the swipe's coordinates are worked out at half its
  // height.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The three events share one pointerId, which makes them a single gesture: from 300 px inside
  // the row to 150 and then 20, a stroke of 280 px to the left at a constant height. They are sent
  // straight to the row, with no hit testing.
  await row.dispatchEvent('pointerdown', {
    pointerType: 'touch',
    clientX: box.x + 300,
    clientY: y,
    pointerId: 7,
  });
  await row.dispatchEvent('pointermove', {
    pointerType: 'touch',
    clientX: box.x + 150,
    clientY: y,
    pointerId: 7,
  });
  await row.dispatchEvent('pointerup', {
    pointerType: 'touch',
    clientX: box.x + 20,
    clientY: y,
    pointerId: 7,
  });
  await expect(savedScreen(page).getByRole('link', { name: 'Otolitos' })).toHaveCount(0);
  await page.reload();
  // The guide and the term were the sole items of their groups, so both headings are gone, and
  // after the reload this also shows that the removals were stored.
  await expect(savedScreen(page).getByRole('heading', { level: 2 })).toHaveText([
    'Videos',
    'Galerías',
    'Fotografías',
  ]);
  expect(problems).toEqual([]);
});

test('keyboard only: save, open and remove', async ({ page }) => {
  await blockHostedFiles(page);
  await open(page, GUIDE);
  const toggle = topBar(page).getByRole('button', { name: 'Guardar' });
  await toggle.focus();
  await page.keyboard.press('Enter');
  // The button changes its name while it holds the focus. Were it replaced by a new element, the
  // focus would be lost and the keyboard user sent back to the top.
  await expect(topBar(page).getByRole('button', { name: 'Guardado' })).toBeFocused();
  await open(page, '/guardados/');
  const link = savedScreen(page).getByRole('link', { name: 'Aves' });
  await link.focus();
  // The remove button has to be the very next stop after its link, and Shift+Tab below has to lead
  // back to that link.
  await page.keyboard.press('Tab');
  await expect(savedScreen(page).getByRole('button', { name: /^Quitar «Aves»/ })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(title(page)).toHaveText('Aves');
  await page.goBack();
  await expect(title(page)).toHaveText('Guardados');
  await savedScreen(page)
    .getByRole('button', { name: /^Quitar «Aves»/ })
    .focus();
  // Space presses a button but does not follow a link, so this covers the second activation key
  // after Enter. Removing the last item brings the empty message.
  await page.keyboard.press('Space');
  await expect(savedScreen(page).getByText(/^Aún no has guardado nada/)).toBeVisible();
});

test('the start tab continues with the latest video opened, then the one before', async ({
  page,
}) => {
  await blockHostedFiles(page);
  await open(page, '/');
  // A fresh browser context has opened no video yet, so the section must be absent altogether.
  await expect(page.getByRole('heading', { name: 'Continuar' })).toHaveCount(0);
  await open(page, VIDEO);
  // Opened second, so it must be listed first.
  await open(page, VIDEO_2);
  // Back at the start, measured from the first byte: what fills in moves nothing on screen.
  await page.addInitScript(() => {
    // Init scripts run before the page's own in documents loaded from now on, so the sum starts at
    // zero with the load below.
    (window as unknown as { shift: number }).shift = 0;
    // With buffered set, shifts that happened before the observer existed are delivered too. Those
    // shortly after user input are left out and the rest added up: 0.004 and 0.003 give 0.007,
    // within the limit of 0.01.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
        if (!e.hadRecentInput) (window as unknown as { shift: number }).shift += e.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await open(page, '/');
  const recent = page.locator('section', { has: page.getByRole('heading', { name: 'Continuar' }) });
  await expect(recent.getByRole('link').first()).toContainText(VIDEO_2_TITLE);
  await expect(recent.getByRole('link').nth(1)).toContainText(VIDEO_TITLE);
  await settled(page);
  expect(
    await page.evaluate(() => (window as unknown as { shift: number }).shift),
  ).toBeLessThanOrEqual(0.01);
  await recent.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/kept-continuar.png' });
  await recent.getByRole('link').first().click();
  await expect(title(page)).toHaveText(VIDEO_2_TITLE);
  await page.goBack();
  await recent.getByRole('button', { name: 'Borrar la lista' }).click();
  await expect(page.getByRole('heading', { name: 'Continuar' })).toHaveCount(0);
});

test('a reload halfway down the glossary stays halfway down', async ({ page }) => {
  await open(page, '/glosario/');
  const main = page.locator('.qa-layer:not([inert]) main');
  const half = await main.evaluate((m) => {
    // The offset runs from 0 to scrollHeight minus clientHeight: a text 10600 px high in a 600 px
    // view gives 5000. The value is read back because the browser may adjust it.
    m.scrollTop = (m.scrollHeight - m.clientHeight) / 2;
    return m.scrollTop;
  });
  // The place is written once the scroll rests.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('quelpaapp.desplazamiento') ?? ''))
    .toContain(`["/glosario",${Math.round(half)}]`);
  // Has to wait for the poll above; an earlier reload could find no position stored. The entry
  // pairs the path, without its closing slash, with the rounded offset, such as 5000.
  await page.reload();
  await appRunning(page);
  // A precision of -1 accepts a difference below 5 px, enough for the rounding: 5004 passes for
  // 5000, 5006 does not.
  await expect.poll(() => main.evaluate((m) => m.scrollTop)).toBeCloseTo(half, -1);
  // Back and Forward too: a screen pushed above, then Back.
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(title(page)).toHaveText('Acerca de');
  await page.goBack();
  await expect(title(page)).toHaveText('Glosario');
  await expect.poll(() => main.evaluate((m) => m.scrollTop)).toBeCloseTo(half, -1);
});

test('storage refused (a private window): the app works, and saving says it cannot', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  // Replaces the properties themselves, so that merely reading window.localStorage throws, before
  // any getItem call. Registered before the first load, it is in place when the app's scripts
  // start.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  await open(page, VIDEO);
  await expect(title(page)).toHaveText(VIDEO_TITLE);
  await topBar(page).getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('status').getByText(/^No se pudo guardar/)).toBeVisible();
  // The toggle must keep its unsaved name and state, or it would claim something that was not
  // stored.
  await expect(topBar(page).getByRole('button', { name: 'Guardar' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.screenshot({ path: 'test-results/kept-refused.png' });
  await page.getByRole('link', { name: 'Créditos' }).click();
  await expect(page).toHaveURL(/creditos\/$/);
  // A fresh load, after which the screen must give the reason instead of the ordinary empty
  // message.
  await open(page, '/guardados/');
  await expect(savedScreen(page)).toContainText('no permite guardar datos');
  expect(problems).toEqual([]);
});

test.describe('offline', () => {
  // A page load without a network can be answered just by a service worker, so they have to be
  // allowed here.
  test.use({ serviceWorkers: 'allow' });
  test('the saved screen works with the network off', async ({ page, context }) => {
    await blockHostedFiles(page);
    await visitOnce(page);
    await open(page, GUIDE);
    await saveHere(page);
    // Visiting and saving come before this line, because the load of '/' that follows gets nothing
    // from the network.
    await context.setOffline(true);
    await page.goto('/');
    await appRunning(page);
    await page.getByRole('link', { name: 'Guardados', exact: true }).click();
    await savedScreen(page).getByRole('link', { name: 'Aves' }).click();
    await expect(title(page)).toHaveText('Aves');
  });
});

/**
 * The package exports its own script as text under source. An ES module has no require, so one is
 * made for this file.
 */
const axeSource: string = createRequire(import.meta.url)('axe-core').source;

test.describe('accessibility', () => {
  // axe goes in as an inline script, which the content security policy refuses.
  test.use({ bypassCSP: true });
  test('axe-core finds nothing on the saved screen and the start tab', async ({ page }) => {
    await blockHostedFiles(page);
    const audit = async () => {
      await settled(page);
      // A full load discards the injected script, while a second audit in the same document can
      // reuse it.
      if (!(await page.evaluate(() => 'axe' in window)))
        await page.addScriptTag({ content: axeSource });
      return page.evaluate(async () => {
        const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
        // Limited to the rules tagged WCAG level A or AA; axe's best-practice rules do not run.
        const result = await axe.run(document, {
          runOnly: {
            type: 'tag',
            values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
          },
        });
        // Turns each violation into a line of rule and elements, so that a failed comparison with
        // the empty list prints what to look for.
        return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
      });
    };
    await open(page, '/guardados/');
    await expect(savedScreen(page).getByText(/^Aún no has guardado nada/)).toBeVisible();
    expect(await audit()).toEqual([]);
    await open(page, VIDEO);
    await saveHere(page);
    await open(page, '/glosario/');
    await page.getByRole('button', { name: 'Guardar: Otolitos' }).click();
    expect(await audit()).toEqual([]);
    await open(page, '/guardados/');
    await expect(savedScreen(page).getByRole('link', { name: 'Otolitos' })).toBeVisible();
    expect(await audit()).toEqual([]);
    await open(page, '/');
    // The section is there because the video was opened earlier in this test. Attached is enough,
    // as it may lie below the visible part.
    await expect(page.getByRole('heading', { name: 'Continuar' })).toBeAttached();
    expect(await audit()).toEqual([]);
  });
});
