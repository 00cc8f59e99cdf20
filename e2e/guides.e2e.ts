/*
 * Browser tests that drive the guides tab and the glossary tab through roles, headings and Spanish
 * labels, as a reader finds them. Hosted documents are blocked before a test starts, so the guide
 * viewer is judged by the address its iframe asks for and not by its contents. Both tests start
 * the console watch before the first navigation and end by requiring that it gathered nothing. The
 * glossary test also measures drawn text, because line breaks and left edges cannot be read from
 * the markup alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

// The guides' documents live on the file-hosting service: keep every request on this machine.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const AVES_ID = '1PaIDUTNFd84fbzYc-1Oj5oKSGtVORC5M';

/** Waits for the dialogs' fade-in to end, so that a screenshot shows them as they stay. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * Starts at the root so that the navigation link itself is exercised. The label is used twice, as
 * the link's name and as the level 1 heading, so this suits tabs where both agree, as with 'Guías'
 * and 'Glosario'.
 */
async function openTab(page: Page, label: string) {
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('link', { name: label })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: label })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Has to come before the first goto: a route applies to requests made after it is registered.
  await blockHostedFiles(page);
});

test('opens a guide, shares and cites it, and goes back to the guides tab', async ({ page }) => {
  const problems = watchConsole(page);
  await openTab(page, 'Guías');
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { name: 'Flora y fauna' })).toBeVisible();
  await page.screenshot({ path: 'test-results/guides-tab.png' });

  // A header row leads nowhere.
  await main.getByRole('heading', { name: 'Flora y fauna' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Guías' })).toBeVisible();

  await main.getByRole('link', { name: 'Aves' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Aves' })).toBeVisible();
  // The id holds just letters, digits and a hyphen, so it can go into the pattern without
  // escaping.
  await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/file/d/${AVES_ID}/`));
  await page.screenshot({ path: 'test-results/guides-viewer.png' });

  // No Web Share API in headless Chromium: the app's own chooser opens with the chooser title.
  await page.getByRole('button', { name: 'Compartir' }).click();
  const chooser = page.getByRole('dialog', { name: 'Link compartido' });
  await expect(chooser).toBeVisible();
  await settled(page);
  await expect(chooser).toContainText(`/file/d/${AVES_ID}/view?usp=sharing`);
  await page.screenshot({ path: 'test-results/guides-share.png' });
  await chooser.getByRole('button', { name: 'Cerrar' }).click();
  await expect(chooser).toBeHidden();

  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Forma de citarlo' });
  await expect(dialog).toContainText('Guía rápida de identificación: aves');
  await settled(page);
  await page.screenshot({ path: 'test-results/guides-cite.png' });
  const region = dialog.getByRole('region', { name: 'Texto de la cita' });
  // Read before the copy button is pressed, because copying closes the dialog and the paragraph
  // goes with it. A null text becomes '', which the next pattern rejects.
  const cita = (await region.getByRole('paragraph').first().textContent()) ?? '';
  expect(cita).toMatch(/\+ Ilus\. \(Color\)\.$/);
  await dialog.getByRole('button', { name: 'Copiar cita' }).click();
  await expect(dialog).toBeHidden();
  // Reading the clipboard inside the page needs the clipboard-read permission granted at the top.
  // The comparison is exact, so a stray space or line break in the copy fails it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(cita);

  // Back closes an open dialog first, then leaves the viewer for the same tab.
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  // A locator is looked up afresh at each use, so the constant made for the first opening finds
  // the reopened dialog too.
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: 'Aves' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Guías' })).toBeVisible();
  await expect(
    page.getByRole('navigation', { name: 'Secciones' }).getByRole('link', { name: 'Guías' }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(main.getByRole('link', { name: 'Aves' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the glossary scrolls as one justified page with its formulas on their own lines', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openTab(page, 'Glosario');
  const main = page.getByRole('main');
  // The formulas are searched for inside this one paragraph further down, so it has to hold them
  // all.
  const texto = main.locator('p').first();
  await expect(texto).toContainText('Abundancia absoluta');
  await expect(texto).toHaveCSS('text-align', 'justify');
  await page.screenshot({ path: 'test-results/guides-glossary.png' });

  // Each formula starts a line of its own, at the paragraph's left edge, below its lead-in.
  const lineas = await texto.evaluate((p) => {
    const formulas = ['λ = Σ(pi^2)', 'DS = 1/λ', "J' = H'/ln(S)", "H' = -Σ(pi * ln(pi))", 'IVI ='];
    const left = p.getBoundingClientRect().left;
    return formulas.map((f) => {
      // The formula must lie in the span's first child, a text node. A formula that is missing
      // makes this step throw, which fails the test instead of skipping the formula.
      const span = [...p.querySelectorAll('span')].find((s) => s.textContent?.includes(f))!;
      const node = span.firstChild as Text;
      const at = node.data.indexOf(f);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + f.length);
      // A text range gives one rectangle per line it is drawn on, so two rectangles mean that the
      // formula wrapped. The list is a snapshot and stays as it is when the range is moved below.
      const own = range.getClientRects();
      // Measures the character two places before the formula, leaving out the one directly before
      // it, where a line break would sit. With the formula at 40, this is character 38.
      range.setStart(node, at - 2);
      range.setEnd(node, at - 1);
      const before = range.getBoundingClientRect();
      return {
        f,
        oneLine: own.length === 1,
        atLeft: Math.abs(own[0].left - left) < 1,
        below: own[0].top > before.top,
      };
    });
  });
  // Comparing whole objects shows which of the three conditions failed, and the message names the
  // formula.
  for (const l of lineas)
    expect(l, l.f).toEqual({ f: l.f, oneLine: true, atLeft: true, below: true });

  // The whole page scrolls in the body, as one piece, to the last term.
  const { scrollHeight, clientHeight } = await main.evaluate((m) => ({
    scrollHeight: m.scrollHeight,
    clientHeight: m.clientHeight,
  }));
  // With a view 600 px high the text must be taller than 3000 px, which a short excerpt would not
  // reach.
  expect(scrollHeight).toBeGreaterThan(clientHeight * 5);
  await page.getByText('Dominancia (λ) y Diversidad de Simpson (DS)').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/guides-glossary-formulas.png' });
  await page.getByText('Método', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/guides-glossary-m.png' });
  await page.getByText('Parámetros ambientales', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/guides-glossary-middle.png' });
  // The browser clamps this to the lowest possible position, so the check that follows proves the
  // last term can be reached by scrolling main itself.
  await main.evaluate((m) => m.scrollTo(0, m.scrollHeight));
  await expect(page.getByText('Técnica', { exact: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/guides-glossary-end.png' });
  expect(problems).toEqual([]);
});
