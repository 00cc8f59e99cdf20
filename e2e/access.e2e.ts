import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

const axeSource: string = createRequire(import.meta.url)('axe-core').source;
// axe goes into the page as an inline script, which the app's content security policy refuses
// (as it should); e2e/csp.e2e.ts checks the policy itself.
test.use({ bypassCSP: true });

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
    for (const main of document.querySelectorAll('main')) {
      if (!visible(main)) continue;
      if (main.scrollWidth > main.clientWidth) problems.push('a body scrolls sideways');
      // Cards clip what overflows them: nothing may be wider than its card.
      for (const box of main.querySelectorAll<HTMLElement>('*')) {
        if (getComputedStyle(box).overflowX === 'hidden' && box.scrollWidth > box.clientWidth + 1)
          problems.push(`text cut in "${box.textContent?.slice(0, 40)}"`);
      }
    }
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

// --- axe-core on every screen and dialog -------------------------------------------------------

/**
 * The two colour pairs that the Palette fixes below 4.5:1 (they reach it when the reader asks for
 * more contrast): white on the guides tab's header rows, and the fauna screen's tab strip.
 */
const PALETTE_PAIRS: Record<string, string> = {
  'guide header rows (white on #BAAB8F)': '.qa-guia-encabezado',
  'fauna tabs (white on #A4AD63, #A4AD63 on white)': '[role="tablist"]',
};

interface Finding {
  rule: string;
  targets: string[];
}

/** What axe-core (WCAG 2.2 A and AA) finds on the page, the two Palette pairs left out. */
async function axeFindings(page: Page, allowPalette: boolean): Promise<Finding[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    async ({ allowPalette, pairs }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      });
      return result.violations
        .map((v) => ({
          rule: v.id,
          targets: v.nodes
            .filter((n) => {
              if (!allowPalette || v.id !== 'color-contrast') return true;
              const el = document.querySelector(String(n.target[0]));
              return !(el && pairs.some((selector) => el.closest(selector)));
            })
            .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
        }))
        .filter((f) => f.targets.length > 0);
    },
    { allowPalette, pairs: Object.values(PALETTE_PAIRS) },
  );
}

/** Walks every distinct screen and dialog; for each, what axe-core finds. */
async function auditEveryScreen(page: Page, allowPalette: boolean) {
  const findings: Record<string, Finding[]> = {};
  const audit = async (name: string) => {
    const found = await axeFindings(page, allowPalette);
    if (found.length > 0) findings[name] = found;
  };
  const tab = (nav: string, name: string) =>
    barra(page, nav).filter({ visible: true }).getByRole('button', { name, exact: true }).click();
  const row = (name: string) =>
    page.locator('main li button', { hasText: name }).filter({ visible: true }).first();
  const heading = (name: string) => expect(titulo(page)).toHaveText(name);

  await page.goto('/');
  await heading('QuelpaApp');
  await audit('home: start');
  for (const [label, title] of [
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
  ]) {
    await tab('Secciones', label);
    await heading(title);
    await audit(`home: ${label}`);
  }
  await tab('Secciones', 'Videos');
  await row(DISCIPLINA).click();
  await heading(DISCIPLINA);
  await audit('video list');
  await row(VIDEO).click();
  await heading(VIDEO);
  for (const sub of ['Video', 'Catalogación', 'Créditos', 'Bibliografía', 'Complementaria']) {
    await tab('Secciones del video', sub);
    await audit(`video screen: ${sub}`);
  }
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  await expect(page.getByRole('dialog', { name: 'Forma de citarlo' })).toBeVisible();
  await audit('citation dialog');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Compartir' }).click();
  const chooser = page.getByRole('dialog', { name: 'Compartir link' });
  await expect(chooser).toBeVisible();
  await audit('share chooser');
  await chooser.getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await page.goBack();

  await tab('Secciones', 'Imágenes');
  for (const [group, rowName] of [
    ['Dependencias de la Velm en Yucatán', 'Facultad de Lumbra'],
    ['Programas y laboratorios participantes', 'Laboratorio de Biología de la Conservación'],
    ['Flora y fauna de la región', 'Fauna'],
  ]) {
    await row(group).click();
    await heading(group);
    await audit(`group list: ${group}`);
    await row(rowName).click();
    await heading(rowName);
    await audit(rowName);
    await page.goBack();
    await heading(group);
    await page.goBack();
    await heading('Imágenes');
  }
  await row('Flora y fauna de la región').click();
  await row('Paisajes').click();
  await heading('Paisajes');
  await audit('gallery');
  await page.locator('main li button').filter({ visible: true }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit('photo full view');
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await page.goBack();

  await tab('Secciones', 'Guías');
  await page.getByRole('main').getByRole('button', { name: 'Aves' }).click();
  await heading('Aves');
  await audit('guide viewer');
  await page.goBack();

  await page.getByRole('button', { name: 'Acerca de' }).click();
  await heading('Acerca de');
  for (const sub of [
    'Proyecto',
    'Participantes',
    'Colaboradores',
    'Contactos',
    'Sitios de interés',
  ]) {
    await tab('Apartados de Acerca de', sub);
    await audit(`About: ${sub}`);
  }
  return findings;
}

test('axe-core finds nothing on any screen or dialog but the two Palette pairs', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const problems = watchConsole(page);
  expect(await auditEveryScreen(page, true)).toEqual({});
  expect(problems).toEqual([]);
});

