// Runs the core journeys (e2e/engines/journeys.mjs) on the built app in Gecko and WebKit, the two
// engines besides Chromium that students open the app in, both at once. Each journey in each
// engine is one test; an engine that is not installed has its journeys reported as skipped.
// Screenshots go to test-results/engines/, the results to test-results/engines.json.
//
//   node scripts/engines.mjs [--dist dist] [--only firefox|webkit] [--journey start|tab|...]
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { firefoxMissing, launchFirefox } from '../e2e/engines/firefox.mjs';
import { JOURNEYS, steps } from '../e2e/engines/journeys.mjs';
import { launchWebKit, webkitMissing } from '../e2e/engines/webkit.mjs';
import { startServer } from './bench/server.mjs';

/**
 * missing() gives a reason when the engine cannot be used here, and something falsy otherwise;
 * launch() takes the viewport and resolves to the object that drives the browser. The name also
 * goes into the --only filter, the screenshot names and the report's keys.
 */
const ENGINES = [
  {
    name: 'firefox',
    driven: 'puppeteer-core over WebDriver BiDi',
    missing: firefoxMissing,
    launch: launchFirefox,
  },
  {
    name: 'webkit',
    driven: 'webdriver (WebdriverIO) to WebKitWebDriver under Xvfb',
    missing: webkitMissing,
    launch: launchWebKit,
  },
];
const VIEWPORT = { width: 393, height: 851 };
const JOURNEY_TIMEOUT = 40_000;
const SHOTS = 'test-results/engines';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    only: { type: 'string' },
    journey: { type: 'string' },
  },
});

const journeys = JOURNEYS.filter((j) => !values.journey || j.name === values.journey);

/**
 * Thrown by a journey's skip() so that it can stop from any depth; the catch in runEngine tells it
 * from a failure by its class and records its message as the reason.
 */
class Skip extends Error {}

/**
 * Settles as the promise does, or rejects once ms have passed: 40000 with 'start' gives "start
 * took more than 40 s". The work itself is not cancelled, only no longer waited for. The timer is
 * cleared either way, so none is left pending.
 */
