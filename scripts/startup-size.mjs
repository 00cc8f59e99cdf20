// The start-up cost: the JS and CSS the built index.html loads before the app runs (entry
// modules, everything they import statically, module preloads, stylesheets and inline styles),
// gzip-compressed. The same graph the benchmark reports. Also: every file a chunk names exists,
// and every precached file has a revision or a hash, and the integrity of its bytes.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { precacheOf } from './bench/deploy.mjs';
import { fileOf, importMapOf, startupGraph } from './bench/startup.mjs';

export const STARTUP_BUDGET_BYTES = 120 * 1000;

/** Files under assets/ that a built chunk names (directly or by an import-map key) but the build
 * did not write. */
export function missingAssets(dist) {
  const imports = importMapOf(readFileSync(join(dist, 'index.html'), 'utf8'));
  const missing = new Set();
  for (const [key, url] of Object.entries(imports)) {
    if (!existsSync(join(dist, fileOf(url)))) missing.add(`import map ${key} → ${url}`);
  }
  for (const file of readdirSync(join(dist, 'assets'))) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(join(dist, 'assets', file), 'utf8');
    for (const [, name] of code.matchAll(/["'`/]assets\/([\w.-]+\.(?:js|css))["'`]/g)) {
      if (existsSync(join(dist, 'assets', name)) || imports[`/assets/${name}`]) continue;
      missing.add(`${file} → assets/${name}`);
    }
  }
  return [...missing];
}

/** Precached files that carry neither a revision nor a content hash in their names: an installed
 * copy would keep its old bytes for good. */
export function unrevisioned(dist) {
  return [...precacheOf(dist)]
    .filter(([url, revision]) => revision === null && !/-[\w-]{8}\.\w+$/.test(url))
    .map(([url]) => url);
}

/** Precached files whose integrity in the worker's list is not that of their bytes, or is none:
 * the worker would refuse them at every install. */
export function wrongIntegrity(dist) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const listed = [
    ...sw.matchAll(/\{"integrity":"([^"]*)","revision":(?:null|"[^"]*"),"url":"([^"]+)"\}/g),
  ];
  const wrong = listed
    .filter(([, integrity, url]) => {
      const bytes = readFileSync(join(dist, decodeURI(url)));
      return integrity !== `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
    })
    .map(([, , url]) => url);
  // The web app manifest is added to the list by the PWA plugin itself, with a revision.
  const without = [...precacheOf(dist).keys()].filter(
    (url) => url !== 'manifest.webmanifest' && !listed.some((m) => m[2] === url),
  );
  return [...wrong, ...without];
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
  const stale = unrevisioned(process.argv[2] ?? 'dist');
  for (const s of stale) console.log(`precached without a revision or a hash: ${s}`);
  const wrong = wrongIntegrity(process.argv[2] ?? 'dist');
  for (const w of wrong) console.log(`precached with a wrong or no integrity: ${w}`);
  process.exit(
    left >= 0 && missing.length === 0 && stale.length === 0 && wrong.length === 0 ? 0 : 1,
  );
}
