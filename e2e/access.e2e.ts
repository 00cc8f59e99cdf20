import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

// Every phone and every reader: narrow screens, large text, landscape, keyboards.

const DISCIPLINA = 'Ecología vegetal';
/** The longest video title of the library. */
const VIDEO =
  'Metodología en campo para la evaluación de los almacenes de carbono en manglares restaurados.';

const titulo = (page: Page) => page.getByRole('heading', { level: 1 }).filter({ visible: true });
const barra = (page: Page, nombre: string) => page.getByRole('navigation', { name: nombre });

/** Sets the reader's text size as a browser's font setting does: the root font size. */
async function textSize(page: Page, percent: number) {
  await page.evaluate((p) => (document.documentElement.style.fontSize = `${p}%`), percent);
}

async function openVideo(page: Page) {
  await barra(page, 'Secciones').getByRole('button', { name: 'Videos' }).click();
  await page.getByRole('button', { name: new RegExp(`^${DISCIPLINA}`) }).click();
  await expect(titulo(page)).toHaveText(DISCIPLINA);
  await page.getByRole('button', { name: VIDEO }).click();
  await expect(titulo(page)).toHaveText(VIDEO);
}

async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'Acerca de' }).click();
  await expect(titulo(page)).toHaveText('Acerca de');
}

/**
 * What is wrong with the layout of the top screen: labels of a bar (and the floating buttons)
 * that overlap, are cut or leave the screen; a title not shown whole; a page wider than the
 * screen. An empty list when all holds.
 */
async function layoutProblems(page: Page, barName: string): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page.evaluate((name) => {
    const problems: string[] = [];
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const nav = [...document.querySelectorAll('nav')].find(
      (n) => n.getAttribute('aria-label') === name && visible(n),
    );
    if (!nav) return [`no bar ${name}`];
    const width = document.documentElement.clientWidth;
    const boxes: [string, DOMRect][] = [];
    for (const button of nav.querySelectorAll('button')) {
      const label = button.lastElementChild as HTMLElement;
      const who = button.getAttribute('aria-label') ?? label.textContent;
      if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 1)
        problems.push(`label ${who} cut`);
      const r = label.getBoundingClientRect();
      const b = button.getBoundingClientRect();
      if (r.left < b.left - 0.5 || r.right > b.right + 0.5 || r.bottom > b.bottom + 0.5)
        problems.push(`label ${who} spills out of its item`);
      if (r.left < 0 || r.right > width) problems.push(`label ${who} leaves the screen`);
      boxes.push([`label ${who}`, r]);
    }
    const fabs = [...document.querySelectorAll('main ~ div button')].filter(visible);
    for (const fab of fabs) {
      const r = fab.getBoundingClientRect();
      if (fab.scrollWidth > fab.clientWidth) problems.push(`button ${fab.textContent} cut`);
      if (r.left < 0 || r.right > width)
        problems.push(`button ${fab.textContent} leaves the screen`);
      boxes.push([`button ${fab.textContent}`, r]);
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, ra] = boxes[i];
        const [b, rb] = boxes[j];
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 0.5 && y > 0.5) problems.push(`${a} and ${b} overlap by ${x.toFixed(1)} px`);
      }
    }
    const h1 = [...document.querySelectorAll('h1')].find(visible);
    if (h1 && (h1.scrollHeight > h1.clientHeight + 1 || h1.scrollWidth > h1.clientWidth))
      problems.push(`title "${h1.textContent}" not shown whole`);
    if (document.documentElement.scrollWidth > width) problems.push('the page scrolls sideways');
    for (const main of document.querySelectorAll('main'))
      if (visible(main) && main.scrollWidth > main.clientWidth)
        problems.push('a body scrolls sideways');
    return problems;
  }, barName);
}

/** Selects every item of a bar in turn; the bar's height after each selection. */
async function heightsAcross(page: Page, barName: string): Promise<number[]> {
  const bar = barra(page, barName).filter({ visible: true });
  const heights: number[] = [];
  const count = await bar.getByRole('button').count();
  for (let i = 0; i < count; i++) {
    await bar.getByRole('button').nth(i).click();
    await expect(bar.getByRole('button').nth(i)).toHaveAttribute('aria-current', 'page');
    heights.push(await bar.evaluate((n) => n.getBoundingClientRect().height));
  }
  return heights;
}

test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
});

const sizes = [
  { width: 320, height: 568, text: 100 },
  { width: 320, height: 568, text: 130 },
  { width: 393, height: 851, text: 130 },
  { width: 320, height: 568, text: 200 },
  { width: 393, height: 851, text: 200 },
];

for (const { width, height, text } of sizes) {
  test(`the three bars, a video screen and About hold at ${width} px and ${text} % text`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const problems = watchConsole(page);
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await textSize(page, text);
    await expect(titulo(page)).toHaveText('QuelpaApp');
    const home = await heightsAcross(page, 'Secciones');
    expect(new Set(home).size, `home bar heights ${home.join(', ')}`).toBe(1);
    expect(await layoutProblems(page, 'Secciones')).toEqual([]);
    const shot = `test-results/access-${width}-${text}`;
    await barra(page, 'Secciones').getByRole('button', { name: 'Home' }).click();
    await page.screenshot({ path: `${shot}-home.png` });

    await openVideo(page);
    const video = await heightsAcross(page, 'Secciones del video');
    expect(new Set(video).size, `video bar heights ${video.join(', ')}`).toBe(1);
    expect(await layoutProblems(page, 'Secciones del video')).toEqual([]);
    await page.screenshot({ path: `${shot}-video.png` });
    await page.goBack();
    await page.goBack();

    await openAbout(page);
    const about = await heightsAcross(page, 'Apartados de Acerca de');
    expect(new Set(about).size, `About bar heights ${about.join(', ')}`).toBe(1);
    expect(await layoutProblems(page, 'Apartados de Acerca de')).toEqual([]);
    await page.screenshot({ path: `${shot}-about.png` });
    expect(problems).toEqual([]);
  });
}

test('every screen turns to landscape', async ({ page }) => {
  await page.setViewportSize({ width: 851, height: 393 });
  await page.goto('/');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest.orientation ?? 'any').toBe('any');
  await expect(titulo(page)).toHaveText('QuelpaApp');
  await page.screenshot({ path: 'test-results/landscape-home.png' });
  expect(await layoutProblems(page, 'Secciones')).toEqual([]);
  await openVideo(page);
  for (const sub of ['Video', 'Créditos']) {
    await barra(page, 'Secciones del video').getByRole('button', { name: sub }).click();
    expect(await layoutProblems(page, 'Secciones del video')).toEqual([]);
    await page.screenshot({ path: `test-results/landscape-video-${sub}.png` });
  }
  await page.goBack();
  await page.goBack();
  await openAbout(page);
  expect(await layoutProblems(page, 'Apartados de Acerca de')).toEqual([]);
  await page.screenshot({ path: 'test-results/landscape-about.png' });
});
