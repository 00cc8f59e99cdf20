// The static lower bound: the start screen as a plain page with no script, taken from the
// build-time render in index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const STATIC_BOUND = 'static-bound.html';

/** True when the page's root already holds the rendered start screen. */
export function hasPrerender(html) {
  return /<div id="root">\s*<[a-zA-Z]/.test(html);
}

/** index.html without its scripts, module preloads and manifest: what paints with no script. */
export function stripScripts(html) {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="(?:modulepreload|manifest)"[^>]*>/gi, '');
}

/** Writes dist/static-bound.html; a build without the start screen rendered in it is an error. */
export function writeStaticBound(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!hasPrerender(html)) {
    throw new Error(`${join(dist, 'index.html')} holds no build-time render of the start screen`);
  }
  writeFileSync(join(dist, STATIC_BOUND), stripScripts(html));
  return {
    path: `/${STATIC_BOUND}`,
    source: 'the build-time render in index.html, scripts removed',
  };
}
