// The start-up cost: the JS and CSS the built index.html loads before the app runs (entry
// module, module preloads, stylesheets and inline styles), each gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const STARTUP_BUDGET_BYTES = 120 * 1000;

export function startupSize(dist = 'dist') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="(?:modulepreload|stylesheet)"[^>]+href="([^"]+)"/g))
    files.add(m[1]);
  const parts = [...files].map((file) => ({
    file,
    bytes: gzipSync(readFileSync(join(dist, file.replace(/^\//, '')))).length,
  }));
  const inline = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  parts.push({ file: '(inline styles)', bytes: gzipSync(inline).length });
  return { parts, total: parts.reduce((sum, p) => sum + p.bytes, 0) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { parts, total } = startupSize(process.argv[2] ?? 'dist');
  for (const p of parts) console.log(`${(p.bytes / 1000).toFixed(1).padStart(7)} kB  ${p.file}`);
  const left = STARTUP_BUDGET_BYTES - total;
  console.log(
    `start-up JS + CSS, gzip: ${(total / 1000).toFixed(1)} kB of ${STARTUP_BUDGET_BYTES / 1000} kB` +
      ` (${(left / 1000).toFixed(1)} kB ${left >= 0 ? 'under' : 'OVER'})`,
  );
  process.exit(left >= 0 ? 0 : 1);
}