function within(ms, promise, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took more than ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runEngine(browser, shared) {
  const results = [];
  // Adds one result and prints its line. The time runs from `started`, and detail carries the
  // error of a failure or the reason of a skip.
  const record = (journey, status, started, detail = {}) => {
    const result = {
      engine: browser.name,
      journey: journey.name,
      title: journey.title,
      status,
      ms: Date.now() - started,
      ...detail,
    };
    results.push(result);
    const mark = { passed: '✓', failed: '✗', skipped: '-' }[status];
    const why = detail.error ?? detail.reason;
    console.log(
      `  ${mark} ${browser.name} › ${journey.name}: ${journey.title} (${(result.ms / 1000).toFixed(1)} s)${why ? `\n      ${why}` : ''}`,
    );
  };

  // An engine that is not installed still yields one skipped result for each journey, so the
  // totals show what was not run. These have no ms, as nothing was timed.
  const missing = browser.missing();
  if (missing) {
    console.log(`  - ${browser.name}: ${journeys.length} journeys skipped: ${missing}`);
    const skipped = journeys.map((journey) => ({
      engine: browser.name,
      journey: journey.name,
      title: journey.title,
      status: 'skipped',
      reason: missing,
    }));
    return { results: skipped };
  }
  let engine;
  const launched = Date.now();
  try {
    // An engine that is installed but does not start within 60 s fails all its journeys instead of
    // skipping them, so the run exits with 1.
    engine = await within(60_000, browser.launch(VIEWPORT), `starting ${browser.name}`);
  } catch (error) {
    for (const journey of journeys)
      record(journey, 'failed', launched, { error: `could not start: ${error.message}` });
    return { results };
  }
  const startMs = Date.now() - launched;

  const t = steps(engine);
  for (const journey of journeys) {
    const started = Date.now();
    // The offline journey stops its server, so it gets one of its own (a new origin, too).
    const server = journey.offline ? await startServer(values.dist, 0) : shared;
    // Set when the journey itself stops its server, so that the finally below closes only a server
    // still running. The shared server is left alone there, since the other engine may be using
    // it.
    let stopped = false;
    const context = {
      engine,
      t,
      // Waits until the page's images have decoded, for 2 s at most, then saves the picture, such
      // as webkit-inicio.png for the name inicio. A picture that fails to decode is ignored, or it
      // would reject the whole wait.
      shot: async (name) => {
        // WebKit decodes large pictures off the main thread and its snapshots do not wait.
        await engine.evaluate(() =>
          Promise.race([
            Promise.all([...document.images].map((img) => img.decode().catch(() => {}))),
            new Promise((resolve) => setTimeout(resolve, 2_000)),
          ]),
        );
        await engine.screenshot(`${SHOTS}/${browser.name}-${name}.png`);
      },
      skip: (reason) => {
        throw new Skip(reason);
      },
      stopServer: async () => {
        stopped = true;
        await server.close();
      },
    };
    try {
      await within(
        JOURNEY_TIMEOUT,
        (async () => {
          await engine.takeProblems().catch(() => []); // the previous journey's
          // A journey that taps before the app takes the page over gets the built page alone.
          await engine.open(`${server.url}/${journey.early ? '?sin-entrada' : ''}`);
          if (!journey.early) await t.running();
          await journey.run(context);
          // Read after the journey's steps and inside the time limit: a journey whose steps all
          // succeed still fails if the page reported a problem.
          const problems = await engine.takeProblems();
          if (problems.length) throw new Error(`the console is not clean:\n${problems.join('\n')}`);
        })(),
        journey.name,
      );
      record(journey, 'passed', started);
    } catch (error) {
      if (error instanceof Skip) record(journey, 'skipped', started, { reason: error.message });
      else {
        // A failure to take this picture is swallowed, so that the journey's own error is the one
        // recorded.
        await engine
          .screenshot(`${SHOTS}/${browser.name}-${journey.name}-failed.png`)
          .catch(() => {});
        record(journey, 'failed', started, { error: error.message });
      }
    } finally {
      if (journey.offline && !stopped) await server.close();
    }
  }
  await engine.close();
  return { version: engine.version, startMs, results };
}

// Pictures of an earlier run are removed so that they cannot pass for this one's. Creating the
// folder also creates test-results, where the report is written at the end.
rmSync(SHOTS, { recursive: true, force: true });
mkdirSync(SHOTS, { recursive: true });
const chosen = ENGINES.filter((browser) => !values.only || browser.name === values.only);
const shared = await startServer(values.dist, 0);
const began = Date.now();
console.log(
  `Core journeys in ${chosen.map((s) => `${s.name} (${s.driven})`).join(' and ')} on ${shared.url}`,
);
/**
 * Promise.all keeps the order of `chosen`, so runs[i] belongs to chosen[i]; the report relies on
 * that. The shared server closes only once both engines have finished.
 */
const runs = await Promise.all(chosen.map((browser) => runEngine(browser, shared)));
await shared.close();

const results = runs.flatMap((run) => run.results);
const count = (status) => results.filter((r) => r.status === status).length;
/**
 * version and startMs are null for an engine that was missing or could not start, because
 * runEngine then returns only its results.
 */
const report = {
  engines: Object.fromEntries(
    chosen.map((browser, i) => [
      browser.name,
      {
        driven: browser.driven,
        version: runs[i].version ?? null,
        startMs: runs[i].startMs ?? null,
      },
    ]),
  ),
  passed: count('passed'),
  failed: count('failed'),
  skipped: count('skipped'),
  ms: Date.now() - began,
  results,
};
writeFileSync('test-results/engines.json', JSON.stringify(report, null, 2) + '\n');
console.log(
  `${report.passed} passed, ${report.failed} failed, ${report.skipped} skipped in ${(report.ms / 1000).toFixed(1)} s`,
);
// Skipped journeys do not fail the run: 10 passed, 0 failed and 10 skipped exits with 0.
process.exit(report.failed > 0 ? 1 : 0);
