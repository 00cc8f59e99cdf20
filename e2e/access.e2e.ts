import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { appRunning, blockHostedFiles, watchConsole } from './support';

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
  await barra(page, 'Secciones').getByRole('link', { name: 'Videos' }).click();
  await page.getByRole('link', { name: new RegExp(`^${DISCIPLINA}`) }).click();
  await expect(titulo(page)).toHaveText(DISCIPLINA);
  await page.getByRole('link', { name: VIDEO }).click();
  await expect(titulo(page)).toHaveText(VIDEO);
}

async function openAbout(page: Page) {
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(titulo(page)).toHaveText('Acerca de');
}

/**
 * What is wrong with the layout of the top screen: labels of a bar (and the floating buttons)
 * that overlap, are cut or leave the screen (a bar too narrow for them scrolls sideways, with the
 * selected item in view); a title neither whole nor cut to fit a short screen; a body under half
 * the height; a page wider than the screen. An empty list when all holds. Without a bar name,
 * the screen has no bottom bar.
 */
async function layoutProblems(page: Page, barName: string | null): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page.evaluate((name) => {
    const problems: string[] = [];
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true });
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const boxes: [string, DOMRect][] = [];
    if (name !== null) {
      const nav = [...document.querySelectorAll('nav')].find(
        (n) => n.getAttribute('aria-label') === name && visible(n),
      );
      if (!nav) return [`no bar ${name}`];
      const bar = nav.getBoundingClientRect();
      const scrolls = nav.scrollWidth > nav.clientWidth + 1;
      for (const button of nav.querySelectorAll('a, button')) {
        const label = button.lastElementChild as HTMLElement;
        const who = (label.textContent ?? '').replace(/\u00AD/g, '');
        if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 1)
          problems.push(`label ${who} cut`);
        const r = label.getBoundingClientRect();
        const b = button.getBoundingClientRect();
        if (r.left < b.left - 0.5 || r.right > b.right + 0.5 || r.bottom > b.bottom + 0.5)
          problems.push(`label ${who} spills out of its item`);
        if (!scrolls && (r.left < 0 || r.right > width))
          problems.push(`label ${who} leaves the screen`);
        if (
          button.getAttribute('aria-current') === 'page' &&
          (b.left < bar.left - 0.5 || b.right > bar.right + 0.5)
        )
          problems.push(`selected item ${who} out of view`);
        if (b.height < 48 || b.width < 48) problems.push(`item ${who} under 48 px`);
        boxes.push([`label ${who}`, r]);
      }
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
    if (h1) {
      const cut = getComputedStyle(h1).webkitLineClamp !== 'none';
      // Every line of the title within its box (a cut title lays out its hidden lines too).
      const box = h1.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(h1);
      if ([...range.getClientRects()].some((r) => r.left < box.left - 1 || r.right > box.right + 1))
        problems.push(`title "${h1.textContent}" cut sideways`);
      if (h1.scrollHeight > h1.clientHeight + 1 && !cut)
        problems.push(`title "${h1.textContent}" not shown whole`);
      // A title cut to fit takes at most a quarter of the screen (a single line at the least).
      if (
        cut &&
        h1.clientHeight >
          Math.max(
            height / 4,
            1.5625 * parseFloat(getComputedStyle(document.documentElement).fontSize) + 6,
          )
      )
        problems.push(`title "${h1.textContent}" takes ${h1.clientHeight} px of ${height}`);
    }
    if (document.documentElement.scrollWidth > width) problems.push('the page scrolls sideways');
    for (const main of document.querySelectorAll('main')) {
      if (!visible(main)) continue;
      const body = main.getBoundingClientRect().height;
      if (body < height / 2) problems.push(`the body has ${Math.round(body)} px of ${height}`);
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

/** What is wrong with the open dialog: off the screen, cut, buttons under 48 px or overlapping. */
async function dialogProblems(page: Page): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  return page.evaluate(() => {
    const dialog = document.querySelector('dialog[open]');
    if (!dialog) return ['no dialog'];
    const problems: string[] = [];
    const name = dialog.querySelector('h2')?.textContent?.trim().slice(0, 30);
    const r = dialog.getBoundingClientRect();
    const { clientWidth: width, clientHeight: height } = document.documentElement;
    if (r.left < 0 || r.top < 0 || r.right > width || r.bottom > height)
      problems.push(`dialog ${name} leaves the screen`);
    for (const el of dialog.querySelectorAll<HTMLElement>('*')) {
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible')
        problems.push(`"${el.textContent?.slice(0, 30)}" cut sideways in ${name}`);
    }
    const buttons = [...dialog.querySelectorAll<HTMLElement>('button, a')].map(
      (b) => [b.textContent ?? '', b.getBoundingClientRect()] as const,
    );
    for (const [label, b] of buttons) {
      if (b.height < 48) problems.push(`button ${label} is ${b.height} px high in ${name}`);
    }
    for (let i = 0; i < buttons.length; i++) {
      for (let j = i + 1; j < buttons.length; j++) {
        const [a, ra] = buttons[i];
        const [b, rb] = buttons[j];
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 0.5 && y > 0.5) problems.push(`${a} and ${b} overlap in ${name}`);
      }
    }
    return problems;
  });
}

