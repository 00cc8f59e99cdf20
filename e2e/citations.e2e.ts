// The citation as files for reference managers: each format downloads from the dialog, online
// and offline, with the title, authors and year of the text the dialog shows.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_FILES, visitOnce, watchConsole } from './support';

const ZOO_DIR = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/';
const FORMATOS = [
  ['RIS', /\.ris$/],
  ['BibTeX', /\.bib$/],
  ['CSL-JSON', /\.json$/],
] as const;
const VIDEO = ['TY  - VIDEO', '@video{', '"type": "motion_picture"'];

/** Opens the dialog and downloads the three files; gives the shown text and each file's text. */
async function descargar(page: Page, shot: string, inicios = VIDEO) {
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forma de citarlo' });
  await expect(dialog).toBeVisible();
  const cita = (await dialog.locator('.qa-cita').textContent()) ?? '';
  expect(cita.length).toBeGreaterThan(300);
  await page.screenshot({ path: `test-results/${shot}.png` });
  const archivos: string[] = [];
  for (const [i, [formato, nombre]] of FORMATOS.entries()) {
    const [descarga] = await Promise.all([
      page.waitForEvent('download'),
      dialog.getByRole('button', { name: `Descargar la cita en ${formato}` }).click(),
    ]);
    expect(descarga.suggestedFilename()).toMatch(nombre);
    const texto = await readFile((await descarga.path())!, 'utf8');
    expect(texto).toContain(inicios[i]);
    archivos.push(texto);
  }
  // The dialog stays open with its two buttons after the downloads.
  await expect(dialog.getByRole('button', { name: 'Copiar cita' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Aceptar' }).click();
  await expect(dialog).toBeHidden();
  return { cita, archivos };
}

test.beforeEach(async ({ context }) => {
  await context.route(HOSTED_FILES, (r) => r.abort());
});

test('a video’s citation downloads as RIS, BibTeX and CSL-JSON with the shown title and authors', async ({
  page,
}) => {
  const mensajes = watchConsole(page);
  await page.goto(ZOO_DIR);
  const { cita, archivos } = await descargar(page, 'citations-video');
  const titulo = /\(\d{4}\)\. (.*) \[video\]/.exec(cita)![1];
  const primero = cita.split(/(?<=\.), /)[0];
  for (const texto of archivos) {
    expect(texto).toContain(titulo);
    expect(texto).toContain(primero.split(', ')[0]);
  }
  expect(archivos[0]).toContain(`AU  - ${primero}`);
  expect(mensajes).toEqual([]);
});

test('a guide’s citation downloads its files too', async ({ page }) => {
  await page.goto('/guias/aves/');
  const { cita, archivos } = await descargar(page, 'citations-guide', [
    'TY  - PAMP',
    '@booklet{',
    '"type": "pamphlet"',
  ]);
  expect(cita).toContain('Guía rápida de identificación: aves');
  for (const texto of archivos) expect(texto).toContain('Guía rápida de identificación: aves');
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the files download with the network off', async ({ page, context }) => {
    await visitOnce(page);
    await context.setOffline(true);
    await page.goto(ZOO_DIR);
    const { archivos } = await descargar(page, 'citations-offline');
    expect(archivos).toHaveLength(3);
  });
});
