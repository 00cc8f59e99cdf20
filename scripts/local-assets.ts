// Build step: the screens rendered at build time name the local pictures by their source
// addresses (/assets/QuelpaPrincipal.png, under the base path); the built pages must name the
// files the build wrote (content-hashed), the same addresses the app's code asks for.
import type { Plugin, Rolldown } from 'vite';
import { finishPages } from './built-pages.ts';

/** Source address of each local file (e.g. /assets/LogoRT.png) → the address it was built to. */
export function builtAssetAddresses(
  bundle: Rolldown.OutputBundle,
  base: string,
): Map<string, string> {
  const out = new Map<string, string>();
  for (const file of Object.values(bundle)) {
    if (file.type !== 'asset') continue;
    for (const source of file.originalFileNames) {
      if (!source.startsWith('assets/')) continue;
      // The rendering server names a file by its source path, under the base path.
      out.set(`/${source}`, `${base}${file.fileName}`);
      out.set(`${base}${source}`, `${base}${file.fileName}`);
    }
  }
  return out;
}

/** Rewrites quoted source addresses of local files in a page to their built addresses. */
export function rewriteAssetAddresses(html: string, built: Map<string, string>): string {
  return html.replace(
    /(["'(])(\/[\w./~-]*?assets\/[\w./-]+)(["')])/g,
    (whole, open, path, close) => {
      const to = built.get(path);
      return to === undefined ? whole : `${open}${to}${close}`;
    },
  );
}

export function builtLocalAssets(): Plugin {
  return finishPages('quelpa-local-assets', (html, page) =>
    rewriteAssetAddresses(html, builtAssetAddresses(page.bundle, page.base)),
  );
}