/** Selects every item of a bar in turn; the bar's height after each selection. */
async function heightsAcross(page: Page, barName: string): Promise<number[]> {
  const bar = barra(page, barName).filter({ visible: true });
  const heights: number[] = [];
  const count = await bar.getByRole('link').count();
  for (let i = 0; i < count; i++) {
    await bar.getByRole('link').nth(i).click();
    await expect(bar.getByRole('link').nth(i)).toHaveAttribute('aria-current', 'page');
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
    await barra(page, 'Secciones').getByRole('link', { name: 'Home' }).click();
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
    await barra(page, 'Secciones del video').getByRole('link', { name: sub }).click();
    expect(await layoutProblems(page, 'Secciones del video')).toEqual([]);
    await page.screenshot({ path: `test-results/landscape-video-${sub}.png` });
  }
  await page.goBack();
  await page.goBack();
  await openAbout(page);
  expect(await layoutProblems(page, 'Apartados de Acerca de')).toEqual([]);
  await page.screenshot({ path: 'test-results/landscape-about.png' });
});

// --- small screens, large text: the body keeps half the height ----------------------------------

const VIDEO_ADDRESS =
  '/videos/ecologia-vegetal/metodologia-en-campo-para-la-evaluacion-de-los-almacenes-de-carbono-en-manglares-restaurados';
/** The credits page with the most lines. */
const LONG_CREDITS =
  '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos';
const FIELD_GALLERY =
  '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo';

/**
 * One screen of each kind, with the longest titles of their kind: the three bottom bars (the
 * video's under the longest title, on its web view and on a text page), the fauna screen's second
 * bar, the longest gallery title and the longest guide title.
 */
const SAMPLE: readonly [string, string | null][] = [
  ['/', 'Secciones'],
  ['/glosario', 'Secciones'],
  [VIDEO_ADDRESS, 'Secciones del video'],
  [`${VIDEO_ADDRESS}/creditos`, 'Secciones del video'],
  ['/acerca-de/participantes', 'Apartados de Acerca de'],
  ['/imagenes/flora-y-fauna-de-la-region/fauna', null],
  [
    '/imagenes/dependencias-de-la-velm-en-yucatan/facultad-de-lumbra/umdi-lumbra-sede-parque-cientifico-y-tecnologico-de-merida',
    null,
  ],
  ['/guias/buenas-practicas-para-el-manejo-de-plantas-de-duna-costera-en-vivero', null],
];

const CONFIGURATIONS = [
  ...[100, 150, 200].flatMap((text) => [
    { width: 320, height: 568, text },
    { width: 393, height: 851, text },
  ]),
  ...[100, 200].flatMap((text) => [
    { width: 851, height: 393, text },
    { width: 568, height: 320, text },
  ]),
];

/** Every page of this context opens at the reader's text size `percent`. */
async function openAtTextSize(page: Page, percent: number) {
  await page.addInitScript((p) => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = `${p}%`;
    });
  }, percent);
}

