// A paired series for the start-up ledger: each run loads, in one browser and in alternating
// order, an address in build A and the same address in build B (or in B's place its plain page),
// with Lighthouse (mobile, devtools throttling: 4x CPU slowdown). The figure is the median of the
// runs' own ratios A / B, with their spread (lowest and highest), so a machine that drifts during
// the series falls on both sides of each ratio.
//
//   node scripts/bench/pairs.mjs --a DIST_A [--b DIST_B] [--runs 10] [--only home,credits]
//
// Without --b, each address of A is measured against its own plain page (no script, no style).
import { parseArgs } from 'node:util';
import { findChromium } from '../chromium.mjs';
import { ADDRESSES, measure, runRatios, writePlainBounds } from './addresses.mjs';
import { launchChrome } from './lighthouse.mjs';
import { startServer } from './server.mjs';
import { median } from './stats.mjs';

const SHORT = {
  home: 'home screen',
  credits: 'video credits',
  gallery: '78-photo gallery',
  glossary: 'glossary',
};

/** The median of the runs' own ratios a / b and their spread; runs lacking a figure are left out. */
export function pairedSeries(a, b) {
  const ratios = runRatios(new Map(a.entries()), new Map(b.entries()));
  return {
    ratio: median(ratios),
    low: ratios.length ? Math.min(...ratios) : null,
    high: ratios.length ? Math.max(...ratios) : null,
    runs: ratios.length,
  };
}

async function main() {
  const { values } = parseArgs({
    options: {
      a: { type: 'string' },
      b: { type: 'string' },
      runs: { type: 'string', default: '10' },
      only: { type: 'string' },
    },
  });
  if (!values.a) throw new Error('--a DIST is required');
  const runs = Number(values.runs);
  const wanted = values.only ? values.only.split(',').map((k) => SHORT[k] ?? k) : null;
  const addresses = ADDRESSES.filter((x) => !wanted || wanted.includes(x.name));
  const chromePath = findChromium();
  if (!chromePath) throw new Error('no Chromium found');
  const bounds = values.b
    ? null
    : new Map(writePlainBounds(values.a).map((p) => [p.address, p.bound]));
  const serverA = await startServer(values.a, 0);
  const serverB = values.b ? await startServer(values.b, 0) : serverA;
  const series = addresses.map((x) => ({ ...x, a: [], b: [] }));
  try {
    for (let i = 0; i < runs; i++) {
      console.log(`  run ${i + 1} of ${runs}`);
      const chrome = await launchChrome(chromePath);
      try {
        for (const s of series) {
          const urlA = `${serverA.url}${s.address}`;
          const urlB = bounds
            ? `${serverA.url}${bounds.get(s.address)}`
            : `${serverB.url}${s.address}`;
          const order = i % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
          const got = {};
          for (const which of order) {
            got[which] = await measure(which === 'a' ? urlA : urlB, chrome.port).then(
              (m) => m.lcp,
              () => null,
            );
          }
          s.a.push(got.a);
          s.b.push(got.b);
        }
      } finally {
        await chrome.kill();
      }
    }
  } finally {
    await serverA.close();
    if (serverB !== serverA) await serverB.close();
  }
  const against = values.b ? values.b : 'its plain page';
  console.log(
    `\nLCP of ${values.a} / ${against}, ${runs} paired runs (median ratio, lowest–highest)`,
  );
  for (const s of series) {
    const p = pairedSeries(s.a, s.b);
    const f = (v) => (v == null ? 'n/a' : v.toFixed(3));
    console.log(
      `  ${s.name.padEnd(18)} ${f(p.ratio)} (${f(p.low)}–${f(p.high)}), ` +
        `${Math.round(median(s.a) ?? 0)} / ${Math.round(median(s.b) ?? 0)} ms, ${p.runs} runs`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
