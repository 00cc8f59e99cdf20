/*
 * Walks the video section of the built app, from the disciplines down to one video, through its
 * sub-tabs and dialogs, and back up. The first journey builds on itself: the frame address and the
 * request count noted on the first visit are compared again on the return to the "Video" sub-tab,
 * so a step moved or dropped changes what the later ones prove. The second journey starts afresh
 * and drives the citation dialog by keyboard on a small screen. Both look elements up by role and
 * Spanish label, so a reworded label breaks them as surely as a changed behaviour.
 */
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

const DISCIPLINA = 'Biología y ecología de peces';
/**
 * Used as a link name, which matches as a substring, and as the heading's text, which must match
 * whole.
 */
const VIDEO = 'Metodología para el análisis del contenido estomacal de peces';

/**
 * The assertions on it need exactly one match, so a covered screen whose heading stayed exposed to
 * assistive technology would make them fail.
 */
const titulo = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Names match as substrings, so "Video" would also find a "Videos" link; looking only inside the
 * video's own navigation prevents that.
 */
const subTab = (page: Page, nombre: string) =>
  page.getByRole('navigation', { name: 'Secciones del video' }).getByRole('link', { name: nombre });

test('videos: a discipline, a video, its five sub-tabs, citation and share', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Both watchers are set up before the first navigation, so the start page's requests and
  // messages count too.
  const pedidos = await blockHostedFiles(page);
  const mensajes = watchConsole(page);
  await page.goto('/');

  await page.getByRole('link', { name: 'Videos' }).click();
  await expect(titulo(page)).toHaveText('Disciplinas');
  await expect(page.getByRole('link', { name: /^Microscopía/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/videos-disciplinas.png', animations: 'disabled' });

  // Anchored at the start only, so the link's name may go on after the discipline. The title goes
  // into the pattern unescaped, which works while it holds no special characters.
  await page.getByRole('link', { name: new RegExp(`^${DISCIPLINA}`) }).click();
  await expect(titulo(page)).toHaveText(DISCIPLINA);
  await expect(page.getByRole('link', { name: VIDEO })).toBeVisible();
  await page.screenshot({ path: 'test-results/videos-lista.png', animations: 'disabled' });

  await page.getByRole('link', { name: VIDEO }).click();
  await expect(titulo(page)).toHaveText(VIDEO);
  await expect(subTab(page, 'Video')).toHaveAttribute('aria-current', 'page');
  const marco = page.locator('iframe[title="Video"]');
  // Checks the form of the address, not one particular file: an id of 33 characters, `1V` and 31
  // more.
  await expect(marco).toHaveAttribute('src', /\/file\/d\/1V[A-Za-z0-9_-]{31}\/preview$/);
  const src = await marco.getAttribute('src');
  // The request follows the attribute by some time, so the count is polled, not read once.
  await expect.poll(() => pedidos.length).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/videos-video.png', animations: 'disabled' });

  const paginas: [string, string][] = [
    ['Catalogación', 'catalogacion'],
    ['Créditos', 'creditos'],
    ['Bibliografía', 'bibliografia'],
    ['Complementaria', 'complementaria'],
  ];
  for (const [pestana, archivo] of paginas) {
    await subTab(page, pestana).click();
    await expect(subTab(page, pestana)).toHaveAttribute('aria-current', 'page');
    // The frame must be gone from the document, not merely hidden.
    await expect(marco).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
    await expect(page.getByRole('button', { name: '¿Cómo citar?' })).toBeVisible();
    await page.screenshot({ path: `test-results/videos-${archivo}.png`, animations: 'disabled' });
  }
  // A page scrolled down on one sub-tab does not leave the next one scrolled.
  // The video screen's scrolling body (the screen on top of the stack).
  const cuerpo = page.locator('main').last();
  await subTab(page, 'Créditos').click();
  await cuerpo.evaluate((el) => el.scrollTo(0, 400));
  // The browser clamps the scroll to the content's height; without this check a short page would
  // stay at 0 and the next one would prove nothing.
  expect(await cuerpo.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await subTab(page, 'Catalogación').click();
  expect(await cuerpo.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByRole('heading', { level: 2, name: 'Temáticas' })).toBeVisible();
  await expect(page.getByText('Año de elaboración:')).toBeVisible();

  // Back on "Video" the video loads again from its link.
  const antes = pedidos.length;
  await subTab(page, 'Video').click();
  await expect(marco).toHaveAttribute('src', src!);
  // Compared with the count before the click, since "more than 0" already holds from the first
  // visit.
  await expect.poll(() => pedidos.length).toBeGreaterThan(antes);

  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  const dialogo = page.getByRole('dialog', { name: 'Forma de citarlo' });
  await expect(dialogo).toContainText('Recuperado de: ');
  await page.screenshot({ path: 'test-results/videos-cita.png', animations: 'disabled' });
  const region = dialogo.getByRole('region', { name: 'Texto de la cita' });
  const cita = (await region.getByRole('paragraph').first().textContent())!;
  await dialogo.getByRole('button', { name: 'Copiar cita' }).click();
  await expect(dialogo).toBeHidden();
  // An exact comparison: the copy must keep the paragraph's text to the last space.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(cita);

  await page.getByRole('button', { name: 'Compartir' }).click();
  const hoja = page.getByRole('dialog', { name: 'Compartir link' });
  await expect(hoja).toContainText('Link de descarga');
  await expect(hoja).toContainText(/\/file\/d\/1V[A-Za-z0-9_-]{31}\/view\?usp=sharing/);
  await page.screenshot({ path: 'test-results/videos-compartir.png', animations: 'disabled' });
  await hoja.getByRole('button', { name: 'Cerrar' }).click();
  await expect(hoja).toBeHidden();

  // Back: the list as it was, then the disciplines.
  await page.goBack();
  // Seven sub-tab clicks and two dialogs lie behind this single step back, so none of them may
  // leave a history entry to walk through.
  await expect(titulo(page)).toHaveText(DISCIPLINA);
  await expect(page.getByRole('link', { name: VIDEO })).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(titulo(page)).toHaveText('Disciplinas');

  // `every` is also true of an empty list; the polls above have already shown that there were
  // requests.
  expect(pedidos.every((u) => u.startsWith('https://drive.google.com/'))).toBe(true);
  expect(mensajes).toEqual([]);
});

test('videos: a citation of about 600 characters reads whole by scrolling the dialog', async ({
  page,
}) => {
  await blockHostedFiles(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Videos' }).click();
  await page.getByRole('link', { name: /^Colecciones científicas/ }).click();
  await page
    .getByRole('link', { name: 'Colecciones científicas: Las bibliotecas de la vida.' })
    .click();
  // Opened from the keyboard: focus lands in the citation's region, which Page Down and the arrow
  // keys scroll; Escape closes the dialog and gives focus back to the button.
  const citar = page.getByRole('button', { name: '¿Cómo citar?' });
  await citar.focus();
  await page.keyboard.press('Enter');
  const dialogo = page.getByRole('dialog', { name: 'Forma de citarlo' });
  const contenido = dialogo.getByRole('region', { name: 'Texto de la cita' });
  await expect(contenido).toBeFocused();
  // On a small phone the citation is longer than its region.
  await page.setViewportSize({ width: 320, height: 568 });
  // `end` is the furthest the region can scroll: 700 px of content in a 300 px region gives 400,
  // and `top` reaches 400 at the bottom.
  const scroll = () =>
    contenido.evaluate((el) => ({ top: el.scrollTop, end: el.scrollHeight - el.clientHeight }));
  expect((await scroll()).end).toBeGreaterThan(0);
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await scroll()).top).toBeGreaterThan(0);
  for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
  // Less than 1 instead of exactly 0, because `scrollTop` can be fractional while the two heights
  // are rounded.
  await expect.poll(async () => (await scroll()).end - (await scroll()).top).toBeLessThan(1);
  await expect(contenido.getByText(/Recuperado de: \S+$/)).toBeInViewport();
  await page.screenshot({ path: 'test-results/videos-cita-larga.png', animations: 'disabled' });
  // Every button of the dialog is a full touch target.
  for (const name of ['Copiar cita', 'Aceptar']) {
    const box = await dialogo.getByRole('button', { name }).boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(48);
  }
  await page.keyboard.press('Escape');
  await expect(dialogo).toBeHidden();
  await expect(citar).toBeFocused();
});