for (const { width, height, text } of CONFIGURATIONS) {
  test(`at ${width}×${height} and ${text} % text each sampled screen holds and keeps half its height for its body`, async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.setViewportSize({ width, height });
    await openAtTextSize(page, text);
    for (const [address, bar] of SAMPLE) {
      await page.goto(address);
      await expect(titulo(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(await layoutProblems(page, bar), address).toEqual([]);
      if (text === 200 && height <= 568)
        await page.screenshot({
          path: `test-results/access-${width}x${height}-${text}-${address.split('/').pop() || 'home'}.png`,
        });
    }
    expect(problems).toEqual([]);
  });
}

test('a title cut to fit a short screen shows whole on a tap, and is read whole', async ({
  page,
}) => {
  await page.setViewportSize({ width: 568, height: 320 });
  await openAtTextSize(page, 200);
  await page.goto(`${VIDEO_ADDRESS}/creditos`);
  const title = titulo(page);
  await expect(title).toHaveText(VIDEO);
  const cut = () => title.evaluate((h) => h.scrollHeight > h.clientHeight + 1);
  await expect.poll(cut).toBe(true);
  await page.screenshot({ path: 'test-results/access-title-cut.png' });
  await appRunning(page);
  await title.click();
  await expect.poll(cut).toBe(false);
  await page.screenshot({ path: 'test-results/access-title-whole.png' });
  await title.click();
  await expect.poll(cut).toBe(true);
});

test('at 200 % the titles, card headings, bar labels and buttons are at least 1.8 times their size at 100 %', async ({
  browser,
}) => {
  const sizes = async (text: number, width: number) => {
    const page = await browser.newPage({ viewport: { width, height: 851 } });
    await blockHostedFiles(page);
    await openAtTextSize(page, text);
    await page.goto(`${VIDEO_ADDRESS}/creditos`);
    await expect(page.getByRole('heading', { name: 'Créditos' })).toBeVisible();
    const found = await page.evaluate(() => {
      const layer = [...document.querySelectorAll('.qa-layer')].at(-1)!;
      const size = (el: Element | null) => (el ? parseFloat(getComputedStyle(el).fontSize) : 0);
      const entries: [string, number][] = [
        ['title', size(layer.querySelector('h1'))],
        ['card heading', size(layer.querySelector('main h2'))],
        ...[...layer.querySelectorAll('main ~ div button')].map(
          (b) => [`button ${b.textContent}`, size(b)] as [string, number],
        ),
        ...[...layer.querySelectorAll('nav button')].map((b) => {
          const label = b.lastElementChild!;
          // an unselected label is drawn smaller by a transform
          const scale = label.getBoundingClientRect().height / (label as HTMLElement).offsetHeight;
          return [`label ${b.textContent}`, size(label) * scale] as [string, number];
        }),
      ];
      return Object.fromEntries(entries);
    });
    await page.close();
    return found;
  };
  for (const width of [320, 393]) {
    const [normal, large] = [await sizes(100, width), await sizes(200, width)];
    for (const [what, px] of Object.entries(normal)) {
      expect(large[what] / px, `${what} at ${width} px`).toBeGreaterThanOrEqual(1.8);
    }
  }
});

// --- what a screen reader gets -----------------------------------------------------------------

test('right after load the accessibility tree holds every heading, control and text of the long screens', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  for (const [address, last] of [
    ['/glosario', 'Técnica'],
    [FIELD_GALLERY, null],
    [LONG_CREDITS, null],
  ] as const) {
    await page.goto(address);
    await expect(titulo(page)).toBeVisible();
    if (last) await expect(page.getByRole('heading', { name: last })).toBeAttached();
    await page.waitForLoadState('networkidle');
    // What the top screen holds: its headings, its controls and its text (not what is hidden).
    const dom = await page.evaluate(() => {
      const layer = [...document.querySelectorAll('.qa-layer')].at(-1)!;
      const shown = (el: Element) => el.closest('[aria-hidden="true"]') === null;
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      let characters = 0;
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (n.parentElement && shown(n.parentElement))
          characters += (n.textContent ?? '').replace(/[\s\u00AD\u200B]/g, '').length;
      }
      return {
        headings: [...layer.querySelectorAll('h1, h2, h3, h4, [role="heading"]')].filter(shown)
          .length,
        // A control that this width does not draw (display: none) is in no tree.
        controls: [...layer.querySelectorAll('button, a[href]')]
          .filter(shown)
          .filter((el) => el.checkVisibility()).length,
        characters,
      };
    });
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    const live = nodes.filter((n) => !n.ignored);
    const role = (r: string[]) => live.filter((n) => r.includes(n.role?.value ?? ''));
    const characters = role(['StaticText'])
      .map((n) => (n.name?.value ?? '').replace(/[\s\u00AD\u200B]/g, '').length)
      .reduce((a, b) => a + b, 0);
    expect(role(['heading']).length, `headings of ${address}`).toBe(dom.headings);
    expect(role(['button', 'link', 'tab']).length, `controls of ${address}`).toBe(dom.controls);
    expect(characters, `characters of ${address}`).toBeGreaterThanOrEqual(dom.characters);
    const soft = role(['button', 'link', 'tab', 'heading'])
      .map((n) => n.name?.value ?? '')
      .filter((name) => name.includes('\u00AD'));
    expect(soft, `names with soft hyphens on ${address}`).toEqual([]);
  }
});

