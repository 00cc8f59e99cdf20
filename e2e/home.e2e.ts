/*
 * Browser tests of the start screen and the moves around it: tabs, Back, reload and the dark
 * colours. The icon check asks Chromium over the DevTools protocol which fonts it really drew
 * with; one test blocks the icon font to show that this check notices, and the next one relies on
 * it. The navigation tests compare headings, addresses and scroll offsets before and after leaving
 * a screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

/**
 * Screens covered by another stay mounted, so several main elements can be in the document at
 * once. Taking the first avoids the strict mode error that several matches would raise.
 */
function main(page: Page) {
  return page.locator('main').first();
}

/** The icon of the selected item of the home screen's tab bar. */
const SELECTED_ICON = 'nav [aria-current="page"] [aria-hidden="true"]';

/** The fonts that Chromium drew the text inside the first element of `selector` with. */
async function fontsDrawing(page: Page, selector: string): Promise<string[]> {
  // DevTools sessions exist in Chromium browsers alone; elsewhere this call throws.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The CSS domain refuses to start until the DOM domain is enabled, so these two keep their
    // order.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Depth 0 fetches just the root, whose id is all that the query below needs.
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    // The protocol answers 0 when nothing matches. An empty list lets a polling caller try again
    // instead of failing on an error.
    if (!nodeId) return [];
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.filter((f) => f.glyphCount > 0).map((f) => f.familyName);
  } finally {
    // Callers poll this function, and each attempt opens a session of its own; without the detach
    // they would pile up.
    await cdp.detach();
  }
}

test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
});

// The pattern wants at least one character and no IconQuelpaApp anywhere. 'Arial' passes,
// 'Arial,IconQuelpaApp' fails, and so does the empty text of an icon not drawn yet, which keeps
// the poll going.
test('without the icon font, the check of the drawn icons sees another font', async ({ page }) => {
  await page.route(/IconQuelpaApp.*\.woff2$/, (route) => route.abort());
  await page.goto('/');
  await expect
    .poll(async () => (await fontsDrawing(page, SELECTED_ICON)).join())
    .toMatch(/^(?!.*IconQuelpaApp).+$/);
});

test('opens on the start tab, with the icon font drawn and nothing in the console', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  await expect(page.getByText('TX583904', { exact: true })).toBeVisible();
  const home = page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', {
    name: 'Home',
  });
  await expect(home).toHaveAttribute('aria-current', 'page');
  // The app glyphs come from the app's own font, not a fallback box.
  const fontLoaded = await page.evaluate(async () => {
    // load resolves to an empty list when no declared face matches, and every() is true for an
    // empty list, hence the length check. The character selects the faces whose range covers it.
    const faces = await document.fonts.load('35px IconQuelpaApp', String.fromCodePoint(59447));
    return faces.length > 0 && faces.every((f) => f.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);
  // And the selected tab's icon is drawn in it, as the browser itself tells.
  await expect.poll(() => fontsDrawing(page, SELECTED_ICON)).toEqual(['IconQuelpaApp']);
  // Lets the text fonts finish as well, so that none is swapped in after the screenshot.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/home.png' });

  // Pairs of tab label and expected heading; 'Videos' differs, its screen being titled
  // 'Disciplinas'. Home comes last because the steps after the loop start from it and go back to
  // it.
  for (const [label, title] of [
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
    ['Home', 'QuelpaApp'],
  ]) {
    // Without exact, a name matches as a part of a longer one.
    await page.getByRole('link', { name: label, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  }
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('Back pops one screen and the screen below is as it was', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Glosario', exact: true }).click();
  await page.getByRole('link', { name: 'Home', exact: true }).click();
  // Returns the offset the browser settled on, not the one asked for: a page 1400 px high in an
  // 800 px view stops at 600.
  const scrolled = await main(page).evaluate((el) => {
    el.scrollTo(0, el.scrollHeight);
    return el.scrollTop;
  });
  // On a page that cannot scroll, the comparisons after Back would be 0 against 0 and prove
  // nothing.
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  // The home screen stays mounted underneath, hidden from touch and screen readers.
  await expect(page.getByRole('link', { name: 'Home', exact: true })).toBeHidden();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  expect(await main(page).evaluate((el) => el.scrollTop)).toBe(scrolled);

  // The back arrow does the same as the system Back; one more Back leaves the app's page.
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  expect(await main(page).evaluate((el) => el.scrollTop)).toBe(scrolled);
});

test('a reload keeps the screen, and the entries of the previous run still lead somewhere', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Videos', exact: true }).click();
  // The tab's entry takes its address at once: a later run reads it as that tab.
  await expect(page).toHaveURL(/\/videos\/$/);
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  // A reload drops the app's memory but keeps the tab's history, so the entries behind and ahead
  // now belong to a run that has ended.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  await page.goBack(); // an entry written by the previous run
  await expect(page.getByRole('heading', { level: 1, name: 'Disciplinas' })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  expect(problems).toEqual([]);
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  test('follows the system: the bar in its dark tone, light text on a dark page', async ({
    page,
  }) => {
    await page.goto('/');
    const header = page.locator('header').first();
    // Computed colours come back in rgb() form, or rgba() when partly transparent, whatever
    // notation the stylesheet uses.
    await expect(header).toHaveCSS('background-color', 'rgb(49, 93, 94)');
    await expect(header).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    await expect(main(page)).toHaveCSS('color', 'rgba(255, 255, 255, 0.87)');
  });
});
