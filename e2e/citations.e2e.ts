// The citation as files for reference managers: each format downloads from the dialog, online
// and offline, with the title, authors and year of the text the dialog shows.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_FILES, appRunning, visitOnce, watchConsole } from './support';

const ZOO_DIR = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/';
const FORMATS = [
  ['RIS', /\.ris$/],
  ['BibTeX', /\.bib$/],
  ['CSL-JSON', /\.json$/],
] as const;
const VIDEO = ['TY  - VIDEO', '@video{', '"type": "motion_picture"'];

/** Opens the dialog and downloads the three files; gives the shown text and each file's text. */
async function download(page: Page, shot: string, starts = VIDEO) {
  // The button opens its dialog only once the app has taken the built page over.
  await appRunning(page);
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forma de citarlo' });
  await expect(dialog).toBeVisible();
  const shown = (await dialog.locator('.qa-cita').textContent()) ?? '';
  expect(shown.length).toBeGreaterThan(300);
  await page.screenshot({ path: `test-results/${shot}.png` });
  const files: string[] = [];
  for (const [i, [format, fileName]] of FORMATS.entries()) {
    const [downloaded] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: `Descargar la cita en ${format}` }).click(),
    ]);
    expect(downloaded.suggestedFilename()).toMatch(fileName);
    const text = await readFile((await downloaded.path())!, 'utf8');
    expect(text).toContain(starts[i]);
    files.push(text);
  }
  // The dialog stays open with its two buttons after the downloads.
  await expect(dialog.getByRole('button', { name: 'Copiar cita' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
  return { shown, files };
}

test.beforeEach(async ({ context }) => {
  // Requests to the hosted files are cut off, so no test here depends on that host answering.
  await context.route(HOSTED_FILES, (r) => r.abort());
});

test('a video’s citation downloads as RIS, BibTeX and CSL-JSON with the shown title and authors', async ({
  page,
}) => {
  const messages = watchConsole(page);
  await page.goto(ZOO_DIR);
  const { shown, files } = await download(page, 'citations-video');
  const title = /\(\d{4}\)\. (.*) \[video\]/.exec(shown)![1];
  const firstAuthor = shown.split(/(?<=\.), /)[0];
  for (const text of files) {
    expect(text).toContain(title);
    expect(text).toContain(firstAuthor.split(', ')[0]);
  }
  expect(files[0]).toContain(`AU  - ${firstAuthor}`);
  expect(messages).toEqual([]);
});

test('a guide’s citation downloads its files too', async ({ page }) => {
  await page.goto('/guias/aves/');
  const { shown, files } = await download(page, 'citations-guide', [
    'TY  - PAMP',
    '@booklet{',
    '"type": "pamphlet"',
  ]);
  expect(shown).toContain('Guía rápida de identificación: aves');
  for (const text of files) expect(text).toContain('Guía rápida de identificación: aves');
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the files download with the network off', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await page.goto(ZOO_DIR);
    const { files } = await download(page, 'citations-offline');
    expect(files).toHaveLength(3);
  });
});