// --- a native shell's text zoom, a browser's minimum font size, forced colours ----------------

/** The three screens with a bottom bar: where each opens, its bar, and its items. */
const BARS = [
  { address: '/', bar: 'Secciones', items: ['Home', 'Videos', 'Imágenes', 'Guías', 'Glosario'] },
  {
    address: VIDEO_ADDRESS,
    bar: 'Secciones del video',
    items: ['Video', 'Catalogación', 'Créditos', 'Bibliografía', 'Complementaria'],
  },
  {
    address: '/acerca-de',
    bar: 'Apartados de Acerca de',
    items: ['Proyecto', 'Participantes', 'Colaboradores', 'Contactos', 'Sitios de interés'],
  },
] as const;

/** Every dialog of the app: where it opens and how. */
const DIALOGS: readonly [
  string,
  string,
  (page: Page) => Promise<unknown>,
  ((page: Page) => Promise<unknown>)?,
][] = [
  ['citation', VIDEO_ADDRESS, (page) => page.getByRole('button', { name: '¿Cómo citar?' }).click()],
  [
    'share chooser',
    VIDEO_ADDRESS,
    (page) => page.getByRole('button', { name: 'Compartir' }).click(),
  ],
  [
    'guide citation',
    '/guias/buenas-practicas-para-el-manejo-de-plantas-de-duna-costera-en-vivero',
    (page) => page.getByRole('button', { name: '¿Cómo citar?' }).click(),
  ],
  [
    'photo full view',
    '/imagenes/flora-y-fauna-de-la-region/fauna',
    (page) =>
      page
        .getByRole('tabpanel')
        .getByRole('button', { name: /^Mero rojo/ })
        .click(),
  ],
  [
    'load failure',
    VIDEO_ADDRESS,
    (page) => page.getByRole('button', { name: '¿Cómo citar?' }).click(),
    // the citation dialog's code cannot be fetched: the dialog that says so stands in
    (page) => page.route(/\/CitationDialog-[^/]*\.js$/, (route) => route.abort()),
  ],
];

/** Opens a screen with a bottom bar at each of its items in turn, and asks `check` of each. */
async function everyBarScreen(page: Page, check: (bar: string, item: string) => Promise<void>) {
  for (const { address, bar, items } of BARS) {
    await page.goto(address);
    await appRunning(page);
    for (const item of items) {
      await barra(page, bar).filter({ visible: true }).getByRole('link', { name: item }).click();
      await expect(
        barra(page, bar).filter({ visible: true }).getByRole('link', { name: item }),
      ).toHaveAttribute('aria-current', 'page');
      await check(bar, item);
    }
  }
}

/** Opens every dialog in turn and asks `check` of each. */
async function everyDialog(page: Page, check: (name: string) => Promise<void>) {
  for (const [name, address, open, prepare] of DIALOGS) {
    await prepare?.(page);
    await page.goto(address);
    await expect(titulo(page)).toBeVisible();
    // A tap on the built page before the app has taken it over does nothing: wait for it.
    await appRunning(page);
    await open(page);
    await expect(page.locator('dialog[open]')).toBeVisible();
    await check(name);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await blockHostedFiles(page);
  }
}

/**
 * Scales the size of every text by `factor`, pixel sizes included, as an Android web view does
 * for the system's font size: each element gets `factor` times the size it had.
 */
