// The benchmark's own pieces: the host it serves from, the start-up graph, the static bound.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControl, pickEncoding, startServer } from './server.mjs';
import { startupGraph, staticImports } from './startup.mjs';
import { compareDeploys } from './deploy.mjs';
import { hasPrerender, stripScripts } from './static-bound.mjs';

/** A GET with the path sent exactly as written (fetch would resolve its dot segments first). */
function rawGet(base, path) {
  // Taking the URL apart and passing the path separately is what keeps it unresolved on its way to
  // the server.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers: { 'accept-encoding': 'gzip' } }, (res) => {
      // The body has to be drained, or the end event would not fire and the promise would hang.
      // The callers look at status and headers, which are known by then.
      res.resume();
      res.on('end', () => resolve(res));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('bench server', () => {
  let dir;
  let server;
  beforeAll(async () => {
    // The served folder, and beside it a file that no request may reach.
    dir = mkdtempSync(join(tmpdir(), 'bench-test-'));
    // The served root is one level down, so the package.json above it really exists. A request
    // that climbed out would find it, which makes the 404s below meaningful.
    const root = join(dir, 'dist');
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'package.json'), '{}');
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    // The name ends in a hash, which the long cache lifetime in the table below depends on. The
    // repeated text, 950 bytes, gives the compression test something to shrink and compare.
    writeFileSync(join(root, 'assets/index-BiOcf06N.js'), 'export const a = 1;'.repeat(50));
    // Four bytes are enough, because the tests look at the headers of this response and not at the
    // picture.
    writeFileSync(join(root, 'assets/LogoRT.png'), Buffer.from([137, 80, 78, 71]));
    // Port 0 takes a free port, so the tests do not collide with a server already running;
    // server.url holds the real one.
    server = await startServer(root, 0);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // An address such as /videos/lista has no file here and still gets the HTML page, while a
  // missing asset is a 404 and not that page. The last four rows try to leave the folder with
  // plain dots, an encoded slash, encoded dots, and two encoded steps up from a subfolder.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/videos/lista', 200, 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 200, 'text/javascript; charset=utf-8', 'no-cache'],
    [
      '/assets/index-BiOcf06N.js',
      200,
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/LogoRT.png', 200, 'image/png', 'public, max-age=0, must-revalidate'],
    ['/assets/missing-abcdefgh.js', 404, 'text/plain; charset=utf-8', null],
    ['/../package.json', 404, 'text/plain; charset=utf-8', null],
    ['/..%2fpackage.json', 404, 'text/plain; charset=utf-8', null],
    ['/%2e%2e/package.json', 404, 'text/plain; charset=utf-8', null],
    ['/assets/..%2f..%2fpackage.json', 404, 'text/plain; charset=utf-8', null],
  ])('%s: %i, %s, %s', async (path, status, type, cache) => {
    const res = await rawGet(server.url, path);
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control'] ?? null).toBe(cache);
  });

  it('compresses text and answers a matching ETag with 304', async () => {
    const url = `${server.url}/assets/index-BiOcf06N.js`;
    const res = await fetch(url, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(await res.text()).toBe('export const a = 1;'.repeat(50)); // fetch decodes it
    // The client offers Brotli here as well, yet the picture is sent as it is: compression depends
    // on the type of file and not just on the request.
    const png = await fetch(`${server.url}/assets/LogoRT.png`, {
      headers: { 'accept-encoding': 'br' },
    });
    expect(png.headers.get('content-encoding')).toBeNull();
    // Sends back the ETag of the first response; the file has not changed, so the answer is 304
    // without a body.
    const again = await fetch(url, { headers: { 'if-none-match': res.headers.get('etag') } });
    expect(again.status).toBe(304);
  });

  it('picks the encoding the client accepts', () => {
    // Brotli wins although it is listed last. In the next line q=0 means the client refuses it, so
    // gzip is taken, and identity alone leaves the response uncompressed.
    expect(pickEncoding('gzip, deflate, br')).toBe('br');
    expect(pickEncoding('gzip;q=1.0, br;q=0')).toBe('gzip');
    expect(pickEncoding('identity')).toBeNull();
    expect(cacheControl('/index.html')).toBe('no-cache');
  });
});

describe('start-up graph', () => {
  it('follows static imports and leaves dynamic ones out', () => {
    // Written without spaces, as minified code is: an import with bindings, a bare import and a
    // re-export count. The import() call loads its file when it runs, not at start-up, and must
    // not be matched.
    const code =
      'import{a as e}from"./vendor-AAAAAAAA.js";import"./side-BBBBBBBB.js";' +
      'export{b}from"./re-CCCCCCCC.js";const p=()=>import("./lazy-DDDDDDDD.js");';
    expect(staticImports(code)).toEqual([
      './vendor-AAAAAAAA.js',
      './side-BBBBBBBB.js',
      './re-CCCCCCCC.js',
    ]);
  });

  it('adds the entry, its imports (through the import map), preloads, stylesheets and inline styles, gzipped', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bench-graph-'));
    try {
      mkdirSync(join(dir, 'assets'));
      // The import map sends dep-K.js to dep-D.js, and no dep-K.js is written to the folder, so
      // the graph has to apply the map before it reads the file.
      writeFileSync(
        join(dir, 'index.html'),
        '<script type="importmap">{"imports":{"/assets/dep-K.js":"/assets/dep-D.js"}}</script>' +
          '<script type="module" crossorigin src="/assets/index-A.js"></script>' +
          '<link rel="stylesheet" crossorigin href="/assets/index-A.css"><style>b{c:d}</style>',
      );
      writeFileSync(
        join(dir, 'assets/index-A.js'),
        'import"./dep-B.js";import"/assets/dep-K.js";import("./lazy-C.js");',
      );
      writeFileSync(join(dir, 'assets/dep-B.js'), 'console.log(1)');
      writeFileSync(join(dir, 'assets/dep-D.js'), 'console.log(3)');
      // This file exists, so its absence from the expected list comes from the rule on dynamic
      // imports and not from a failed read.
      writeFileSync(join(dir, 'assets/lazy-C.js'), 'console.log(2)');
      writeFileSync(join(dir, 'assets/index-A.css'), 'a{color:red}');
      const { parts, gzip } = startupGraph(dir);
      expect(parts.map((p) => p.file)).toEqual([
        '/assets/index-A.js',
        '/assets/dep-B.js',
        '/assets/dep-D.js',
        '/assets/index-A.css',
        '(inline styles in index.html)',
      ]);
      // The total is the sum of the files compressed one by one, as they are transferred, and not
      // the size of everything compressed together.
      expect(gzip).toBe(parts.reduce((s, p) => s + p.gzip, 0));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('static bound', () => {
  it('keeps the rendered markup and styles and drops every script', () => {
    const html =
      '<head><link rel="modulepreload" href="/a.js"><link rel="manifest" href="/m.webmanifest">' +
      '<style>x{}</style><script type="module" src="/assets/i.js"></script></head>' +
      '<body><div id="root"><header>QuelpaApp</header></div><script>1</script></body>';
    // An empty root element means the page was not rendered at build time, so it has no markup to
    // use as a bound.
    expect(hasPrerender(html)).toBe(true);
    expect(hasPrerender('<div id="root"></div>')).toBe(false);
    // The module preload and the manifest link go along with the scripts, since both would make
    // the browser fetch further files. The inline style stays.
    expect(stripScripts(html)).toBe(
      '<head><style>x{}</style></head><body><div id="root"><header>QuelpaApp</header></div></body>',
    );
  });
});

describe('deploy comparison', () => {
  // Writes the least that compareDeploys needs of a build: the named chunks, an index.html and a
  // worker that carries the precache list. Both builds get the same index.html text, so a change
  // to that page is expressed through its revision alone.
  function build(dir, chunks, precache) {
    mkdirSync(join(dir, 'assets'), { recursive: true });
    for (const [name, code] of Object.entries(chunks))
      writeFileSync(join(dir, 'assets', name), code);
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>QuelpaApp</title>');
    // As the build writes the list into the worker.
    const list = JSON.stringify(precache.map(([url, revision]) => ({ revision, url })));
    writeFileSync(join(dir, 'sw.js'), `(function(){var e=${list};})()`);
  }

  it('counts the renamed chunks and what an installed copy fetches again', () => {
    const dir = mkdtempSync(join(tmpdir(), 'deploy-test-'));
    try {
      build(join(dir, 'a'), { 'index-A.js': 'a', 'glosario-B.js': 'b' }, [
        ['index.html', '1'],
        ['assets/index-A.js', null],
        ['assets/glosario-B.js', null],
      ]);
      build(join(dir, 'b'), { 'index-A.js': 'a', 'glosario-C.js': 'c'.repeat(500) }, [
        ['index.html', '2'],
        ['assets/index-A.js', null],
        ['assets/glosario-C.js', null],
      ]);
      // index-A.js keeps its name and is not fetched again. index.html goes from revision 1 to 2,
      // glosario-C.js is a new URL, and sw.js differs because the list is written inside it, which
      // makes three downloads but one renamed chunk.
      const result = compareDeploys(join(dir, 'a'), join(dir, 'b'));
      expect(result.chunks).toBe(2);
      expect(result.renamed).toEqual(['glosario-C.js']);
      expect(result.downloads.map((d) => d.file)).toEqual([
        'index.html',
        'assets/glosario-C.js',
        'sw.js',
      ]);
      // Compressed: 500 repeated characters cost a few bytes on the wire.
      expect(result.downloads[1].bytes).toBeLessThan(50);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
