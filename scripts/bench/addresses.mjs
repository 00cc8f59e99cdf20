// Cold largest contentful paint of the home screen and of three deep addresses, each against its
// own static lower bound: the same texts and pictures as a plain page, with no script and no
// stylesheet. Also says where the main thread's time goes before the home screen's first paint.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import lighthouse from 'lighthouse';
import { launchChrome } from './lighthouse.mjs';
import { median } from './stats.mjs';
import { withTimeout } from './timeout.mjs';

export const ADDRESSES = [
  { name: 'home screen', address: '/' },
  {
    name: 'video credits',
    address: '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos',
  },
  {
    name: '78-photo gallery',
    address:
      '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo',
  },
  { name: 'glossary', address: '/glosario' },
];

export const BOUNDS_DIR = 'plain-bounds';

/** The built page of an address. */
const pageFile = (address) => (address === '/' ? 'index.html' : `${address.slice(1)}/index.html`);

/**
 * The screen a built page shows, as a plain page: the top layer's texts and pictures, without
 * scripts, styles, classes, the icon glyphs (they need the stylesheet's font) or the hidden
 * screens below it.
 */
export function plainPage(html) {
  const root = html.indexOf('<div id="root">');
  const top = html.lastIndexOf('<div class="qa-layer');
  const end = html.lastIndexOf('</body>');
  if (root === -1 || top < root || end < top) throw new Error('no build-time render in the page');
  const title = /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  const body = html
    .slice(top, end)
    .replace(/<script\b[\s\S]*?<\/script>/gi, '')
    .replace(/<style\b[\s\S]*?<\/style>/gi, '')
    .replace(/<svg\b[\s\S]*?<\/svg>/gi, '')
    .replace(/<span[^>]*aria-hidden="true"[^>]*>[^<]*<\/span>/gi, '')
    .replace(/\s(?:style|class|inert|aria-hidden)="[^"]*"/gi, '')
    .replace(/\s(?:inert)(?=[\s>])/gi, '');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
</head>
<body>
${body}
</body>
</html>
`;
}

/** Where an address's plain page is written: one flat file per address under plain-bounds/. */
export const boundFile = (address) =>
  `${BOUNDS_DIR}/${address === '/' ? 'index' : address.slice(1).replace(/\//g, '_')}.html`;

/** Writes one plain page per address under dist/plain-bounds/; returns their paths. */
export function writePlainBounds(dist) {
  return ADDRESSES.map(({ name, address }) => {
    const html = readFileSync(join(dist, pageFile(address)), 'utf8');
    const file = boundFile(address);
    mkdirSync(dirname(join(dist, file)), { recursive: true });
    writeFileSync(join(dist, file), plainPage(html));
    return { name, address, bound: `/${file}` };
  });
}

export async function measure(url, port) {
  const result = await withTimeout(
    lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      formFactor: 'mobile',
      maxWaitForLoad: 60_000,
    }),
    120_000,
    `Lighthouse on ${url}`,
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
  const fcp = lhr.audits['first-contentful-paint']?.numericValue ?? null;
  return {
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
    fcp,
    longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({
      url: t.url,
      startTime: Math.round(t.startTime),
      duration: Math.round(t.duration),
    })),
    mainThread: (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((i) => ({
      group: i.groupLabel ?? i.group,
      duration: Math.round(i.duration),
    })),
  };
}

/**
 * The median of the runs' own ratios: each run loads the address and its plain page in the same
 * browser one after the other, so a run that is slow for both (the machine busy, a cold disk)
 * cancels out, where the ratio of the two medians can pair a slow run with a fast one. Runs that
 * lack either figure are left out.
 */
export function pairedRatio(app, plain) {
  return median(runRatios(app, plain));
}

/** Each run's own ratio, for runs that have both figures. */
export function runRatios(app, plain) {
  const ratios = [];
  for (const [run, a] of app) {
    const p = plain.get(run);
    if (Number.isFinite(a) && Number.isFinite(p) && p > 0) ratios.push(a / p);
  }
  return ratios;
}

/**
 * Lighthouse (mobile, devtools throttling: 4x CPU slowdown) on each address and on its plain
 * page, alternating which goes first; medians of `runs` runs, and the median of each run's own
 * ratio.
 */
export async function benchAddresses({ chromePath, baseUrl, dist, runs, log }) {
  const pages = writePlainBounds(dist);
  const results = pages.map((p) => ({ ...p, app: [], plain: [], errors: [] }));
  for (let i = 0; i < runs; i++) {
    log(`  run ${i + 1} of ${runs}`);
    const chrome = await launchChrome(chromePath);
    try {
      for (const r of results) {
        const order = i % 2 === 0 ? ['app', 'plain'] : ['plain', 'app'];
        for (const which of order) {
          const url = `${baseUrl}${which === 'app' ? r.address : r.bound}`;
          try {
            r[which].push({ ...(await measure(url, chrome.port)), run: i });
          } catch (error) {
            r.errors.push(`${which}, run ${i + 1}: ${error.message}`);
          }
        }
      }
    } finally {
      await chrome.kill();
    }
  }
  return results.map((r) => {
    const ratios = runRatios(
      new Map(r.app.map((m) => [m.run, m.lcp])),
      new Map(r.plain.map((m) => [m.run, m.lcp])),
    );
    const app = median(r.app.map((m) => m.lcp));
    const plain = median(r.plain.map((m) => m.lcp));
    return {
      name: r.name,
      address: r.address,
      bound: r.bound,
      lcp: app,
      boundLcp: plain,
      ratio: app != null && plain ? app / plain : null,
      // The budget's figure: steadier than the ratio of the medians above.
      pairedRatio: median(ratios),
      // The spread of the runs' own ratios: a gain inside it is noise.
      pairedLow: ratios.length ? Math.min(...ratios) : null,
      pairedHigh: ratios.length ? Math.max(...ratios) : null,
      // Long tasks before the first contentful paint, as each run saw them.
      longTasksBeforePaint: r.app.map((m) => m.longTasks.filter((t) => t.startTime < m.fcp)),
      mainThread: r.app[0]?.mainThread ?? [],
      errors: r.errors,
    };
  });
}
