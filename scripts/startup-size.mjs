// The start-up cost: the JS and CSS the built index.html loads before the app runs (entry
// modules, everything they import statically, module preloads, stylesheets and inline styles),
// gzip-compressed. The same graph the benchmark reports.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startupGraph } from './bench/startup.mjs';

export const STARTUP_BUDGET_BYTES = 120 * 1000;

/** Files under assets/ that a built chunk names but the build did not write. */
export function missingAssets(dist) {
  const missing = new Set();
  for (const file of readdirSync(join(dist, 'assets'))) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, 'assets', file), 'utf8');
    for (const [, name] of code.matchAll(/["'`/]assets\/([\w.-]+\.(?:js|css))["'`]/g)) {
      if (!existsSync(join(dist, 'assets', name))) missing.add(`${file} → assets/${name}`);
    }
  }
  return [...missing];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { parts, gzip: total } = startupGraph(process.argv[2] ?? 'dist');
  for (const p of parts) console.log(`${(p.gzip / 1000).toFixed(1).padStart(7)} kB  ${p.file}`);
  const left = STARTUP_BUDGET_BYTES - total;
  console.log(
    `start-up JS + CSS, gzip: ${(total / 1000).toFixed(1)} kB of ${STARTUP_BUDGET_BYTES / 1000} kB` +
      ` (${(left / 1000).toFixed(1)} kB ${left >= 0 ? 'under' : 'OVER'})`,
  );
  // A chunk that preloads a file the build did not write would fail to load on a real host.
  const missing = missingAssets(process.argv[2] ?? 'dist');
  for (const m of missing) console.log(`missing: ${m}`);
  process.exit(left >= 0 && missing.length === 0 ? 0 : 1);
}
