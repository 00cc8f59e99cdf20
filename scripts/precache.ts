// Build steps for the service worker's precache list. Each precached file's subresource
// integrity (SHA-256 of its bytes), so that the worker keeps no copy that is not the file the
// build wrote: a file the host serves truncated or garbled, with a success status, fails its
// fetch instead of being kept until the next version. And the files a refill fetches first.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { fileOf, startupGraph } from './bench/startup.mjs';

interface Entry {
  url: string;
  revision: string | null;
  size: number;
  integrity?: string;
}

/**
 * The plugin that knows where the build writes, the list's transform that reads there, and the
 * files an offline start needs, relative to the worker: the page shell and the home page, then the
 * start-up code the home page loads before the app runs.
 */
export function precacheIntegrity(shell: string): {
  plugin: Plugin;
  transform: (entries: Entry[]) => Promise<{ manifest: Entry[]; warnings: string[] }>;
  startupFiles: () => string[];
} {
  let outDir = resolve('dist');
  let base = '/';
  return {
    startupFiles() {
      const code = startupGraph(outDir, base)
        .parts.map((p) => p.file)
        .filter((file) => file.startsWith(base))
        .map((file) => fileOf(file, base));
      // The icon font, which the first layout asks for.
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const fonts = [...html.matchAll(/assets\/[\w.-]+\.woff2/g)].map((m) => m[0]);
      return [...new Set([shell, 'index.html', ...code, ...fonts])];
    },
    plugin: {
      name: 'quelpa-precache-integrity',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
        base = config.base;
      },
    },
    async transform(entries) {
      const manifest = await Promise.all(
        entries.map(async (entry) => {
          const bytes = await readFile(join(outDir, decodeURI(entry.url)));
          const hash = createHash('sha256').update(bytes).digest('base64');
          return { ...entry, integrity: `sha256-${hash}` };
        }),
      );
      return { manifest, warnings: [] };
    },
  };
}
