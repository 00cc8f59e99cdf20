/*
 * Browser tests of the layout on wide and narrow screens, run against a file host that is started
 * before a test and closed after it. Photograph ids, titles and counts are taken from the app's
 * own gallery data, so the expectations follow that data. The layout tests measure what was drawn:
 * line lengths, the tops of thumbnails, the shape of the rail. The viewer tests follow one
 * photograph through keys, buttons, a swipe, a reload and Back, checking the dialog, its position
 * text and the address against each other.
 */
import { expect, test, type Page } from '@playwright/test';
import { fotosEn } from '../src/edition';
import { galerias } from '../src/images/galerias';
import { routeToFileHost, startFileHost, type FileHost } from './fileHost';
import { appRunning, watchConsole } from './support';

// Screens on laptops, tablets and projectors: a reading column whatever the width, photographs as
// a grid, a navigation rail, and a photo viewer that fills the screen and walks its gallery with
// its address following. The file host is the loopback stand-in (./fileHost.ts).

const CAMPO =
  '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo/';
const LABORATORIO = 'Laboratorio de Biología de la Conservación';
const VIDEO = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/';
/**
 * Both title and index are compared, so that another gallery with the same title is not picked. In
 * the photographs, field 0 is the id found in the address and field 2 the title that names the
 * dialog.
 */
const campo = galerias.find((g) => g.titulo === 'Trabajo en campo' && g.indice === 1)!.fotos;
/**
 * The ids from all galleries, used to tell the host which requested ids belong to a photograph.
 */
const fullViews = new Set(galerias.flatMap((g) => g.fotos.map((f) => f[0])));

let host: FileHost;
test.beforeEach(async ({ context }) => {
  // Each test gets a host of its own, kept in the shared variable so that afterEach can close it,
  // also after a failed test.
  host = await startFileHost({}, (id) => fullViews.has(id));
  await routeToFileHost(context, host);
});
test.afterEach(() => host.close());

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name }).filter({ visible: true });
const shownLayer = (page: Page) => page.locator('.qa-layer:not([inert])');

/** The most characters on one drawn line of the shown screen's texts. */
function longestLine(page: Page): Promise<number> {
  return shownLayer(page).evaluate((layer) => {
    let longest = 0;
    const range = document.createRange();
    for (const text of layer.querySelectorAll('main p, main .qa-about-text')) {
      const lines = new Map<number, number>();
      // Walks the nested text nodes as well, so a link or an emphasised word counts towards the
      // line it stands on.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const chars = node.textContent ?? '';
        for (let i = 0; i < chars.length; i++) {
          if (chars[i] === '\n') continue;
          // A range around a single character gives its drawn box; wrapping leaves no trace in the
          // text itself.
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const r = range.getBoundingClientRect();
          // Spaces that the browser collapsed have no width and take no room on the line.
          if (r.width === 0) continue;
          const line = Math.round(r.top + r.height / 2);
          lines.set(line, (lines.get(line) ?? 0) + 1);
        }
      }
      for (const n of lines.values()) longest = Math.max(longest, n);
    }
    return longest;
  });
}

