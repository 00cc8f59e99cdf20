/*
 * Drives the About screen in a real browser through two Playwright tests. One walks its five tabs,
 * checking layout, photograph loading and outgoing links; the other checks how Back treats those
 * tabs. Both begin with setUp, which prepares the page and then loads the start address. It hands
 * back arrays that go on filling while the test runs, so a test reads them late or polls them, and
 * ends by expecting no collected problems. Expected counts come from the edition's own data, not
 * from fixed numbers.
 */
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles } from './support';
import { EDICION } from '../src/edition';

// This edition's projects and collaborators (one photograph each).
const PROYECTOS = EDICION.acercaDe.proyectos.length;
/**
 * Adds up the entries, so [10, 7] would give 17; the starting 0 makes an empty list give 0 instead
 * of throwing.
 */
const PERSONAS = EDICION.acercaDe.personas.reduce((a, b) => a + b, 0);

// Nothing leaves the machine: the file-hosting host is blocked (the photographs fall back to the
// loading animation) and window.open only records what it was asked to open.
async function setUp(page: Page) {
  const photoRequests = await blockHostedFiles(page);
  // An init script runs before the page's own scripts, so the app never sees the real window.open.
  // It runs again on a full page load, which would start a new, empty record.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      // String() turns a URL object into its address, so the tests compare plain strings.
      opened.push(String(url));
      return null;
    };
  });
  // The listeners are attached before goto, so errors raised while the app starts are caught too.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (msg) => {
    // Blocked photographs and the not-yet-supplied local pictures are expected here.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      problems.push(msg.text());
    }
    // The test runner blocks the offline service worker and says so.
    if (msg.type() === 'warning' && !msg.text().includes('blocked by Playwright')) {
      problems.push(msg.text());
    }
  });
  await page.goto('/');
  return { photoRequests, problems };
}

