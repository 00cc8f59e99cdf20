// Every control that leads to a screen is a link to its address: before the app takes the built
// page over (its entry script held back here), a tap follows the link to the built page of that
// address, which paints at once; after, a tap is a push with its slide, and Back pops one screen.
// A modified click is the browser's (a new tab), and a push asked during a slide-in is not lost.
import { expect, test, type Page, type Route } from '@playwright/test';
import { appRunning, blockHostedFiles, watchConsole } from './support';

const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const secciones = (page: Page) => page.getByRole('navigation', { name: 'Secciones' });

/** Holds back the app's entry script until `release` is called: the built page alone. */
async function holdEntryScript(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return {
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
});

test('before the app runs, a tab, a row and the search follow their links to built pages', async ({
  page,
}) => {
  const problems = watchConsole(page);
  const entry = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  // A tab of the built home page: its page, drawn without the app.
  await secciones(page).getByRole('link', { name: 'Videos', exact: true }).click();
  await expect(page).toHaveURL(/\/videos\/$/);
  await expect(titulo(page)).toHaveText('Disciplinas');
  // A row of that built page.
  await page.getByRole('link', { name: /^Ecología acuática/ }).click();
  await expect(page).toHaveURL(/\/videos\/ecologia-acuatica\/$/);
  await expect(titulo(page)).toHaveText('Ecología acuática');
  // The app never ran: the entry carries none of its state.
  expect(await page.evaluate(() => history.state)).toBeNull();
  await page.screenshot({ path: 'test-results/takeover/fila-antes.png' });
  // The search, from the built home page.
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('link', { name: 'Buscar', exact: true }).click();
  await expect(page).toHaveURL(/\/buscar\/$/);
  await expect(titulo(page)).toHaveText('Buscar');

  // Once the app runs it takes the last page over, and works from there.
  await entry.release();
  await appRunning(page);
  await page.getByRole('searchbox', { name: 'Buscar en QuelpaApp' }).fill('otolitos');
  const resultado = page.locator('.qa-buscar-resultados').getByRole('link').first();
  await expect(resultado).toBeVisible();
  // A result is a link to its screen's own address, which opens it cold (a new tab, a bookmark).
  const href = await resultado.getAttribute('href');
  expect(href).toMatch(/^\/glosario\/#otolitos$/);
  await resultado.click();
  await expect(titulo(page)).toHaveText('Glosario');
  await expect(page).toHaveURL(/\/glosario\/#otolitos$/);
  expect(problems).toEqual([]);
});

test('a search result opened cold at its address before the app runs shows its screen', async ({
  page,
}) => {
  await holdEntryScript(page);
  await page.goto(
    '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos/',
    {
      waitUntil: 'commit',
    },
  );
  await expect(titulo(page)).toHaveText('Método en campo para la recolecta de zooplancton.');
  await expect(
    page.getByRole('navigation', { name: 'Secciones del video' }).getByRole('link', {
      name: 'Créditos',
    }),
  ).toHaveAttribute('aria-current', 'page');
});

test('once the app runs, a tap pushes with the slide, a tab replaces, and Back pops one screen', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await appRunning(page);
  const entradas = await page.evaluate(() => history.length);
  await secciones(page).getByRole('link', { name: 'Videos', exact: true }).click();
  await expect(titulo(page)).toHaveText('Disciplinas');
  await page.getByRole('link', { name: /^Ecología acuática/ }).click();
  await expect(titulo(page)).toHaveText('Ecología acuática');
  // A push: the new screen slides in over the one below, which stays mounted; the tab replaced
  // the home screen's entry, the push added one.
  await expect(page.locator('.qa-layer')).toHaveCount(2);
  await expect(page.locator('.qa-layer').last()).toHaveClass(/qa-pushed/);
  expect(await page.evaluate(() => history.length)).toBe(entradas + 1);
  await page.goBack();
  await expect(titulo(page)).toHaveText('Disciplinas');
  await expect(page).toHaveURL(/\/videos\/$/);
  await expect(page.locator('.qa-layer')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('a Ctrl-click opens the screen in a new tab at its address, and the app pushes nothing', async ({
  page,
  context,
}) => {
  await page.goto('/videos/');
  await appRunning(page);
  const nueva = context.waitForEvent('page');
  await page.getByRole('link', { name: /^Microscopía/ }).click({ modifiers: ['ControlOrMeta'] });
  const pestana = await nueva;
  await pestana.waitForLoadState('domcontentloaded');
  expect(new URL(pestana.url()).pathname).toBe('/videos/microscopia/');
  await expect(titulo(pestana)).toHaveText('Microscopía');
  await expect(titulo(page)).toHaveText('Disciplinas');
  await expect(page).toHaveURL(/\/videos\/$/);
});

test('a tap on the screen sliding in is not lost: it pushes once the slide ends', async ({
  page,
}) => {
  await page.goto('/videos/');
  await appRunning(page);
  await page.getByRole('link', { name: /^Ecología acuática/ }).click();
  // At once, while the list slides in (no wait for it to settle).
  const video = page.getByRole('link', {
    name: 'Método en campo para la recolecta de zooplancton.',
  });
  await video.dispatchEvent('click', { button: 0, detail: 1 });
  await expect(titulo(page)).toHaveText('Método en campo para la recolecta de zooplancton.');
  await expect(page).toHaveURL(
    /\/videos\/ecologia-acuatica\/metodo-en-campo-para-la-recolecta-de-zooplancton\/$/,
  );
  await expect(page.locator('.qa-layer')).toHaveCount(3);
  await page.goBack();
  await expect(titulo(page)).toHaveText('Ecología acuática');
});
