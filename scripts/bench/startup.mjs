// The start-up JS and CSS: what index.html makes the browser fetch before the app runs. The entry
// modules, every module they import statically (followed through the chunks), the module
// preloads and the stylesheets, each gzip-compressed, plus inline styles.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const attr = (tag, name) => new RegExp(`\\b${name}="([^"]+)"`).exec(tag)?.[1];

/** Static import specifiers of a built module (dynamic import() calls are left out). */
export function staticImports(code) {
  const found = new Set();
  const re = /(?:^|[;}\n\s])(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+)["']/g;
  for (const m of code.matchAll(re)) found.add(m[1]);
  return [...found];
}

/** The page's import map (specifier → address), empty when it has none. */
export function importMapOf(html) {
  const m = /<script\b[^>]*type="importmap"[^>]*>([\s\S]*?)<\/script>/.exec(html);
  return m ? (JSON.parse(m[1]).imports ?? {}) : {};
}

/** The built file an address of the page names, relative to the build folder. */
export function fileOf(url, base = '/') {
  return url.startsWith(base) ? url.slice(base.length) : url.replace(/^\//, '');
}

export function startupGraph(dist, base = '/') {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const imports = importMapOf(html);
  const entries = [];
  const preloads = [];
  const styles = [];
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attr(tag, 'src');
    if (src && /type="module"/.test(tag)) entries.push(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = attr(tag, 'rel');
    const href = attr(tag, 'href');
    if (!href) continue;
    if (rel === 'modulepreload') preloads.push(href);
    if (rel === 'stylesheet') styles.push(href);
  }

  const js = new Set();
  const visit = (url) => {
    if (!url.startsWith('/') || js.has(url)) return;
    js.add(url);
    const code = readFileSync(join(dist, fileOf(url, base)), 'utf8');
    for (const specifier of staticImports(code)) {
      // Chunks name each other by import-map keys, resolved as the browser does.
      const resolved = specifier.startsWith('.')
        ? posix.join(posix.dirname(url), specifier)
        : specifier;
      visit(imports[resolved] ?? resolved);
    }
  };
  for (const url of [...entries, ...preloads]) visit(url);

  const parts = [];
  for (const url of [...js, ...styles]) {
    const body = readFileSync(join(dist, fileOf(url, base)));
    parts.push({ file: url, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  const inline = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  if (inline) {
    parts.push({
      file: '(inline styles in index.html)',
      raw: Buffer.byteLength(inline),
      gzip: gzipSync(inline, { level: 9 }).length,
    });
  }
  return { parts, gzip: parts.reduce((sum, p) => sum + p.gzip, 0) };
}
