// The search: a field over everything, results that open the very place they name, Back to the
// same results; terms and photographs reached from a result or from their own address; offline;
// bad input; the keyboard alone; axe-core on the screen with results and without.
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { appRunning, blockHostedFiles, visitOnce, watchConsole } from './support';

/**
 * A locator is looked up afresh at each use, so the same helper serves before a navigation and
 * after it. It finds the field by role and accessible name, so it also fails if the label is lost.
 */
const campo = (page: Page) => page.getByRole('searchbox', { name: 'Buscar en QuelpaApp' });
/**
 * A screen left below another can keep its own level 1 heading in the document. Without the
 * visible filter two headings could match, and a text assertion on two elements fails.
 */
const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
/**
 * Matches nothing while the region is empty, so an assertion on it waits for the count to be
 * spoken. Checks for silence need `announcer`, which matches whatever the text is.
 */
const anuncio = (page: Page) => page.getByRole('status').filter({ hasText: /resultado/ });
/** The screen's live region (the offline notice has one of its own, outside the app's root). */
const announcer = (page: Page) => page.locator('#root').getByRole('status');
/**
 * The body of the screen in use: layers beneath are inert. It is also the element that scrolls, so
 * scroll offsets are read and set here and not on the window.
 */
const cuerpo = (page: Page) => page.locator('.qa-layer:not([inert]) main');

/**
 * Goes in through the link on the start screen, so the history holds that screen below the search
 * and the tests can step Back to it. Ends with no query in the address.
 */
async function abrirBusqueda(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Buscar', exact: true }).click();
  await expect(titulo(page)).toHaveText('Buscar');
  await expect(page).toHaveURL(/\/buscar\/$/);
}

// Routes and listeners must be in place before a test's first navigation, or requests and dialogs
// from the first load would slip past them.
test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
  // No input may ever run as markup.
  page.on('dialog', (d) => {
    // This event covers native dialogs such as alert(). The photograph's full view, found by the
    // role `dialog`, is an element of the page and does not raise it.
    throw new Error(`unexpected dialog: ${d.message()}`);
  });
});