async function scaleEveryText(page: Page, factor: number) {
  await page.evaluate((f) => {
    const all = [...document.querySelectorAll<HTMLElement>('*')];
    const sizes = all.map((el) => parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => el.style.setProperty('font-size', `${sizes[i] * f}px`, 'important'));
  }, factor);
}

test('with every text scaled by 2, as a native shell zooms it, the bars and dialogs hold', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const found: Record<string, string[]> = {};
  for (const { address, bar, items } of BARS) {
    for (const item of items) {
      await page.goto(address);
      await appRunning(page);
      await barra(page, bar).getByRole('link', { name: item }).filter({ visible: true }).click();
      await page.waitForLoadState('networkidle');
      await scaleEveryText(page, 2);
      const problems = (await layoutProblems(page, bar)).filter((p) => !p.startsWith('the body'));
      if (problems.length > 0) found[`${bar}: ${item}`] = problems;
    }
  }
  await page.screenshot({ path: 'test-results/access-text-zoom-2.png' });
  await everyDialog(page, async (name) => {
    await scaleEveryText(page, 2);
    const problems = await dialogProblems(page);
    if (problems.length > 0) found[name] = problems;
  });
  expect(found).toEqual({});
});

test('with a minimum font size of 24 px the bars and dialogs hold', async ({ baseURL }, info) => {
  test.setTimeout(120_000);
  // The browser's own setting, as a student sets it: a profile whose preferences say so.
  const profile = info.outputPath('profile');
  mkdirSync(join(profile, 'Default'), { recursive: true });
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: { webprefs: { minimum_font_size: 24, minimum_logical_font_size: 24 } },
    }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    baseURL,
    viewport: { width: 393, height: 851 },
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await blockHostedFiles(page);
  const found: Record<string, string[]> = {};
  await page.goto('/');
  const smallest = await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('link', { name: 'Home' })
    .evaluate((b) => parseFloat(getComputedStyle(b.lastElementChild!).fontSize));
  expect(smallest, 'the minimum font size is in force').toBe(24);
  await everyBarScreen(page, async (bar, item) => {
    const problems = await layoutProblems(page, bar);
    if (problems.length > 0) found[`${bar}: ${item}`] = problems;
  });
  await page.screenshot({ path: 'test-results/access-minimum-font-24.png' });
  await everyDialog(page, async (name) => {
    const problems = await dialogProblems(page);
    if (problems.length > 0) found[name] = problems;
  });
  await context.close();
  expect(found).toEqual({});
});

test('under forced colours every bar item, floating button, dialog and dialog button keeps an edge, and the selected item a mark', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ forcedColors: 'active' });
  /** Controls without an edge of their own (an outline or a border) in a forced-colours theme. */
  const edgeless = (selector: string) =>
    page.evaluate((sel) => {
      const edge = (el: Element) => {
        const s = getComputedStyle(el);
        const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 1;
        const border = s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) >= 1;
        return outline || border;
      };
      return [...document.querySelectorAll(sel)]
        .filter((el) => el.checkVisibility({ visibilityProperty: true }) && !edge(el))
        .map((el) => (el.textContent ?? '').replace(/[\u00AD\uE000-\uF8FF]/g, '').slice(0, 30));
    }, selector);
  const found: Record<string, string[]> = {};
  await everyBarScreen(page, async (bar, item) => {
    const missing = await edgeless('nav button, main ~ div button');
    // The selected item is marked by more than its colour: its label is underlined.
    const mark = await barra(page, bar)
      .filter({ visible: true })
      .getByRole('link', { name: item })
      .evaluate((b) => getComputedStyle(b.lastElementChild!).textDecorationLine);
    if (!mark.includes('underline')) missing.push(`${item} selected without a mark`);
    if (missing.length > 0) found[`${bar}: ${item}`] = missing;
  });
  await page.screenshot({ path: 'test-results/access-forced-colours.png' });
  await everyDialog(page, async (name) => {
    const missing = await edgeless('dialog[open], dialog[open] button, dialog[open] a');
    if (missing.length > 0) found[name] = missing;
    if (name === 'citation')
      await page.screenshot({ path: 'test-results/access-forced-colours-dialog.png' });
  });
  expect(found).toEqual({});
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
    barra(page, nav).filter({ visible: true }).getByRole('link', { name, exact: true }).click();
  const row = (name: string) =>
    page.locator('main li :is(a, button)', { hasText: name }).filter({ visible: true }).first();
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
  await chooser.getByRole('button', { name: 'Código QR' }).click();
  const code = page.getByRole('dialog', { name: 'Código QR de esta pantalla' });
  await expect(code.getByRole('img')).toBeVisible();
  await audit('address QR code');
  await code.getByRole('button', { name: 'Cerrar' }).click();
  await expect(code).toBeHidden();
  await page.getByRole('button', { name: 'Compartir' }).click();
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
  await page.locator('main li :is(a, button)').filter({ visible: true }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await audit('photo full view');
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await page.goBack();

  await tab('Secciones', 'Guías');
  await page.getByRole('main').getByRole('link', { name: 'Aves' }).click();
  await heading('Aves');
  await audit('guide viewer');
  await page.goBack();

  await page.getByRole('link', { name: 'Acerca de' }).click();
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

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });
  test('axe-core finds nothing on any screen or dialog, the Palette pairs included', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const problems = watchConsole(page);
    expect(await auditEveryScreen(page, false)).toEqual({});
    expect(problems).toEqual([]);
  });
});