// The size goes into the title too, since two tests in a file may not share one.
for (const { width, height } of [
  { width: 1366, height: 768 },
  { width: 820, height: 1180 },
]) {
  test(`at ${width}×${height} reading texts keep to a column, photographs fill a grid, the bars are a rail`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width, height });
    for (const [name, address] of [
      ['glosario', '/glosario/'],
      ['creditos', `${VIDEO}creditos/`],
      ['bibliografia', `${VIDEO}bibliografia/`],
      ['acerca-de', '/acerca-de/'],
    ]) {
      await page.goto(address);
      await appRunning(page);
      const longest = await longestLine(page);
      expect(longest, `${address}: characters on its longest line`).toBeLessThanOrEqual(80);
      // The lower limit catches a column squeezed too narrow, and also a screen where no text was
      // found, for which the result is 0. So 72 passes, while 40 and 81 fail.
      expect(longest, `${address}: characters on its longest line`).toBeGreaterThan(40);
      await page.screenshot({ path: `test-results/layouts/${width}-${name}.png` });
    }

    // The video's sub-tabs are a rail at the side, under the top bar; a tap on it still selects.
    await page.goto(`${VIDEO}bibliografia/`);
    await appRunning(page);
    const rail = page.getByRole('navigation', { name: 'Secciones del video' });
    const box = (await rail.boundingBox())!;
    // Touching the left edge and being taller than wide tells a side rail from a bar along the
    // bottom.
    expect(box.x).toBe(0);
    expect(box.height).toBeGreaterThan(box.width);
    await rail.getByRole('link', { name: 'Créditos' }).click();
    await expect(page).toHaveURL(/\/creditos\/$/);

    await page.goto(CAMPO);
    await appRunning(page);
    // Thumbnails in one row share their top edge; rounding removes fractions of a pixel.
    const tops = await shownLayer(page)
      .locator('main li')
      .evaluateAll((items) => items.map((li) => Math.round(li.getBoundingClientRect().top)));
    expect(tops).toHaveLength(fotosEn('Trabajo en campo'));
    // Counts the items level with the first: tops of 120, 120, 120 and 310 give 3, enough at 820
    // px but not at 1366, where 4 are needed.
    const perRow = tops.filter((t) => t === tops[0]).length;
    expect(perRow, 'thumbnails in the first row').toBeGreaterThanOrEqual(width >= 1366 ? 4 : 3);
    await page.screenshot({ path: `test-results/layouts/${width}-galeria.png` });
    expect(problems).toEqual([]);
  });
}

test('the viewer fills a landscape screen, the arrow keys walk the gallery and the address follows', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.setViewportSize({ width: 1366, height: 768 });
  await page.goto('/imagenes/programas-y-laboratorios-participantes/');
  await appRunning(page);
  await page.getByRole('link', { name: new RegExp(`^${LABORATORIO}`) }).click();
  await page.getByRole('link', { name: /^Trabajo en campo/ }).click();
  await expect(heading(page, 'Trabajo en campo')).toBeVisible();
  const entries = shownLayer(page).locator('main li button');
  // Counted from 0, so this is the third photograph, shown as '3 de' the total.
  await entries.nth(2).click();

  const dialog = page.getByRole('dialog', { name: campo[2][2] });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(`3 de ${campo.length}`);
  await expect(page).toHaveURL(new RegExp(`/trabajo-en-campo/#${campo[2][0]}$`));
  // naturalWidth is 0 until the picture has loaded. The poll on it must pass first, because the
  // measurement after it divides by the natural size.
  const photo = dialog.getByRole('img', { name: `Fotografía: ${campo[2][2]}` });
  await expect
    .poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The picture as drawn (contained in its box, in its own proportions).
  const drawn = await photo.evaluate((el) => {
    const img = el as HTMLImageElement;
    const r = img.getBoundingClientRect();
    // The element's box can be larger than the picture inside it, so the smaller ratio decides. A
    // picture of 800×600 in a box of 1366×700 has ratios of about 1.71 and 1.17 and is drawn about
    // 933×700.
    const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
    return { width: img.naturalWidth * scale, height: img.naturalHeight * scale };
  });
  expect(drawn.height / 768, 'share of the screen height').toBeGreaterThanOrEqual(0.7);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: 'test-results/layouts/viewer-1366.png' });

  // Arrow keys walk the gallery; the address names the photograph shown, in place.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('dialog', { name: campo[3][2] })).toContainText(
    `4 de ${campo.length}`,
  );
  await expect(page).toHaveURL(new RegExp(`#${campo[3][0]}$`));
  // One step on and one back, sent without a pause, must end on the same photograph: index 3, 4,
  // then 3 again.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await expect(page).toHaveURL(new RegExp(`#${campo[3][0]}$`));
  await page.getByRole('button', { name: 'Fotografía siguiente' }).click();
  await expect(page).toHaveURL(new RegExp(`#${campo[4][0]}$`));

  // A reload opens the photograph shown, and the history keeps its shape.
  await page.reload();
  await appRunning(page);
  await expect(page.getByRole('dialog', { name: campo[4][2] })).toContainText(
    `5 de ${campo.length}`,
  );

  // Escape closes it: the address drops the fragment, the focus is on the photograph's entry.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/trabajo-en-campo\/$/);
  // The focus goes to the photograph shown last, index 4, not to index 2 where the viewer was
  // opened.
  await expect(entries.nth(4)).toBeFocused();
  // Back pops the gallery, one screen.
  await page.goBack();
  // Four changes of photograph and a reload lie behind, yet one Back leaves the gallery, so
  // walking through it added no history entries.
  await expect(heading(page, LABORATORIO)).toBeVisible();
  expect(problems).toEqual([]);
});

