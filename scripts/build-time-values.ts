// Build step: a module whose exports are data computed from other modules (the titles that the
// addresses are made of, read from the content records) is replaced in the app's bundle by its
// values, so that the bundle carries the data without the modules it was computed from. Tests,
// the development server and the pages rendered at build time use the module itself.
import { isDeepStrictEqual } from 'node:util';
import { resolve } from 'node:path';
import { runnerImport, type Plugin, type ResolvedConfig } from 'vite';

/** The module's exports as source text; fails on anything that is not plain data. */
export function valuesModule(file: string, exports: Record<string, unknown>): string {
  return Object.entries(exports)
    .map(([name, value]) => {
      const json = JSON.stringify(value);
      if (json === undefined || !isDeepStrictEqual(JSON.parse(json), value)) {
        throw new Error(`${file}: the export "${name}" is not plain data (text, numbers, lists)`);
      }
      return `export const ${name} = ${json};\n`;
    })
    .join('');
}

/** Replaces each of `files` (paths from the project's root) by its exports' values. */
export function buildTimeValues(files: readonly string[]): Plugin {
  let config: ResolvedConfig;
  let ids = new Set<string>();
  return {
    name: 'quelpa-build-time-values',
    apply: 'build',
    enforce: 'pre',
    applyToEnvironment: (environment) => environment.config.consumer === 'client',
    configResolved(resolved) {
      config = resolved;
      ids = new Set(files.map((f) => resolve(resolved.root, f)));
    },
    async load(id) {
      if (!ids.has(id)) return null;
      // Evaluated with the build's own mode and environment files, as the bundle would run it.
      const { module, dependencies } = await runnerImport<Record<string, unknown>>(id, {
        configFile: false,
        root: config.root,
        mode: config.mode,
        envDir: config.envDir,
        logLevel: 'error',
      });
      for (const dependency of dependencies) this.addWatchFile(dependency);
      return valuesModule(id, module);
    },
  };
}