test('with more contrast asked for, the guide header rows and the fauna tabs reach 4.5:1', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await page.goto('/');
  await barra(page, 'Secciones').getByRole('button', { name: 'Guías' }).click();
  const header = page.getByRole('main').getByRole('heading', { name: 'Manuales' });
  await expect(header).toHaveCSS('background-color', 'rgb(131, 113, 81)');
  expect(await axeFindings(page, false)).toEqual([]);
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(header).toHaveCSS('background-color', 'rgb(186, 171, 143)');

  // The fauna screen's tab strip likewise.
  await page.emulateMedia({ contrast: 'more' });
  await barra(page, 'Secciones').getByRole('button', { name: 'Imágenes' }).click();
  const row = (name: string) =>
    page.locator('main li button', { hasText: name }).filter({ visible: true }).first();
  await row('Flora y fauna de la región').click();
  await row('Fauna').click();
  await expect(titulo(page)).toHaveText('Fauna');
  await expect(page.getByRole('tablist')).toHaveCSS('background-color', 'rgb(114, 121, 64)');
  expect(await axeFindings(page, false)).toEqual([]);
});

// --- the keyboard ------------------------------------------------------------------------------

/** The focused element: its name, whether it is a screen title, and its ring's contrast. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const lum = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    /** The first opaque background at or above a node. */
    const background = (start: Element | null) => {
      for (let n = start; n; n = n.parentElement) {
        const c = rgba(getComputedStyle(n).backgroundColor);
        if (c.length === 3 || c[3] === 1) return c.slice(0, 3);
      }
      return [255, 255, 255];
    };
    const style = getComputedStyle(el);
    const ring = rgba(style.outlineColor).slice(0, 3);
    // An inset ring lies on the control's own background, an outer one on its surroundings.
    const under = background(parseFloat(style.outlineOffset) < 0 ? el : el.parentElement);
    const [hi, lo] = [lum(ring), lum(under)].sort((a, b) => b - a);
    return {
      // The text, less the app font's glyphs (private-use characters that are drawn as icons).
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
      title: el.matches('h1, [data-screen-title]'),
      ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      contrast: (hi + 0.05) / (lo + 0.05),
    };
  });
}

async function expectVisibleFocus(page: Page, name: string | RegExp) {
  const f = await focused(page);
  expect(f?.name).toMatch(name);
  expect(f?.ring, `ring of ${f?.name}`).toBeGreaterThanOrEqual(2);
  expect(f?.contrast, `ring contrast of ${f?.name}`).toBeGreaterThanOrEqual(3);
}

test('a keyboard journey: Tab, Enter, Escape and Back, the focus always seen and in its place', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(titulo(page)).toHaveText('QuelpaApp');
  // The top bar's search button, then the start page's scrolling body (the page holds no
  // control), so that the keys scroll it.
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, 'Buscar');
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, /^QuelpaApp: /);
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, 'Acerca de');
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, 'Home');
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, 'Videos');
  await page.keyboard.press('Enter');
  await expect(titulo(page)).toHaveText('Disciplinas');
  // The tab's list comes with its code, after the title.
  await expect(page.getByRole('button', { name: /^Microscopía/ })).toBeVisible();
  // Back up past the button to the last discipline of the list.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expectVisibleFocus(page, /^Microscopía/);
  await page.keyboard.press('Enter');
  // The pushed screen's title has the focus, so a screen reader announces it.
  await expect(titulo(page)).toHaveText('Microscopía');
  await expect.poll(async () => (await focused(page))?.title).toBe(true);
  expect((await focused(page))?.name).toBe('Microscopía');
  await expect(page.getByRole('button', { name: /^Manejo del microscopio/ })).toBeVisible();
  await page.keyboard.press('Tab'); // the list's scrolling body
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, /^Manejo del microscopio/);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page))?.name).toMatch(/^Manejo del microscopio/);
  expect((await focused(page))?.title).toBe(true);

  // A dialog: Enter opens it, Escape closes it, and the focus returns to its button.
  await page.getByRole('button', { name: '¿Cómo citar?' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Forma de citarlo' })).toBeVisible();
  await page.keyboard.press('Tab');
  const inDialog = await focused(page);
  expect(inDialog?.ring).toBeGreaterThanOrEqual(2);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectVisibleFocus(page, '¿Cómo citar?');

  // Back pops the screen; the focus goes back to the row that opened it.
  await page.goBack();
  await expect(titulo(page)).toHaveText('Microscopía');
  await expect.poll(async () => (await focused(page))?.name).toMatch(/^Manejo del microscopio/);
  await page.goBack();
  await expect(titulo(page)).toHaveText('Disciplinas');
  await expect.poll(async () => (await focused(page))?.name).toMatch(/^Microscopía/);
  await expectVisibleFocus(page, /^Microscopía/);
  // The back arrow on a pushed screen shows its ring on the dark list bar too.
  await page.keyboard.press('Enter');
  await expect(titulo(page)).toHaveText('Microscopía');
  await page.keyboard.press('Shift+Tab');
  await expectVisibleFocus(page, 'Atrás');
  await page.keyboard.press('Enter');
  await expect(titulo(page)).toHaveText('Disciplinas');
  expect(problems).toEqual([]);
});
