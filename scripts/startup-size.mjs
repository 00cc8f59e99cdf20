// The start-up cost: the JS and CSS the built index.html loads before the app runs (entry
// modules, everything they import statically, module preloads, stylesheets and inline styles),
// gzip-compressed. The same graph the benchmark reports.
import { startupGraph } from './bench/startup.mjs';

export const STARTUP_BUDGET_BYTES = 120 * 1000;

if (import.meta.url === `file://${process.argv[1]}`) {
  const { parts, gzip: total } = startupGraph(process.argv[2] ?? 'dist');
  for (const p of parts) console.log(`${(p.gzip / 1000).toFixed(1).padStart(7)} kB  ${p.file}`);
  const left = STARTUP_BUDGET_BYTES - total;
  console.log(
    `start-up JS + CSS, gzip: ${(total / 1000).toFixed(1)} kB of ${STARTUP_BUDGET_BYTES / 1000} kB` +
      ` (${(left / 1000).toFixed(1)} kB ${left >= 0 ? 'under' : 'OVER'})`,
  );
  process.exit(left >= 0 ? 0 : 1);
}
