// Build step: marks the start-up chunk so that Chromium compiles all of it while it downloads,
// on a background thread, instead of function by function on the main thread during start-up
// (where it showed as blocking time). Other browsers read the line as a comment.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const HINT = '//# allFunctionsCalledOnLoad';

export function compileStartupEagerly(): Plugin {
  return {
    name: 'quelpa-compile-hint',
    apply: 'build',
    // The hint must be the file's very first line, so it is written after every other step.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(HINT)) writeFileSync(file, `${HINT}\n${code}`);
      }
    },
  };
}
