// The theme: the system's by default, "Claro" or "Oscuro" by the student's choice, kept across
// reloads and drawn from the first frame of a built page, before any of the app's code or styles
// beyond the page itself has loaded.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { appRunning, blockHostedFiles, watchConsole } from './support';

const DARK_PAGE = 'rgb(18, 18, 18)';
const LIGHT_PAGE = 'rgb(255, 255, 255)';

const body = (page: Page) => page.locator('body');
const choice = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** The colour of one pixel of a screenshot, as `rgb(r, g, b)`. */
async function pixel(png: Buffer, x: number, y: number): Promise<string> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return `rgb(${data[at]}, ${data[at + 1]}, ${data[at + 2]})`;
}

/** Which theme-color the browser would use now: the content of the meta whose media matches. */
function themeColor(page: Page): Promise<string | undefined> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].find(
        (m) => !m.media || matchMedia(m.media).matches,
      )?.content,
  );
}

test('the choice applies at once, survives a reload and paints the first frame', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  await page.goto('/acerca-de/');
  await appRunning(page);
  await expect(choice(page, 'Automático')).toBeChecked();
  await expect(body(page)).toHaveCSS('background-color', LIGHT_PAGE);
  expect(await themeColor(page)).toBe('#70B3B4');

  await choice(page, 'Oscuro').check();
  await expect(body(page)).toHaveCSS('background-color', DARK_PAGE);
  const bar = page.locator('header', { has: page.getByRole('heading', { name: 'Acerca de' }) });
  await expect(bar).toHaveCSS('background-color', 'rgb(88, 94, 49)'); // the section bar's dark tone
  expect(await themeColor(page)).toBe('#315D5E');
  await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'dark');

  await page.reload();
  await appRunning(page);
  await expect(choice(page, 'Oscuro')).toBeChecked();
  await expect(body(page)).toHaveCSS('background-color', DARK_PAGE);

  // Another built page with every request but the page itself refused: no script of the app,
  // no stylesheet, no font. Its first frame is already dark, so the theme costs no request.
  const cold = await context.newPage();
  const asked: string[] = [];
  await cold.route('**/*', (route) => {
    if (route.request().resourceType() === 'document') return route.continue();
    asked.push(route.request().url());
    return route.abort();
  });
  await cold.goto('/glosario/', { waitUntil: 'domcontentloaded' });
  const frame = await cold.screenshot({ path: 'test-results/theme-first-frame.png' });
  expect(await pixel(frame, 2, 28)).toBe('rgb(49, 93, 94)'); // the home bar's dark tone
  expect(await pixel(frame, 2, 300)).toBe(DARK_PAGE);
  expect(await cold.evaluate(() => document.documentElement.dataset.tema)).toBe('oscuro');
  expect(asked.filter((url) => /\.css(\?|$)/.test(url))).toEqual([]);
  await cold.close();
  expect(problems).toEqual([]);
});

test.describe('with the system in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('"Claro" keeps the page light, and "Automático" gives it back to the system', async ({
    page,
  }) => {
    await blockHostedFiles(page);
    await page.goto('/acerca-de/');
    await appRunning(page);
    await expect(body(page)).toHaveCSS('background-color', DARK_PAGE);
    await choice(page, 'Claro').check();
    await expect(body(page)).toHaveCSS('background-color', LIGHT_PAGE);
    expect(await themeColor(page)).toBe('#70B3B4');
    await page.reload();
    await expect(body(page)).toHaveCSS('background-color', LIGHT_PAGE);
    await appRunning(page);
    await expect(choice(page, 'Claro')).toBeChecked();

    await choice(page, 'Automático').check();
    await expect(body(page)).toHaveCSS('background-color', DARK_PAGE);
    expect(await page.evaluate(() => localStorage.getItem('quelpa.tema'))).toBeNull();
    await page.screenshot({ path: 'test-results/theme-about-dark.png' });
  });
});
