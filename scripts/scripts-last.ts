// Build step: moves each built page's import map and entry script from its head to the end of its
// body. Neither is needed to paint the screen rendered into the page (the entry script is deferred
// anyway), and in the head the map's 3–4 kB of hashed names, which hardly compress, come before
// the first byte of the screen: on a slow connection they hold its first paint back. Their order
// is kept, the map first, so the entry's imports still resolve through it.
import type { Plugin } from 'vite';
import { finishPages } from './built-pages.ts';

const HEAD_SCRIPT =
  /\s*<script\b(?:[^>]*\btype="importmap"[^>]*>[\s\S]*?|[^>]*\bsrc=[^>]*>)<\/script>/gi;

/** The page with the scripts of its head (import maps, external scripts) moved before `</body>`. */
export function scriptsAfterContent(html: string): string {
  const headEnd = html.search(/<\/head>/i);
  const bodyEnd = html.search(/<\/body>/i);
  if (headEnd === -1 || bodyEnd === -1) return html;
  const moved: string[] = [];
  const head = html.slice(0, headEnd).replace(HEAD_SCRIPT, (script) => {
    moved.push(script.trim());
    return '';
  });
  if (moved.length === 0) return html;
  return `${head}${html.slice(headEnd, bodyEnd)}${moved.join('')}${html.slice(bodyEnd)}`;
}

export function scriptsAfterContentPlugin(): Plugin {
  return finishPages('quelpa-scripts-last', (html) => scriptsAfterContent(html));
}
