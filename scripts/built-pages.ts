// A build step that finishes the built pages once every other step has written them (the start
// screen rendered in, the import map added).
import type { Plugin, Rolldown } from 'vite';

export interface PageContext {
  fileName: string;
  base: string;
  bundle: Rolldown.OutputBundle;
  /** Adds a file to the build. */
  emit(fileName: string, source: string): void;
}

/** A plugin that rewrites the text of every HTML file of the build with `finish`. */
export function finishPages(
  name: string,
  finish: (html: string, page: PageContext) => string,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const emit = (fileName: string, source: string) =>
          this.emitFile({ type: 'asset', fileName, source });
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          if (typeof file.source !== 'string') continue;
          file.source = finish(file.source, { fileName: file.fileName, base, bundle, emit });
        }
      },
    },
  };
}