test('a name finds every video that credits it; the credits open, Back shows the same results', async ({
  page,
}) => {
  // Listening starts before the first load. The array goes on filling while the test runs, so it
  // is compared with the empty list at the very end.
  const problems = watchConsole(page);
  await abrirBusqueda(page);
  await expect(campo(page)).toBeFocused();
  await expect(page.getByText(/^Busca en los videos/)).toBeVisible();
  // The live region is in the page, silent, before anything is typed.
  await expect(announcer(page)).toHaveText('');
  await page.screenshot({ path: 'test-results/search/vacia.png' });

  await campo(page).pressSequentially('poot cen', { delay: 30 });
  // The results of the last key, at once; the address and the count once typing pauses.
  const videos = page.getByRole('region', { name: /^Videos/ });
  // Seven links here against nine results announced below: the count covers the other groups as
  // well as the videos.
  await expect(videos.getByRole('link')).toHaveCount(7);
  // The query was typed in lower case; the mark keeps the capital of the text it was found in.
  await expect(videos.locator('mark').first()).toHaveText('Poot');
  await expect(anuncio(page)).toHaveText('9 resultados para «poot cen»');
  await expect(page).toHaveURL(/\/buscar\/\?q=poot%20cen$/);
  await page.screenshot({ path: 'test-results/search/resultados.png' });

  // Gives the body a known offset to compare after Back. The row clicked next has to be in view at
  // this offset, since a click first scrolls a hidden target into view and would change the
  // number.
  const desplazada = await cuerpo(page).evaluate((main) => (main.scrollTop = 120));
  expect(desplazada).toBe(120);
  const fila = videos.getByRole('link', {
    name: /Créditos · Método en campo para la recolecta de zooplancton\./,
  });
  await fila.click();
  await expect(titulo(page)).toHaveText('Método en campo para la recolecta de zooplancton.');
  await expect(page).toHaveURL(
    /\/videos\/ecologia-acuatica\/metodo-en-campo-para-la-recolecta-de-zooplancton\/creditos\/#juan-carlos-poot-cen$/,
  );
  await expect(
    page.getByText('Juan Carlos Poot Cen').filter({ visible: true }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/search/creditos.png' });

  // `videos` and `campo` are resolved again from here on, against the screen that Back brings up.
  await page.goBack();
  await expect(titulo(page)).toHaveText('Buscar');
  await expect(page).toHaveURL(/\/buscar\/\?q=poot%20cen$/);
  await expect(campo(page)).toHaveValue('poot cen');
  await expect(videos.getByRole('link')).toHaveCount(7);
  // Read once, with no retry: the offset must already be restored when the seven links are there.
  expect(await cuerpo(page).evaluate((main) => main.scrollTop)).toBe(120);
  // One Back leaves the search, whatever was typed.
  await page.goBack();
  await expect(titulo(page)).toHaveText('QuelpaApp');
  expect(problems).toEqual([]);
});

test('the count is announced once typing pauses, whatever the keys did, with the query', async ({
  page,
}) => {
  await abrirBusqueda(page);
  // At an ordinary pace: keys that leave the count as it was must not leave the region empty.
  await campo(page).pressSequentially('manglares', { delay: 120 });
  // Adds up the groups' own counts, keeping just the digits of each: counts of 7 and 2 give 9. The
  // texts are read without waiting, which works because the results follow each key at once.
  const total = await page
    .locator('.qa-buscar-cuenta')
    .allTextContents()
    .then((cuentas) => cuentas.reduce((n, c) => n + Number(c.replace(/\D/g, '')), 0));
  // With no group on screen the sum would be 0, so this also proves that counts were found to add
  // up.
  expect(total).toBeGreaterThan(1);
  await expect(announcer(page)).toHaveText(`${total} resultados para «manglares»`);
  // Another query with the same count is heard too; a key clears what was said.
  await campo(page).press('Backspace');
  // The pattern leaves the number out: the shorter word may find as many entries as the full one
  // or more, and the query alone shows that the region spoke again.
  await expect(announcer(page)).toHaveText(/ para «manglare»$/);
  await campo(page).fill('');
  await expect(announcer(page)).toHaveText('');
});

test('opened from a link, a result and Back give the focus back to the result that opened', async ({
  page,
}) => {
  await page.goto('/buscar?q=manglar');
  await expect(campo(page)).toHaveValue('manglar');
  await page.waitForLoadState('networkidle');
  const fila = page.locator('.qa-buscar-resultados').getByRole('link').first();
  // Read before leaving, to compare after Back. The label wins over the visible text; `??` falls
  // through on a missing label, not on an empty one.
  const nombre = (await fila.getAttribute('aria-label')) ?? (await fila.innerText());
  await fila.click();
  await expect(titulo(page)).not.toHaveText('Buscar');
  await page.goBack();
  await expect(titulo(page)).toHaveText('Buscar');
  await expect(page.locator('.qa-buscar-resultados').getByRole('link').first()).toBeFocused();
  // Focus on the first link proves little if the order changed, so the name must be the one that
  // was opened.
  expect((await fila.getAttribute('aria-label')) ?? (await fila.innerText())).toBe(nombre);
  // Back from a screen the address built: the focus goes to the title of the screen below.
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  await expect(titulo(page)).toHaveText('QuelpaApp');
  // The browser reports BODY when nothing holds the focus, which would send a keyboard user back
  // to the start of the page.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('BODY');
});

/** The text the page marks as the entry a result opened, if it shows on screen. */
const entradaMarcada = (page: Page) =>
  page.evaluate(() => {
    // A custom highlight paints ranges without adding elements, so no locator can find it and the
    // registry has to be read. The cast makes it optional: where it is absent the result is null.
    const registry = (CSS as unknown as { highlights?: Map<string, Set<Range>> }).highlights;
    const range = [...(registry?.get('qa-entrada') ?? [])][0];
    if (!range) return null;
    const box = range.getBoundingClientRect();
    // The range must fit in the window from top to bottom: in a window 720 px high, a box from 700
    // to 730 is off screen. A height of 0 means the text is not laid out.
    const enPantalla = box.top >= 0 && box.bottom <= innerHeight && box.height > 0;
    return enPantalla ? range.toString() : `off screen: ${range.toString()}`;
  });

// Each row holds the query, the result's accessible name, the marked text and the end of the
// address. `as const` keeps the rows as tuples, so each column has its own type and not a mix of
// string and RegExp.
for (const [consulta, fila, entrada, direccion] of [
  ['Joaquín Ávila Uc', /^Joaquín Ávila Uc/, 'Joaquín Ávila Uc', /\/creditos\/#joaquin-avila-uc$/],
  [
    'Alcocer Pat',
    /^D\. G\. Mauricio Alcocer Pat/,
    'D. G. Mauricio Alcocer Pat',
    /#d-g-mauricio-alcocer-pat$/,
  ],
  [
    'Leal Villamil',
    /^Leal Villamil/,
    /^Leal Villamil, D\. & Moo Canché, A\. \(2018\)\. .*\.$/,
    /\/bibliografia\/#leal-villamil-d-moo-canche-a-2018-remote/,
  ],
] as const) {
  // The query is part of the title, and titles in a file must differ, so a new row needs a query
  // of its own.
  test(`a result for ${consulta} opens its page scrolled to the entry, marked`, async ({
    page,
  }) => {
    await page.goto(`/buscar?q=${encodeURIComponent(consulta)}`);
    await expect(campo(page)).toHaveValue(consulta);
    await page.locator('.qa-buscar-resultados').getByRole('link', { name: fila }).first().click();
    await expect(page).toHaveURL(direccion);
    // Polled because the address can change before the screen has scrolled and set its mark.
    await expect.poll(() => entradaMarcada(page)).toMatch(entrada);
    await page.screenshot({
      path: `test-results/search/entrada-${consulta.replace(/\W+/g, '-')}.png`,
    });
    // The same address opened cold shows the same.
    await page.reload();
    // A reload discards the highlight registry with the document, so the mark has to be made again
    // from the fragment alone.
    await expect.poll(() => entradaMarcada(page)).toMatch(entrada);
  });
}

test('a glossary result and a term’s own address open the glossary at that term', async ({
  page,
}) => {
  await abrirBusqueda(page);
  await campo(page).fill('endolinfa');
  // The query is not in this title, so the entry is found by other text of its own. Its fragment
  // drops accents and turns blanks into hyphens.
  await page.getByRole('link', { name: /^Oído interno de los teleósteos/ }).click();
  await expect(page).toHaveURL(/\/glosario\/#oido-interno-de-los-teleosteos$/);
  const termino = page.getByRole('heading', { level: 3, name: 'Oído interno de los teleósteos' });
  await expect(termino.filter({ visible: true })).toBeInViewport();
  await page.screenshot({ path: 'test-results/search/termino.png' });
  await page.goBack();
  await expect(campo(page)).toHaveValue('endolinfa');

  await page.goto('/glosario#otolitos');
  await expect(titulo(page)).toHaveText('Glosario');
  await expect(
    page.getByRole('heading', { level: 3, name: 'Otolitos' }).filter({ visible: true }),
  ).toBeInViewport();
  // Its back arrow leads to the glossary tab.
  await appRunning(page);
  await page.getByRole('button', { name: 'Atrás' }).click();
  // The pattern ends at the slash, so the term's fragment must be gone too.
  await expect(page).toHaveURL(/\/glosario\/$/);
});

test('a photograph result opens its gallery with the photograph’s full view', async ({ page }) => {
  await abrirBusqueda(page);
  await campo(page).fill('Epinephelus morio');
  await page.getByRole('link', { name: /^Mero rojo - Epinephelus morio/ }).click();
  const vista = page.getByRole('dialog');
  await expect(vista).toBeVisible();
  await expect(vista).toContainText('Mero rojo - Epinephelus morio');
  await expect(page).toHaveURL(/\/fauna\/#[A-Za-z0-9_-]{33}$/);
  await page.screenshot({ path: 'test-results/search/foto.png' });
  // Back closes the full view, then the gallery: the results again.
  await page.goBack();
  // Opening one result leaves two steps in the history, the gallery and the full view over it,
  // hence two Backs. `toBeHidden` also passes once the element is removed.
  await expect(vista).toBeHidden();
  await page.goBack();
  await expect(campo(page)).toHaveValue('Epinephelus morio');
});

test.describe('bad input', () => {
  // The first query is 12 characters repeated 167 times, 2,004 in all. It ends in a blank, and the
  // second starts and ends with one, so trimming in the address round trip would show.
  for (const [nombre, consulta] of [
    ['2,000 characters', 'zooplancton '.repeat(167)],
    ['punctuation and blanks', ' ¿¡!?  ... ;;; — '],
    ['emoji', '🐢🦀 tortugas'],
    ['markup', '<img src=x onerror=alert(1)>'],
  ]) {
    test(`${nombre}: typed and in the address`, async ({ page }) => {
      const problems = watchConsole(page);
      await abrirBusqueda(page);
      await campo(page).fill(consulta);
      await expect(titulo(page)).toHaveText('Buscar');
      // Counted within the screen's body, so images and scripts elsewhere in the document do not
      // matter.
      await expect(cuerpo(page).locator('img, script')).toHaveCount(0);
      await page.goto(`/buscar?q=${encodeURIComponent(consulta)}`);
      await expect(campo(page)).toHaveValue(consulta);
      await expect(cuerpo(page).locator('img, script')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('a query that is not valid percent-encoding', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto('/buscar?q=%E0%A4%A%20manglar');
    // `%E0%A4%A` is a cut-off sequence on which decodeURIComponent throws. The field keeps it as
    // written, while the valid `%20` after it still becomes a blank.
    await expect(campo(page)).toHaveValue('%E0%A4%A manglar');
    // The word `manglar` alone has results; the undecoded text stays part of the query, so the
    // whole finds none.
    await expect(page.getByText(/No hay resultados para/)).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('no results: the message repeats the query, and it is announced', async ({ page }) => {
    await abrirBusqueda(page);
    await campo(page).fill('xilófono');
    await expect(page.getByText('No hay resultados para «xilófono».')).toBeVisible();
    await expect(announcer(page)).toHaveText('Sin resultados para «xilófono»');
  });
});

test('the keyboard alone: "/" opens the search, Escape clears it, Enter opens a result', async ({
  page,
}) => {
  await page.goto('/');
  // Keys reach the app once it has taken the built page over (taps are replayed, keys are not).
  await page.waitForLoadState('networkidle');
  await page.keyboard.press('/');
  // Keys go to whatever has the focus, so typing must wait for this.
  await expect(campo(page)).toBeFocused();
  await page.keyboard.type('otolitos');
  await expect(page.getByRole('region', { name: /^Glosario/ })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(campo(page)).toHaveValue('');
  await expect(page.getByText(/^Busca en los videos/)).toBeVisible();
  // No click comes before this: Escape has to empty the field and leave the focus in it.
  await page.keyboard.type('otolitos');
  // The term whose title is the query comes first, its group above the videos'.
  const primera = page.locator('.qa-buscar-resultados').getByRole('link').first();
  await expect(primera).toHaveAccessibleName(/^Otolitos/);
  // From the field: the results' scrolling body, then the first result.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(primera).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(titulo(page)).not.toHaveText('Buscar');
});

test('holds at 320 px wide with 200 % text: nothing wider than the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto('/');
  // The size is set on the live document, so the search is then reached by its link. A fresh load
  // would drop the style and test at normal size.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
  await page.screenshot({ path: 'test-results/search/inicio-320-200.png' });
  await page.getByRole('link', { name: 'Buscar', exact: true }).click();
  await campo(page).fill('Juan Carlos Poot Cen');
  await expect(page.getByRole('region', { name: /^Videos/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/search/resultados-320-200.png' });
  // Lists the tags whose right edge passes the window by more than 1 px, which leaves room for
  // fractional widths: at 320, an edge at 320.6 passes and one at 321.5 is listed.
  const wider = await page.evaluate(() =>
    [...document.querySelectorAll('.qa-layer:not([inert]) *')]
      .filter((el) => el.getBoundingClientRect().right > innerWidth + 1)
      .map((el) => el.tagName),
  );
  expect(wider).toEqual([]);
});

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });
  test('the same search works with the network off after one visit', async ({ page, context }) => {
    // Must come before the network goes off: it returns once the service worker controls the page,
    // and the load below depends on that worker to answer.
    await visitOnce(page);
    await context.setOffline(true);
    await page.goto('/buscar?q=manglares');
    await expect(
      page
        .getByRole('region', { name: /^Guías/ })
        .getByRole('link')
        .first(),
    ).toContainText('Manglar');
    await page.screenshot({ path: 'test-results/search/offline.png' });
  });
});

test.describe('axe-core', () => {
  // axe goes into the page as an inline script, which the content security policy refuses.
  test.use({ bypassCSP: true });
  // The package exports its whole script as a string. An ES module has no `require` of its own, so
  // one is created to load it.
  const axeSource: string = createRequire(import.meta.url)('axe-core').source;
  for (const [cual, consulta] of [
    ['with results', 'manglar'],
    ['without results', 'xilófono'],
    ['before typing', ''],
  ]) {
    test(`finds nothing on the search screen ${cual}`, async ({ page }) => {
      await page.goto(`/buscar?q=${encodeURIComponent(consulta)}`);
      await expect(campo(page)).toHaveValue(consulta);
      // Waiting for the announcement makes sure the results, or the message that there are none,
      // are settled before the scan. An empty query leaves the region silent, so waiting there
      // would time out.
      if (consulta) await expect(announcer(page)).not.toHaveText('');
      // Added after the navigation, which would have discarded it.
      await page.addScriptTag({ content: axeSource });
      const violations = await page.evaluate(async () => {
        const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
        // Limited to the rules tagged for WCAG levels A and AA; axe's best-practice rules are left
        // out.
        const result = await axe.run(document, {
          runOnly: {
            type: 'tag',
            values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
          },
        });
        // Reduced to strings of rule id and selectors, which cross from the page to the test and
        // make a failure readable in the diff.
        return result.violations.map(
          (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
        );
      });
      expect(violations).toEqual([]);
    });
  }
});