test('on a phone a swipe walks the gallery, and Back closes the view and then the gallery', async ({
  page,
}) => {
  await page.goto(CAMPO);
  await appRunning(page);
  await shownLayer(page).locator('main li button').first().click();
  const dialog = page.getByRole('dialog', { name: campo[0][2] });
  await expect(dialog).toContainText(`1 de ${campo.length}`);
  // At the first photograph the button stays in place and is marked disabled, not removed.
  await expect(page.getByRole('button', { name: 'Fotografía anterior' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Touches sent through the browser's own input pass through hit testing and gesture handling, as
  // a finger's would.
  const cdp = await page.context().newCDPSession(page);
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
    });
  // The finger lands at 330 and moves in steps of 30 from 300 down to 60, nine moves and 270 px to
  // the left at one height. Moving left brings the next photograph.
  await touch('touchStart', 330);
  for (let x = 300; x >= 60; x -= 30) await touch('touchMove', x);
  await touch('touchEnd', 60);
  await cdp.detach();
  await expect(page.getByRole('dialog', { name: campo[1][2] })).toContainText(
    `2 de ${campo.length}`,
  );
  await expect(page).toHaveURL(new RegExp(`#${campo[1][0]}$`));
  await page.screenshot({ path: 'test-results/layouts/viewer-393.png' });
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/trabajo-en-campo\/$/);
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await expect(heading(page, LABORATORIO)).toBeVisible();
});

test('a photograph opened from a search result and closed leaves the address; one Back returns to the results', async ({
  page,
}) => {
  await page.goto('/buscar/?q=Epinephelus%20morio');
  await appRunning(page);
  await page.getByRole('link', { name: /^Mero rojo - Epinephelus morio/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Mero rojo - Epinephelus morio');
  // The photograph's id of 33 characters is the fragment, on top of its gallery's address.
  await expect(page).toHaveURL(/\/fauna\/#[A-Za-z0-9_-]{33}$/);
  await dialog.getByRole('button', { name: 'Cerrar' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/fauna\/$/);
  // Had closing left the fragment in the address, this load would open the photograph again.
  await page.reload();
  await appRunning(page);
  await expect(heading(page, 'Fauna')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
  // The field shows the query decoded, with a space where the address has %20.
  await expect(page.getByRole('searchbox')).toHaveValue('Epinephelus morio');
});

test('at 820 px Back from a screen pushed through the rail pops exactly one', async ({ page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto('/');
  await appRunning(page);
  const rail = page.getByRole('navigation', { name: 'Secciones' });
  await rail.getByRole('link', { name: 'Videos' }).click();
  await page.getByRole('link', { name: /^Ecología acuática/ }).click();
  await expect(heading(page, 'Ecología acuática')).toBeVisible();
  await page
    .getByRole('link', { name: /^Método en campo para la recolecta de zooplancton/ })
    .click();
  await expect(heading(page, 'Método en campo para la recolecta de zooplancton.')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Ecología acuática')).toBeVisible();
  await page.goBack();
  // Two screens were pushed after the tab was chosen, and two Backs return to that tab's first
  // screen, not to the start tab.
  await expect(heading(page, 'Disciplinas')).toBeVisible();
  await page.screenshot({ path: 'test-results/layouts/820-disciplinas.png' });
});
