// The project's benchmark: builds the app into a folder of its own, serves it as a production host
// would, and measures start-up with Lighthouse (app cold and warm, and a script-free copy of the
// start screen as the lower bound), the app's own taps in Chromium, and what a one-string deploy
// costs a returning student (scripts/bench/deploy-size.mjs). Prints the figures with
// their budgets and writes them to bench-results/bench.json. A missed budget is reported, not
// failed on: only a crash exits non-zero.
//
//   npm run bench [-- --runs N] [-- --skip-build]
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { benchAddresses } from './bench/addresses.mjs';
import { runInteractions } from './bench/interactions.mjs';
import { launchChrome, primeServiceWorker, runLighthouse } from './bench/lighthouse.mjs';
import { startServer } from './bench/server.mjs';
import { median } from './bench/stats.mjs';
import { startupGraph } from './bench/startup.mjs';
import { writeStaticBound } from './bench/static-bound.mjs';
import { measureOneStringDeploy, printDeploy } from './bench/deploy-size.mjs';

/**
 * Taken from the script's own location, so the benchmark can be started from any directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
// Built into this checkout (kept for --skip-build) and served on a free port, so benchmarks of
// several checkouts can run side by side.
const DIST = join(ROOT, 'bench-results', 'dist');
/**
 * With 0 the system picks a free port, so the address is known only from `server.url` once the
 * server has started.
 */
const PORT = Number(process.env.BENCH_PORT ?? 0);
/**
 * Beside the build, not inside it: `--emptyOutDir` would wipe earlier figures with each build.
 */
const RESULTS = join(ROOT, 'bench-results', 'bench.json');
const BUILD_TIMEOUT_MS = 5 * 60_000;
/**
 * Thirty attempts have 29 pauses of 10 s between them, so a busy checkout is given nearly five
 * minutes, plus the time the attempts take.
 */
const BUILD_ATTEMPTS = 30;

/**
 * Walks the arguments once and throws on anything unknown, so a mistyped option stops the run
 * before the build. A repeated `--runs` takes the last value.
 */
function parseArgs(argv) {
  const options = { runs: 5, skipBuild: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      // `--runs 3` consumes the next argument by moving `i` on, while `--runs=3` carries its own.
      // A missing value is undefined and becomes NaN, and `--runs=` becomes 0; the check below
      // refuses both.
      const value = arg.includes('=') ? arg.split('=')[1] : argv[++i];
      const n = Number(value);
      if (!Number.isInteger(n) || n < 1)
        throw new Error(`--runs needs a whole number ≥ 1, not ${value}`);
      options.runs = n;
    } else throw new Error(`unknown option ${arg} (options: --runs N, --skip-build)`);
  }
  return options;
}

const log = (line = '') => console.log(line);

// --- cleanup: Chromium and the server go, whatever happens -------------------------------------

const cleanups = new Set();
/**
 * Runs the registered functions last in, first out, so a browser goes before the server it is
 * talking to. Each leaves the set before it runs, so a call that starts meanwhile does not pick it
 * up again.
 */
async function cleanUp() {
  for (const fn of [...cleanups].reverse()) {
    cleanups.delete(fn);
    // Starting from a resolved promise turns a synchronous throw into a rejection as well, so one
    // failing cleanup does not keep the others from running.
    await Promise.resolve()
      .then(fn)
      .catch(() => undefined);
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  // A listener for these signals replaces Node's own exit, so the process has to be ended here.
  // 130 is the shell's convention for an interrupt (128 + 2) and is used for both signals.
  process.on(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

/**
 * Runs one build in a child process. It resolves without a value on exit code 0; otherwise it
 * rejects with an error whose `busy` flag tells `build` whether trying again makes sense.
 */
function buildOnce() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, which serves the error message and the search for a competing
    // build.
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    // The kill does not reject by itself: it brings on the `exit` event with no code and the
    // signal SIGKILL, which the message then names.
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve();
      else {
        const error = new Error(`vite build failed (${signal ?? code}):\n${output.slice(-4000)}`);
        // Searched in the whole output, not just the 4000 characters kept in the message. It
        // depends on the wording of the tool's message: if that changes, a busy checkout fails at
        // once instead of waiting.
        error.busy = /Found another Vite build process/.test(output);
        reject(error);
      }
    });
  });
}

