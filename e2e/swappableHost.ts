// A host for journeys through deploys and broken files: a copy of the build, served as a static
// host serves it, whose files a journey can break (cut short, garbled, an error status, slow, a
// connection that drops) or replace with the next build's.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

/** What the host does with a file: its bytes cut to 60 %, garbage, a status, late, or no answer. */
export type Fault = 'truncated' | 'garbage' | { status: number } | { delayMs: number } | 'drop';

export interface SwappableHost {
  origin: string;
  root: string;
  /** Every path asked for, in order. */
  asked: string[];
  /** Breaks the files whose path matches, until `mend`. */
  fault(path: RegExp, fault: Fault): void;
  mend(): void;
  /** Every answer waits this long (a slow host), 0 for none. */
  delay(ms: number): void;
  /**
   * Publishes the next build: the glossary's search index changed (its file and the module that
   * names it renamed, the old ones gone), every page, the import map and the worker's list with it.
   */
  deploy(): Promise<void>;
  close(): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function serveSwappable(dist = process.env.PW_DIST ?? 'dist'): Promise<SwappableHost> {
  const root = await mkdtemp(join(tmpdir(), 'quelpa-host-'));
  await cp(dist, root, { recursive: true });
  const faults: [RegExp, Fault][] = [];
  let slow = 0;
  const asked: string[] = [];

  async function answer(path: string, res: ServerResponse) {
    let file = join(root, path);
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    if (path.endsWith('/')) file = join(file, 'index.html');
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      if (extname(path) !== '') return void res.writeHead(404).end();
      file = join(root, 'index.html');
    }
    const fault = faults.find(([re]) => re.test(path))?.[1];
    if (fault === 'drop') return void res.destroy();
    if (typeof fault === 'object' && 'status' in fault)
      return void res.writeHead(fault.status).end();
    if (typeof fault === 'object' && 'delayMs' in fault) await wait(fault.delayMs);
    let body = await readFile(file);
    if (fault === 'truncated') body = body.subarray(0, Math.floor(body.length * 0.6));
    if (fault === 'garbage') body = Buffer.from('\u0000\u00ff<html>garbage', 'latin1');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(body);
  }

  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    asked.push(path);
    // A file taken away meanwhile (a deploy, the host closing under a worker still refilling).
    void (slow > 0 ? wait(slow) : Promise.resolve())
      .then(() => answer(path, res))
      .catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  return {
    origin: `http://localhost:${port}`,
    root,
    asked,
    fault: (path, fault) => void faults.unshift([path, fault]),
    mend: () => void faults.splice(0),
    delay: (ms) => void (slow = ms),
    deploy: () => deployNextBuild(root),
    close: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await rm(root, { recursive: true, force: true });
    },
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

/** The next build on the host's disk: what a deploy of one changed glossary definition writes. */
async function deployNextBuild(root: string): Promise<void> {
  const assets = await readdir(join(root, 'assets'));
  const json = assets.find((f) => /^indice-glosario-.*\.json$/.test(f))!;
  const chunk = assets.find((f) => /^_virtual_indice-glosario-.*\.js$/.test(f))!;
  const next = {
    json: 'indice-glosario-Siguient.json',
    chunk: '_virtual_indice-glosario-Siguient.js',
  };
  // The changed definition: the index is the same but for one word.
  const data = await readFile(join(root, 'assets', json), 'utf8');
  await writeFile(join(root, 'assets', next.json), data.replace('individuos', 'ejemplares'));
  const code = await readFile(join(root, 'assets', chunk), 'utf8');
  await writeFile(join(root, 'assets', next.chunk), code.replace(json, next.json));
  await rm(join(root, 'assets', json));
  await rm(join(root, 'assets', chunk));
  // Every page's import map, the host's import map and the worker's list name the new files; each
  // page's content security policy names its import map's hash.
  const mapHash = (text: string) =>
    /<script type="importmap">([\s\S]*?)<\/script>/.exec(text)?.[1] ?? null;
  const sha = (text: string) => createHash('sha256').update(text).digest('base64');
  for (const file of await filesUnder(root)) {
    if (!/\.(html|json|js)$/.test(file) || file.endsWith(next.chunk)) continue;
    const text = await readFile(file, 'utf8');
    let changed = text.replaceAll(chunk, next.chunk).replaceAll(json, next.json);
    const [before, after] = [mapHash(text), mapHash(changed)];
    if (before !== null && after !== null) changed = changed.replaceAll(sha(before), sha(after));
    if (changed !== text) await writeFile(file, changed);
  }
  // The worker's list: each file's revision and integrity as the build would write them.
  const swPath = join(root, 'sw.js');
  const sw = await readFile(swPath, 'utf8');
  const entry = /\{"integrity":"[^"]*","revision":(null|"[^"]*"),"url":"([^"]+)"\}/g;
  let listed = sw;
  for (const m of sw.matchAll(entry)) {
    const bytes = await readFile(join(root, decodeURI(m[2])));
    const integrity = `sha256-${createHash('sha256').update(bytes).digest('base64')}`;
    const revision =
      m[1] === 'null' ? 'null' : JSON.stringify(createHash('md5').update(bytes).digest('hex'));
    listed = listed.replace(
      m[0],
      `{"integrity":"${integrity}","revision":${revision},"url":"${m[2]}"}`,
    );
  }
  await writeFile(`${swPath}.next`, listed);
  await rename(`${swPath}.next`, swPath);
}