test.describe('in the dark theme on wide screens', () => {
  test.use({ colorScheme: 'dark' });
  for (const viewport of [
    { width: 1366, height: 768 },
    { width: 820, height: 1180 },
  ]) {
    test(`axe-core finds nothing at ${viewport.width} × ${viewport.height}: rail, grid, reading column, QR code`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.setViewportSize(viewport);
      const found: Record<string, Finding[]> = {};
      for (const address of ['/glosario/', FIELD_GALLERY, LONG_CREDITS, '/acerca-de/', '/guias/']) {
        await page.goto(address);
        await expect(titulo(page)).toBeVisible();
        const here = await axeFindings(page, false);
        if (here.length > 0) found[address] = here;
      }
      await appRunning(page);
      await page.getByRole('button', { name: 'Código QR' }).filter({ visible: true }).click();
      await expect(page.getByRole('dialog', { name: 'Código QR de esta pantalla' })).toBeVisible();
      const code = await axeFindings(page, false);
      if (code.length > 0) found['QR code'] = code;
      await page.screenshot({ path: `test-results/access-dark-${viewport.width}.png` });
      expect(found).toEqual({});
      expect(problems).toEqual([]);
    });
  }
});

test('with more contrast asked for, the guide header rows and the fauna tabs reach 4.5:1', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await page.goto('/');
  await barra(page, 'Secciones').getByRole('link', { name: 'Guías' }).click();
  const header = page.getByRole('main').getByRole('heading', { name: 'Manuales' });
  await expect(header).toHaveCSS('background-color', 'rgb(131, 113, 81)');
  expect(await axeFindings(page, false)).toEqual([]);
  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(header).toHaveCSS('background-color', 'rgb(186, 171, 143)');

  // The fauna screen's tab strip likewise.
  await page.emulateMedia({ contrast: 'more' });
  await barra(page, 'Secciones').getByRole('link', { name: 'Imágenes' }).click();
  const row = (name: string) =>
    page.locator('main li :is(a, button)', { hasText: name }).filter({ visible: true }).first();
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
  // The top bar's saved items and search buttons, then the start page's scrolling body (the
  // page holds no control), so that the keys scroll it.
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, 'Guardados');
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
  await expect(page.getByRole('link', { name: /^Microscopía/ })).toBeVisible();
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
  await expect(page.getByRole('link', { name: /^Manejo del microscopio/ })).toBeVisible();
  await page.keyboard.press('Tab'); // the list's scrolling body
  await page.keyboard.press('Tab');
  await expectVisibleFocus(page, /^Manejo del microscopio/);
  await page.keyboard.press('Enter');
  // The row and the screen it opens have one name: the focus is on the screen's title once the
  // push (which waits for the list's own slide-in to end) has run.
  await expect.poll(async () => (await focused(page))?.title).toBe(true);
  expect((await focused(page))?.name).toMatch(/^Manejo del microscopio/);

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

// --- large text on small screens: axe and the keyboard -----------------------------------------

