// `vite preview` answers an address it has no file for with the home screen's page (its
// single-page fallback), so an address opened there painted the home screen until the script
// had built the right one. Static hosts serve a folder's index.html for the folder's address; the
// preview now does the same, and each address paints its own page before any script runs.
import { existsSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

/** The built page that a static host serves for a request path, or null when there is none. */
export function builtPageFor(outDir: string, base: string, pathname: string): string | null {
  if (!pathname.startsWith(base) || extname(pathname) !== '') return null;
  let address: string;
  try {
    address = decodeURIComponent(pathname.slice(base.length)).replace(/\/+$/, '');
  } catch {
    return null; // a malformed escape names no page
  }
  if (address === '') return null;
  const root = resolve(outDir);
  const file = resolve(root, address, 'index.html');
  if (!file.startsWith(root + sep) || !existsSync(file)) return null;
  return `${base}${file
    .slice(root.length + 1)
    .split(sep)
    .map(encodeURIComponent)
    .join('/')}`;
}

export function previewBuiltPages(): Plugin {
  return {
    name: 'quelpa-preview-pages',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const base = server.config.base;
      server.middlewares.use((req, _res, next) => {
        const url = new URL(req.url ?? '/', 'http://preview');
        const page = builtPageFor(outDir, base, url.pathname);
        if (page) req.url = `${page}${url.search}`;
        next();
      });
    },
  };
}
