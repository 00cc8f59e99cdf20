// The whole test run: type check, lint, unit and component tests, build, browser tests.
// Ends with one line "N passed, N failed" summing every test (a failed check counts as one).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

let passed = 0;
let failed = 0;
let skipped = 0;

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args, env = {}) {
  if (run(label, command, args, env)) passed++;
  else {
    failed++;
    console.log(`✗ ${label} failed`);
  }
}

mkdirSync('test-results', { recursive: true });

/** Runs checks side by side; prints each one's whole output, in order, once all have ended. */
async function checksInParallel(checks) {
  const results = await Promise.all(
    checks.map(
      ([label, command, args]) =>
        new Promise((resolve) => {
          const child = spawn(command, args, { env: process.env });
          let output = '';
          child.stdout.on('data', (d) => (output += d));
          child.stderr.on('data', (d) => (output += d));
          child.on('error', (e) => resolve({ label, ok: false, output: `${output}${e}\n` }));
          child.on('close', (code) => resolve({ label, ok: code === 0, output }));
        }),
    ),
  );
  for (const { label, ok, output } of results) {
    console.log(`\n▶ ${label}`);
    process.stdout.write(output);
    if (ok) passed++;
    else {
      failed++;
      console.log(`✗ ${label} failed`);
    }
  }
}

await checksInParallel([
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['import directions', 'npx', ['depcruise', 'src']],
  ['format', 'npx', ['prettier', '--check', '.']],
]);

const unitReport = 'test-results/unit.json';
rmSync(unitReport, { force: true });
const unitOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const r = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (unitOk || r.numFailedTests > 0 ? 0 : 1);
  skipped += r.numPendingTests + r.numTodoTests;
} else failed++;

/**
 * A build as a check: it fails when the build does, and when the build prints a warning (a line
 * that starts with "(!)"), so that a new one is seen the day it appears.
 */
function build(label, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, ...env },
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  const warnings = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((line) => line.trimStart().startsWith('(!)'));
  for (const w of warnings) console.log(`✗ the build warns: ${w.trim()}`);
  const ok = result.status === 0 && warnings.length === 0;
  if (ok) passed++;
  else {
    failed++;
    console.log(`✗ ${label} failed`);
  }
  return result.status === 0;
}

const built = build('build', []);
if (built) check('start-up size budget and asset references', 'node', ['scripts/startup-size.mjs']);
if (built) check('deploy size: one changed string and glyph', 'node', ['scripts/deploy-check.mjs']);
// The same app built for a sub-path, for the browser test that serves it there.
if (built) {
  build(
    'build under the sub-path /quelpaapp/',
    ['--outDir', 'dist-sub', '--emptyOutDir', '--logLevel', 'warn'],
    {
      VITE_BASE: '/quelpaapp/',
    },
  );
}

const chromium = findChromium();
if (!chromium) {
  console.log(
    '\nNo Chromium found (set CHROME_PATH or put chromium on PATH; on Debian: apt-get install chromium): browser tests skipped.',
  );
  skipped += countBrowserTests();
} else if (built) {
  // Playwright names its report after the port it serves the build on.
  const report = `test-results/e2e-${process.env.PW_PORT ?? 4173}.json`;
  rmSync(report, { force: true });
  const ok = run('browser tests', 'npx', ['playwright', 'test'], { CHROME_PATH: chromium });
  if (existsSync(report)) {
    const s = JSON.parse(readFileSync(report, 'utf8')).stats;
    passed += s.expected + s.flaky;
    failed += s.unexpected + (ok || s.unexpected > 0 ? 0 : 1);
    skipped += s.skipped;
  } else failed++;
}

// The core journeys in Gecko and WebKit (scripts/engines.mjs): each journey in each engine is a test.
if (built) {
  const report = 'test-results/engines.json';
  rmSync(report, { force: true });
  const ok = run('core journeys in Gecko and WebKit', 'node', ['scripts/engines.mjs']);
  if (existsSync(report)) {
    const r = JSON.parse(readFileSync(report, 'utf8'));
    passed += r.passed;
    failed += r.failed + (ok || r.failed > 0 ? 0 : 1);
    skipped += r.skipped;
  } else failed++;
}

function countBrowserTests() {
  const r = spawnSync('npx', ['playwright', 'test', '--list'], { encoding: 'utf8' });
  const m = /Total: (\d+) tests?/.exec(r.stdout ?? '');
  return m ? Number(m[1]) : 0;
}

console.log('');
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