/** Builds, waiting (a bounded while) for another build of this checkout to finish first. */
async function build() {
  // The loop has no end condition of its own; it is left by the return or by the throw.
  for (let attempt = 1; ; attempt++) {
    try {
      // The `await` matters: a bare `return buildOnce()` would let the rejection pass by the
      // `catch`, and nothing would be retried.
      return await buildOnce();
    } catch (error) {
      // Any failure other than a competing build is final at once, and so is a busy one on the
      // thirtieth attempt.
      if (!error.busy || attempt >= BUILD_ATTEMPTS) throw error;
      log('  another build of this checkout is running; trying again in 10 s');
      await new Promise((resolve) => setTimeout(resolve, 10_000));
    }
  }
}

// --- statistics and printing -------------------------------------------------------------------

const METRICS = [
  'fcp',
  'lcp',
  'tti',
  'tbt',
  'bytes',
  'performance',
  'accessibility',
  'bestPractices',
];

/**
 * Reduces a series of runs to one median per metric. Each median is taken on its own, so a column
 * of figures need not match any single run.
 */
function summarise(runs) {
  const out = {};
  for (const key of METRICS) out[key] = median(runs.map((r) => r[key]));
  const failing = {};
  for (const run of runs) {
    for (const [category, audits] of Object.entries(run.failing ?? {})) {
      for (const a of audits) {
        // Counted per category and audit: one that fails in 3 of 5 runs becomes a single entry
        // with `runs: 3`, under the title seen first.
        const k = `${category} ${a.id}`;
        failing[k] ??= { category, id: a.id, title: a.title, runs: 0 };
        failing[k].runs++;
      }
    }
  }
  out.failing = Object.values(failing);
  // The runs that gave a figure, which can be fewer than were asked for, as failed ones are never
  // added to the list.
  out.runs = runs.length;
  return out;
}

// The start-up budgets: the home screen within 1.15 times its plain page, a deep address within
// 1.25 times its own (docs/startup.md).
const HOME_BUDGET = 1.15;
const addressBudget = (address) => (address === '/' ? HOME_BUDGET : 1.25);

/**
 * Null when either figure is missing or the divisor is 0, so the printed value becomes "n/a" and
 * the budget "?" instead of Infinity or NaN.
 */
const ratio = (a, b) => (a == null || b == null || b === 0 ? null : a / b);
const ms = (v) => (v == null ? 'n/a' : `${Math.round(v)} ms`);
/**
 * Thousands of bytes, not 1024, in step with the limits: 120,000 bytes print as "120.0 kB".
 */
const kb = (v) => (v == null ? 'n/a' : `${(v / 1000).toFixed(1)} kB`);
const score = (v) => (v == null ? 'n/a' : v.toFixed(2));
const times = (v) => (v == null ? 'n/a' : `${v.toFixed(2)}×`);
/**
 * Three outcomes, padded to the same width: no figure is neither a pass nor a failure.
 */
const mark = (ok) => (ok == null ? '  ?  ' : ok ? 'PASS ' : 'FAIL ');

/**
 * Pads each column to its longest cell. The first row sets the number of columns, so the rows need
 * the same length: cells "a" and "abcd" in one column both take 4 characters.
 */
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  return rows.map((r) =>
    r
      .map((c, i) => String(c).padEnd(widths[i]))
      .join('   ')
      .trimEnd(),
  );
}

// --- the run -----------------------------------------------------------------------------------