/**
 * evaluate returns a copy of the page's list as it stands at that moment, hence the polling after
 * a tap.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const bar = (page: Page) => page.getByRole('navigation', { name: 'Apartados de Acerca de' });
/**
 * Without exact, a name matches as a case-insensitive substring.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('link', { name, exact: true });

test('walks the five About pages, opens the form and a site', async ({ page }) => {
  // Five pages with their screenshots: about 20 s alone, more beside the whole parallel suite.
  test.setTimeout(60_000);
  const { photoRequests, problems } = await setUp(page);
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  await expect(tab(page, 'Proyecto')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByText('KORVEN TX583904')).toBeVisible();

  // The watermark lies behind the description, not beside it.
  const marca = await page.getByTestId('descripcion').locator('img').boundingBox();
  const texto = await page.getByText(/^Recursos multimedia/).boundingBox();
  expect(marca && texto).toBeTruthy();
  // Two boxes overlap vertically when each starts before the other ends. Sideways the rule is
  // stricter: the watermark must lie wholly within the text's width.
  expect(marca!.y).toBeLessThan(texto!.y + texto!.height);
  expect(marca!.y + marca!.height).toBeGreaterThan(texto!.y);
  expect(marca!.x).toBeGreaterThan(texto!.x);
  expect(marca!.x + marca!.width).toBeLessThan(texto!.x + texto!.width);
  await page.screenshot({ path: 'test-results/about-proyecto.png', animations: 'disabled' });
  await page.getByRole('main').evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await page.screenshot({ path: 'test-results/about-proyecto-final.png', animations: 'disabled' });

  await tab(page, 'Participantes').click();
  await expect(page.getByRole('heading', { name: 'PROYECTOS PARTICIPANTES' })).toBeVisible();
  // Looks for the last project's number: with 12 projects the pattern is /^12\.- /, so a list that
  // stops short fails.
  await expect(page.getByText(new RegExp(`^${PROYECTOS}\\.- `))).toBeAttached();
  await page.screenshot({ path: 'test-results/about-participantes.png', animations: 'disabled' });

  await tab(page, 'Colaboradores').click();
  await expect(page.getByRole('heading', { name: 'COLABORADORES' })).toBeVisible();
  await page.screenshot({ path: 'test-results/about-colaboradores.png', animations: 'disabled' });
  // Photographs are asked for as their cards come near, not all at once.
  await expect.poll(() => photoRequests.length).toBeGreaterThan(0);
  expect(photoRequests.length).toBeLessThan(PERSONAS);
  const main = page.getByRole('main');
  // Scroll as a reader does, a screenful at a time, letting each frame show what came near.
  for (let i = 0; i < 40; i++) {
    await main.evaluate(
      (m) =>
        new Promise<void>((done) => {
          // Forty steps of 400 px cover at most 16,000 px, and scrolling past the end does
          // nothing. A list longer than that would leave its last photographs unrequested and fail
          // the count below.
          m.scrollBy(0, 400);
          // The second callback runs only in the frame after the first, so the page has had a
          // rendering pass since the scroll.
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        }),
    );
  }
  // The Set counts an address once, however often it is requested.
  await expect.poll(() => new Set(photoRequests).size).toBe(PERSONAS);
  // Without the network every photograph gives way to the fallback picture; names stay.
  const fotos = page.getByRole('img', { name: /^Fotografía de .* \(no disponible\)$/ });
  // Waits for the full count first, because all() takes whatever matches at that moment without
  // waiting.
  await expect(fotos).toHaveCount(PERSONAS);
  for (const foto of await fotos.all()) {
    await expect(foto).toHaveAttribute('src', /\/assets\/Quelpa-[\w-]{8}\.jpg$/);
  }
  await expect(page.locator('main img[src*="/assets/loading-"]')).toHaveCount(0);
  await page.getByText('Agradecemos a los estudiantes').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/about-agradecimientos.png', animations: 'disabled' });

  await tab(page, 'Contactos').click();
  await expect(page.getByRole('heading', { name: 'CONTACTOS' })).toBeVisible();
  await expect(page.getByText(/^Version de la app\s+QuelpaApp 2\.2\.2/)).toBeVisible();
  await page.screenshot({ path: 'test-results/about-contactos.png', animations: 'disabled' });

  await tab(page, 'Sitios de interés').click();
  await expect(page.getByRole('heading', { name: 'SITIOS DE INTERÉS' })).toBeVisible();
  const cards = page.getByRole('main').getByRole('link');
  await expect(cards).toHaveCount(6);
  await page.screenshot({ path: 'test-results/about-sitios.png', animations: 'disabled' });
  // The card's visible address is the expected value, so what the reader sees and what opens must
  // agree.
  const address = await cards.nth(0).locator('.qa-text-secondary').textContent();
  // tap() needs a browser context with touch enabled; it throws otherwise.
  await cards.nth(0).tap();
  await expect.poll(() => opened(page)).toEqual([address]);

  await page.getByRole('button', { name: 'Evalúame' }).tap();
  // The record still holds the site opened before, so the form is the second entry, at index 1.
  await expect.poll(async () => (await opened(page)).length).toBe(2);
  expect((await opened(page))[1]).toMatch(/^https:\/\/docs\.google\.com\/forms\//);
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('Back returns to the tab it came from, and About opens on "Proyecto" again', async ({
  page,
}) => {
  const { problems } = await setUp(page);
  const home = page.getByRole('navigation', { name: 'Secciones' });
  await home.getByRole('link', { name: 'Glosario' }).click();
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await tab(page, 'Contactos').click();
  // A single Back leaves About although a tab was chosen in between, so changing tabs must not add
  // a history step.
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Glosario' })).toBeVisible();
  await expect(home.getByRole('link', { name: 'Glosario' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(tab(page, 'Proyecto')).toHaveAttribute('aria-current', 'page');
  // The screen's own back button must lead to the same place as the browser's Back above.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Glosario' })).toBeVisible();
  expect(problems).toEqual([]);
});
