// Serves a built app the way a production host does: compressed text, content types, long-lived
// caching for hashed files, revalidation for everything else, no-cache for the service worker and
// the pages, a folder's index.html, and the app's page for any address that is not a file.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.xml',
  '.ttf',
]);
const NO_CACHE = new Set(['/sw.js', '/index.html', '/static-bound.html', '/registerSW.js']);
// Vite's content-hashed output: name-<8 or more hash characters>.ext
const HASHED = /-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;

/** The Cache-Control a host would send for this path. */
export function cacheControl(path) {
  if (NO_CACHE.has(path)) return 'no-cache';
  if ((path.startsWith('/assets/') || path.startsWith('/workbox-')) && HASHED.test(path))
    return 'public, max-age=31536000, immutable';
  return 'public, max-age=0, must-revalidate';
}

/** Picks brotli or gzip from an Accept-Encoding header, or none. */
export function pickEncoding(accept = '') {
  const offered = accept
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/** The built page's entry script: the one that takes the page over. */
const ENTRY_SCRIPT =
  /<script type="module"[^>]*\ssrc="[^"]*\/assets\/index-[\w-]+\.js"[^>]*><\/script>/;

export function startServer(root, port) {
  const cache = new Map(); // path -> { body, etag, type, br?, gzip? }

  function load(path) {
    let entry = cache.get(path);
    if (entry) return entry;
    const body = readFileSync(join(root, path));
    const ext = extname(path).toLowerCase();
    entry = {
      body,
      ext,
      type: TYPES[ext] ?? 'application/octet-stream',
      etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`,
    };
    cache.set(path, entry);
    return entry;
  }

  function encoded(entry, encoding) {
    if (!entry[encoding]) {
      entry[encoding] =
        encoding === 'br'
          ? brotliCompressSync(entry.body, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 11,
                [constants.BROTLI_PARAM_SIZE_HINT]: entry.body.length,
              },
            })
          : gzipSync(entry.body, { level: 9 });
    }
    return entry[encoding];
  }

  /** The file for a request path, or the app's page for an address that names no file. */
  function resolve(urlPath) {
    let path;
    try {
      path = normalize(decodeURIComponent(urlPath)).split(sep).join('/');
    } catch {
      return null;
    }
    if (!path.startsWith('/') || path.includes('/../')) return null;
    if (path.endsWith('/')) path += 'index.html';
    try {
      const found = statSync(join(root, path));
      if (found.isFile()) return path;
      // A screen's own page, rendered at build time.
      if (found.isDirectory() && statSync(join(root, path, 'index.html')).isFile())
        return `${path}/index.html`;
    } catch {
      // not a file
    }
    return extname(path) === '' ? '/index.html' : null;
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = resolve(url.pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (!path) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    let entry = load(path);
    // A page asked for with `?sin-entrada` comes without its entry script: as a slow phone shows
    // it before the app takes it over (a journey taps it then).
    if (url.searchParams.has('sin-entrada') && entry.ext === '.html') {
      const body = Buffer.from(entry.body.toString('utf8').replace(ENTRY_SCRIPT, ''));
      entry = { body, ext: entry.ext, type: entry.type, etag: `"sin-entrada-${Date.now()}"` };
    }
    const headers = {
      'Content-Type': entry.type,
      'Cache-Control': cacheControl(path),
      ETag: entry.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (path === '/sw.js') headers['Service-Worker-Allowed'] = '/';
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = entry.body;
    if (COMPRESSIBLE.has(entry.ext)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = encoded(entry, encoding);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      resolvePromise({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
