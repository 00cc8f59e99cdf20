// Paper: a printed reading screen holds its whole text, on as many pages as it needs, and none of
// the bars, tabs and buttons around it (read back from the PDF's text).
import { expect, test, type Page } from '@playwright/test';
import { extractText, getDocumentProxy } from 'unpdf';
import { EDICION } from '../src/edition';
import { appRunning, blockHostedFiles, watchConsole } from './support';

const CREDITOS =
  '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos/';

/** The printed page's text, one line of the PDF a line, and how many pages it took. */
async function printed(page: Page): Promise<{ lines: string[]; text: string; pages: number }> {
  const pdf = await page.pdf({ format: 'A4' });
  const { text, totalPages } = await extractText(await getDocumentProxy(new Uint8Array(pdf)), {
    mergePages: true,
  });
  const lines = text.split('\n').map((line) => line.trim());
  return { lines, text: text.replace(/\s+/g, ' '), pages: totalPages };
}

/** The non-empty lines of a text, its blanks folded as the PDF's text folds them. */
const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);

test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
});

// Printed in the dark theme: the paper is drawn in the light set all the same.
test.use({ colorScheme: 'dark' });

test('the glossary prints all its terms and none of the bars, tabs or buttons', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/glosario/');
  await appRunning(page);
  const terms = await page.getByRole('main').getByRole('heading', { level: 3 }).allTextContents();
  expect(terms).toHaveLength(EDICION.glosario.terminos);
  const paper = await printed(page);
  expect(paper.pages).toBeGreaterThan(1);
  expect(terms.filter((term) => !paper.lines.includes(term.trim()))).toEqual([]);
  for (const label of ['Acerca de', 'Compartir', 'Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'])
    expect(paper.lines, label).not.toContain(label);
  expect(paper.text).not.toContain('Buscar');
  expect(problems).toEqual([]);
});

test("a video's credits print every line, under the video's title", async ({ page }) => {
  await page.goto(CREDITOS);
  await appRunning(page);
  const card = page.getByRole('main').locator('.qa-card').filter({ visible: true });
  const lines = linesOf(await card.innerText());
  expect(lines.length).toBeGreaterThan(30);
  const paper = await printed(page);
  expect(lines.filter((line) => !paper.text.includes(line))).toEqual([]);
  expect(paper.lines).toContain('Método en campo para la recolecta de zooplancton.');
  // The card's heading names the sub-tab; the bar's labels and buttons are not on paper.
  expect(paper.lines.filter((line) => line === 'Créditos')).toHaveLength(1);
  for (const label of ['Acerca de', 'Compartir', '¿Cómo citar?', 'Video', 'Catalogación'])
    expect(paper.lines, label).not.toContain(label);
});

test("a guide prints its title, its citation and the document's link", async ({ page }) => {
  await page.goto('/guias/dunas-costeras/');
  await appRunning(page);
  const paper = await printed(page);
  expect(paper.lines).toContain('Dunas costeras');
  expect(paper.text).toMatch(/\(2018\)\. Servicios ecosistémicos de las dunas costeras/);
  // The link's address follows its text; a long one breaks across lines of the PDF.
  expect(paper.text.replace(/ /g, '')).toMatch(
    /Documentodelaguía\(https:\/\/drive\.google\.com\/file\/d\/[\w-]{33}\/view\?usp=sharing\)/,
  );
  expect(paper.lines).not.toContain('Compartir');
});