async function lighthouseSeries(chromePath, baseUrl, staticPath, runs) {
  // The lists are filled independently, so after a failure they can differ in length, and the same
  // index need not mean the same run.
  const app = { cold: [], warm: [] };
  const bound = [];
  const errors = [];
  for (let i = 0; i < runs; i++) {
    log(`  run ${i + 1} of ${runs}`);
    // A browser for each run, shared by its cold and warm measurements. The cold loads must come
    // first, because priming the service worker would leave them warm.
    const chrome = await launchChrome(chromePath);
    cleanups.add(chrome.kill);
    try {
      // Alternate which page goes first so that drift on the machine falls on both.
      const order = i % 2 === 0 ? ['app', 'static'] : ['static', 'app'];
      for (const which of order) {
        try {
          if (which === 'app') app.cold.push(await runLighthouse(`${baseUrl}/`, chrome.port));
          else bound.push(await runLighthouse(`${baseUrl}${staticPath}`, chrome.port));
        } catch (error) {
          // A failed measurement costs only its own figure; the message is kept for the report and
          // the series goes on.
          errors.push(`${which} cold, run ${i + 1}: ${error.message}`);
        }
      }
      try {
        const ready = await primeServiceWorker(`${baseUrl}/`, chrome.port);
        // Only noted: the warm measurement still takes place and counts in the medians.
        if (!ready) errors.push(`warm, run ${i + 1}: the service worker did not become ready`);
        app.warm.push(await runLighthouse(`${baseUrl}/`, chrome.port, { warm: true }));
      } catch (error) {
        errors.push(`app warm, run ${i + 1}: ${error.message}`);
      }
    } finally {
      // Taken off the cleanup list only after the kill has finished, so a signal arriving in
      // between still finds the browser there.
      await chrome.kill();
      cleanups.delete(chrome.kill);
    }
  }
  return { app, bound, errors };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const chromePath = findChromium();
  // Checked before the build, so a missing browser shows at once and not minutes later.
  if (!chromePath) throw new Error('no Chromium found: set CHROME_PATH or install chromium');

  // `--skip-build` counts only if a build is there; without its index.html the app is built all
  // the same.
  if (options.skipBuild && existsSync(join(DIST, 'index.html'))) {
    log(`Using the existing build in ${DIST}`);
  } else {
    log(`Building the app into ${DIST} ...`);
    await build();
  }
  // Has to follow the build, which empties the folder, and precede the measurements, which request
  // `bound.path` from the server.
  const bound = writeStaticBound(DIST);
  log(`Static lower bound ${bound.path}: from ${bound.source}`);
  const startup = startupGraph(DIST);

  const server = await startServer(DIST, PORT);
  cleanups.add(server.close);
  log(`Serving ${DIST} on ${server.url} (brotli/gzip, cache headers, sw.js no-cache)`);

  log(`Lighthouse, mobile, devtools throttling, ${options.runs} runs ...`);
  const lh = await lighthouseSeries(chromePath, server.url, bound.path, options.runs);
  log('Addresses against their own plain pages (no script, no stylesheet) ...');
  const addresses = await benchAddresses({
    chromePath,
    baseUrl: server.url,
    dist: DIST,
    runs: options.runs,
    log,
  });
  log('In-app taps, 4x CPU slowdown ...');
  const taps = await runInteractions({
    chromePath,
    baseUrl: server.url,
    runs: options.runs,
    cycles: 100,
    log,
  });

  // The measurements that need the address are done; the deploy step works from the checkout, not
  // from the server.
  await server.close();
  cleanups.delete(server.close);

  log('Deploy size: the app built as it is and with one changed string ...');
  const deploy = await measureOneStringDeploy(ROOT);

  const cold = summarise(lh.app.cold);
  const warm = summarise(lh.app.warm);
  const lower = summarise(lh.bound);

  // --- figures
  log();
  log(`Start-up (medians of ${options.runs} runs; app cold / warm, static bound cold)`);
  const rows = [['figure', 'app cold', 'app warm', 'static', 'cold/static', 'warm/static']];
  // Adds one row. Both ratios divide by the static page's figure: 1150 ms cold over 1000 ms static
  // gives 1.15×. Above 1 is worse for times and bytes but better for the scores.
  const line = (name, key, fmt) =>
    rows.push([
      name,
      fmt(cold[key]),
      fmt(warm[key]),
      fmt(lower[key]),
      times(ratio(cold[key], lower[key])),
      times(ratio(warm[key], lower[key])),
    ]);
  line('first contentful paint', 'fcp', ms);
  line('largest contentful paint', 'lcp', ms);
  line('time to interactive', 'tti', ms);
  line('total blocking time', 'tbt', ms);
  line('bytes transferred', 'bytes', kb);
  line('performance score', 'performance', score);
  line('accessibility score', 'accessibility', score);
  line('best practices score', 'bestPractices', score);
  for (const r of table(rows)) log(`  ${r}`);
  log(`  start-up JS+CSS, gzip: ${kb(startup.gzip)} (${startup.parts.length} files)`);
  for (const p of startup.parts) log(`      ${kb(p.gzip).padStart(9)}  ${p.file}`);

  log();
  log('In-app, 4x CPU slowdown (tap to painted frame, medians)');
  log(`  tab switch (Home → Videos):   ${ms(taps.tabSwitch?.median)}`);
  log(`  screen push ("Acerca de"):    ${ms(taps.push?.median)}`);
  // Also false when there is no gallery result at all, which is why the places guarded by it can
  // read `taps.gallery.median` directly.
  const galleryOk = taps.gallery?.median != null;
  log(
    `  largest gallery (78 photos):  ${
      galleryOk
        ? ms(taps.gallery.median)
        : `not available (${taps.gallery?.error ?? 'the gallery could not be reached'})`
    }`,
  );
  log(`  search, first open (focused): ${ms(taps.searchOpen?.median)}`);
  log(
    `  search, key before indices:   ${ms(taps.earlyKey?.median)} from their arrival to its ` +
      `results (${taps.earlyKey?.early ?? 0} of ${taps.earlyKey?.runs ?? 0} keys came first)`,
  );
  log(
    `  search, key to results:       ${ms(taps.keystrokes?.p95)} at the 95th percentile ` +
      `(median ${ms(taps.keystrokes?.median)}, ${taps.keystrokes?.times.length ?? 0} keys); ` +
      `its floor ${ms(taps.keystrokeFloor?.p95)} (median ${ms(taps.keystrokeFloor?.median)}, ` +
      `${taps.keystrokeFloor?.times.length ?? 0} keys): ${times(taps.keystrokeRatio)}`,
  );
  const heap = taps.heap;
  // The main ratio starts after the warm-up cycles, the last one after the very first cycle. Only
  // the main one is held to a budget: 10 MB growing to 10.5 MB is 1.05×, inside the 10 %.
  if (heap) {
    log(
      `  JS heap, ${heap.cycles} push/pop cycles of the ${heap.screen}, after ${heap.warmUp} ` +
        `warm-up cycles: ${kb(heap.start)} → ${kb(heap.end)} (${times(heap.ratio)}); ` +
        `${kb(heap.beforeWarmUp)} before the first cycle, ${kb(heap.afterOneCycle)} after it ` +
        `(${times(heap.ratioFromOneCycle)} from there)`,
    );
  } else log('  JS heap: not available');
  for (const note of taps.notes) log(`  note: ${note}`);
  printDeploy(deploy, log);

  log();
  log('Cold LCP of an address / its plain page (medians; median of the runs’ own ratios)');
  for (const a of addresses) {
    log(
      `  ${a.name.padEnd(18)} ${ms(a.lcp)} / ${ms(a.boundLcp)} = ${times(a.ratio)}; ` +
        `paired ${times(a.pairedRatio)} (runs ${times(a.pairedLow)}–${times(a.pairedHigh)})`,
    );
    // Only the first entry's tasks are printed; the results file gets the address objects whole.
    const before = a.longTasksBeforePaint[0] ?? [];
    if (before.length > 0)
      log(
        `      long tasks before the first paint: ${before.map((t) => `${t.duration} ms (${t.url})`).join(', ')}`,
      );
    for (const e of a.errors) log(`      no figure: ${e}`);
  }

  // --- budgets
  const at = (v, limit) => (v == null ? null : v <= limit);
  // Each row is a label, the value to show and an outcome: true, false, null for no figure, or
  // undefined for a figure without a budget. The outcome uses the unrounded number, so a ratio of
  // 1.154 prints as 1.15× and still misses a limit of 1.15. The labels spell out their limits as
  // text, so a changed limit usually means changing both.
  const budgets = [
    [
      'cold LCP app / static ≤ 1.15',
      times(ratio(cold.lcp, lower.lcp)),
      at(ratio(cold.lcp, lower.lcp), HOME_BUDGET),
    ],
    [
      'warm LCP app / cold static ≤ 1.00',
      times(ratio(warm.lcp, lower.lcp)),
      at(ratio(warm.lcp, lower.lcp), 1.0),
    ],
    ['cold TBT ≤ 50 ms', ms(cold.tbt), at(cold.tbt, 50)],
    ...addresses.map((a) => [
      `cold LCP ${a.name} / its plain page ≤ ${addressBudget(a.address).toFixed(2)} (paired)`,
      times(a.pairedRatio),
      at(a.pairedRatio, addressBudget(a.address)),
    ]),
    ['start-up JS+CSS gzip ≤ 120 kB', kb(startup.gzip), at(startup.gzip, 120_000)],
    ['TTI app / static (reported)', times(ratio(cold.tti, lower.tti)), undefined],
    [
      'performance ≥ 0.98 (cold)',
      score(cold.performance),
      cold.performance == null ? null : cold.performance >= 0.98,
    ],
    [
      'performance ≥ 0.98 (warm)',
      score(warm.performance),
      warm.performance == null ? null : warm.performance >= 0.98,
    ],
    [
      'accessibility 1.00',
      score(cold.accessibility),
      cold.accessibility == null ? null : cold.accessibility >= 1,
    ],
    [
      'best practices 1.00',
      score(cold.bestPractices),
      cold.bestPractices == null ? null : cold.bestPractices >= 1,
    ],
    ['tab switch ≤ 100 ms', ms(taps.tabSwitch?.median), at(taps.tabSwitch?.median, 100)],
    ['screen push ≤ 100 ms', ms(taps.push?.median), at(taps.push?.median, 100)],
    [
      'largest gallery ≤ 150 ms',
      galleryOk ? ms(taps.gallery.median) : 'not available',
      galleryOk ? at(taps.gallery.median, 150) : null,
    ],
    [
      'search first open ≤ 1.2 × the push of "Acerca de"',
      times(ratio(taps.searchOpen?.median, taps.push?.median)),
      at(ratio(taps.searchOpen?.median, taps.push?.median), 1.2),
    ],
    [
      'a key before the indices answered within a keystroke of their arrival',
      ms(taps.earlyKey?.median),
      taps.earlyKey?.median == null || taps.keystrokes?.p95 == null
        ? null
        : taps.earlyKey.median <= taps.keystrokes.p95,
    ],
    [
      'search keystroke ≤ 1.25 × its floor (95th percentile)',
      times(taps.keystrokeRatio),
      at(taps.keystrokeRatio, 1.25),
    ],
    [
      'one-string deploy download ≤ 40 kB',
      kb(deploy.bytes),
      deploy.bytes == null ? null : deploy.bytes <= deploy.budget,
    ],
    [
      'one-string deploy renames only its chunk and its search index',
      `${deploy.renamed?.length ?? 'n/a'} renamed`,
      deploy.renamed ? deploy.renamed.length === 2 : null,
    ],
    [
      'heap after 100 cycles within 10 %',
      heap ? times(heap.ratio) : 'n/a',
      heap ? Math.abs(heap.ratio - 1) <= 0.1 : null,
    ],
  ];
  log();
  log('Budgets');
  // Undefined is told apart before `mark`, which would show it as "?" like a missing figure.
  for (const r of table(
    budgets.map(([name, value, ok]) => [ok === undefined ? '  -  ' : mark(ok), name, value]),
  ))
    log(`  ${r}`);
  const failing = [
    ...cold.failing,
    ...warm.failing,
    ...lower.failing.map((f) => ({ ...f, page: 'static' })),
  ];
  if (failing.length > 0) {
    log();
    log('Failing accessibility and best-practices audits');
    const seen = new Set();
    // Goes through the three summaries again, not the merged list, because each line needs the
    // summary's name and its own number of runs.
    for (const [name, s] of [
      ['app cold', cold],
      ['app warm', warm],
      ['static', lower],
    ]) {
      for (const f of s.failing) {
        const k = `${name} ${f.category} ${f.id}`;
        if (seen.has(k)) continue;
        seen.add(k);
        log(`  ${name}: ${f.category} ${f.id}: ${f.title} (${f.runs} of ${s.runs} runs)`);
      }
    }
  }
  if (lh.errors.length > 0) {
    log();
    log('Runs that gave no figure');
    for (const e of lh.errors) log(`  ${e}`);
  }

  mkdirSync(dirname(RESULTS), { recursive: true });
  // Keeps the raw runs beside the medians, so the spread can be looked at later. An undefined
  // outcome is stored as null, since JSON would otherwise drop the `pass` key; in the file, "no
  // figure" and "no budget" therefore look alike.
  const result = {
    date: new Date().toISOString(),
    runs: options.runs,
    chromium: chromePath,
    staticBound: bound,
    lighthouse: {
      app: { cold, warm },
      static: lower,
      raw: { appCold: lh.app.cold, appWarm: lh.app.warm, static: lh.bound },
      errors: lh.errors,
    },
    startup,
    interactions: taps,
    addresses,
    deploy,
    budgets: budgets.map(([name, value, ok]) => ({ name, value, pass: ok ?? null })),
  };
  writeFileSync(RESULTS, `${JSON.stringify(result, null, 2)}\n`);
  log();
  log(`Figures written to ${RESULTS}`);
}

// The exits are explicit, so a handle left open cannot keep the process alive. `cleanUp` swallows
// its own failures and is awaited before either exit, because `process.exit` would cut it short.
main()
  .then(() => cleanUp())
  .then(() => process.exit(0))
  .catch(async (error) => {
    console.error(`bench: ${error.stack ?? error}`);
    await cleanUp();
    process.exit(1);
  });