for (const { width, height } of [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
]) {
  test(`axe-core at ${width}×${height} and 200 % text finds nothing on a screen of each kind and its dialogs`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const problems = watchConsole(page);
    await page.setViewportSize({ width, height });
    await openAtTextSize(page, 200);
    const findings: Record<string, Finding[]> = {};
    const audit = async (name: string) => {
      // At this size axe-core reports a modal dialog's buttons as obscured by what lies under the
      // dialog (the inert screen behind its backdrop), though the browser hits each button itself
      // at its corners and centre; dialogProblems checks them at 48 px, apart, on the screen.
      const found = (await axeFindings(page, true))
        .map((f) => ({
          ...f,
          targets: f.targets.filter(
            (t) => !(f.rule === 'target-size' && name in dialogNames && /obscured/.test(t)),
          ),
        }))
        .filter((f) => f.targets.length > 0);
      if (found.length > 0) findings[name] = found;
      if (name in dialogNames) expect(await dialogProblems(page)).toEqual([]);
    };
    const dialogNames = Object.fromEntries(DIALOGS.map(([name]) => [name, true]));
    // One screen per kind, the longest titles, the longest texts.
    for (const address of [
      '/',
      '/glosario',
      '/videos/ecologia-vegetal',
      `${VIDEO_ADDRESS}/creditos`,
      FIELD_GALLERY,
      '/acerca-de/participantes',
      '/guias/buenas-practicas-para-el-manejo-de-plantas-de-duna-costera-en-vivero',
    ]) {
      await page.goto(address);
      await expect(titulo(page)).toBeVisible();
      await page.waitForLoadState('networkidle');
      await audit(address);
    }
    await everyDialog(page, async (name) => {
      await audit(name);
      await page.screenshot({ path: `test-results/access-${width}x${height}-200-${name}.png` });
    });
    expect(findings).toEqual({});
    expect(problems).toEqual([]);
  });
}

/** Whether the focus is on something in the shown screen's top layer or the open dialog. */
const focusInside = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const dialog = document.querySelector('dialog[open]');
    if (dialog) return dialog.contains(el) ? 'dialog' : 'outside the dialog';
    return [...document.querySelectorAll('.qa-layer')].at(-1)?.contains(el) ? 'screen' : 'below';
  });

for (const { width, height, text } of [
  { width: 393, height: 851, text: 100 },
  { width: 320, height: 568, text: 200 },
]) {
  test(`at ${width} px and ${text} % text the keyboard keeps the focus in the fauna screen and the photo full view`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openAtTextSize(page, text);
    await page.goto('/imagenes/flora-y-fauna-de-la-region/fauna');
    const row = page.getByRole('tabpanel').getByRole('listitem').first().getByRole('button');
    await expect(row).toHaveAccessibleName(/^Mero rojo/);
    await appRunning(page);
    await row.focus();
    // The arrow keys slide the pages: the focus follows to the new group's tab.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: 'Anfibios' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Anfibios' })).toBeFocused();
    // Into the shown page: its saving panel's two buttons, then its first photograph.
    await page.keyboard.press('Tab');
    const panel = page.getByRole('tabpanel');
    await expect(panel.getByRole('button', { name: 'Guardar sin conexión' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(panel.getByRole('button', { name: 'Guardar los cuatro grupos' })).toBeFocused();
    await page.keyboard.press('Tab');
    const first = panel.getByRole('listitem').first().getByRole('button');
    await expect(first).toHaveAccessibleName(/^Salamandra/);
    await expect(first).toBeFocused();

    // The full view: the photograph arrives a moment after the dialog opens, in place of the
    // loading picture; the focus stays in the dialog throughout.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await page.route('**/drive.google.com/**', async (route) => {
      await arrived;
      await route.fulfill({ path: 'dist/icons/icon-512.png', contentType: 'image/png' });
    });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await focusInside(page)).toBe('dialog');
    arrive();
    await expect(page.getByRole('dialog').getByRole('img', { name: /^Fotografía/ })).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().length === 0);
    expect(await focusInside(page)).toBe('dialog');
    await page.screenshot({ path: `test-results/access-keyboard-photo-${width}-${text}.png` });
    // Then the way through the group, "Guardar" and "Cerrar".
    for (const name of ['Fotografía anterior', 'Fotografía siguiente', 'Guardar', 'Cerrar']) {
      await page.keyboard.press('Tab');
      await expect(page.getByRole('dialog').getByRole('button', { name })).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(first).toBeFocused();
  });
}
