// A plain static file server, as the simplest hosts are: a path is a file, or a folder with its
// index.html; anything else is answered with 404.html and status 404. No rewrite rules. With
// `slashRedirect`, a folder asked for without its final slash is answered with a redirect to it, as
// GitHub Pages, nginx and Apache do.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.xml': 'application/xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

export function serveStatic(
  root: string,
  port = 0,
  { slashRedirect = false } = {},
): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    let path: string;
    const url = new URL(req.url ?? '/', 'http://x');
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      path = '/';
    }
    let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    if (existsSync(file) && statSync(file).isDirectory()) {
      if (slashRedirect && !url.pathname.endsWith('/')) {
        res.writeHead(301, { location: `${url.pathname}/${url.search}` }).end();
        return;
      }
      file = join(file, 'index.html');
    }
    const found = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    if (!found) file = join(root, '404.html');
    res.writeHead(found ? 200 : 404, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const p = typeof address === 'object' && address ? address.port : port;
      resolve({ server, origin: `http://127.0.0.1:${p}` });
    }),
  );
}

// Run directly: serve dist/ on the given port.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.argv[2] ?? 4372);
  void serveStatic(join(process.cwd(), 'dist'), port).then(({ origin }) =>
    console.log(`serving dist/ on ${origin}`),
  );
}
