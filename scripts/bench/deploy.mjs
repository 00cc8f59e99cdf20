// What a deploy costs a returning student: build the app as it is and with one change, then
// compare the two builds the way the installed service worker does. A chunk is renamed when the
// new build has a chunk file the old one did not; the download is every precache entry whose
// address or revision is new (plus the service worker itself), compressed as the host sends it.
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** The precache list of a build's service worker: address → revision (null when hashed). */
export function precacheOf(dist) {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entries = new Map();
  // The list the build writes into the worker: {"integrity":…,"revision":…,"url":"…"} objects.
  for (const m of sw.matchAll(
    /\{(?:"integrity":"[^"]*",)?"revision":(null|"[^"]*"),"url":"([^"]+)"\}/g,
  )) {
    entries.set(m[2], m[1] === 'null' ? null : m[1].slice(1, -1));
  }
  if (entries.size === 0) throw new Error(`no precache list in ${dist}/sw.js`);
  return entries;
}

/** The script chunks of a build. */
export function chunksOf(dist) {
  return readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
}

const TEXT = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt']);

/** Bytes on the wire for one built file: brotli for text, as is for the rest. */
export function wireSize(dist, file) {
  const body = readFileSync(join(dist, file));
  if (!TEXT.has(extname(file))) return body.length;
  return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** Compares two builds: the chunks renamed and what an installed copy downloads to update. */
export function compareDeploys(before, after) {
  const oldChunks = new Set(chunksOf(before));
  const newChunks = chunksOf(after);
  const renamed = newChunks.filter((f) => !oldChunks.has(f)).sort();
  const old = precacheOf(before);
  const fetched = [...precacheOf(after)]
    .filter(([url, revision]) => !old.has(url) || old.get(url) !== revision)
    .map(([url]) => url);
  const downloads = [...fetched, 'sw.js'].map((file) => ({ file, bytes: wireSize(after, file) }));
  return {
    chunks: newChunks.length,
    renamed,
    downloads,
    bytes: downloads.reduce((sum, d) => sum + d.bytes, 0),
  };
}

// Everything a build reads; the copy shares node_modules with the checkout.
const COPIED = ['src', 'assets', 'public', 'icons', 'scripts', 'index.html', 'package.json'];
const COPIED_FILES = ['vite.config.ts', 'tsconfig.json', 'LICENSE', '.env', '.env.production'];

/** A copy of the project in a temporary folder, to change and build without touching the real one. */
export function copyProject(root) {
  const dir = mkdtempSync(join(tmpdir(), 'quelpa-deploy-'));
  for (const name of [...COPIED, ...COPIED_FILES]) {
    if (existsSync(join(root, name)))
      cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Runs a command in `cwd`, rejecting with its output when it fails. */
export function runIn(cwd, command, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed:\n${output.slice(-3000)}`)),
    );
  });
}

/** Builds the project copy in `dir` into `outDir`. */
export function buildIn(dir, outDir) {
  return runIn(dir, 'npx', [
    'vite',
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ]);
}

// --- the changes a deploy is measured with -------------------------------------------------------

/** The content table whose one string the measured deploy changes. */
export const CHANGED_TABLE = 'src/glossary/glosario.ts';

/** Changes one string of the content table: one more word at the end of its first long text. */
export function changeOneString(dir) {
  const file = join(dir, CHANGED_TABLE);
  const source = readFileSync(file, 'utf8');
  const first = /'([^'\\\n]{20,})'/.exec(source);
  if (!first) throw new Error(`${CHANGED_TABLE} has no string literal to change`);
  const at = first.index + first[0].length - 1;
  writeFileSync(file, `${source.slice(0, at)} revisada${source.slice(at)}`);
}

/** Redraws one glyph of the icon font (a one-unit square added to its source) and rebuilds the font. */
export async function changeOneGlyph(dir) {
  const map = JSON.parse(readFileSync(join(dir, 'icons/codepoints.json'), 'utf8'));
  const file = join(dir, 'icons', Object.values(map)[0]);
  const svg = readFileSync(file, 'utf8');
  writeFileSync(file, svg.replace(/\bd="/, 'd="M0 0h1v1H0z'));
  await runIn(dir, 'node', ['scripts/build-icons.mjs']);
}

/** The built address of the icon font, from the page. */
export function fontAddress(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const m = /url\(([^)]*IconQuelpaApp[^)]*\.woff2)\)/.exec(html);
  if (!m) throw new Error(`no icon font in ${dist}/index.html`);
  return m[1].replace(/^["']|["']$/g, '');
}

/**
 * Builds a copy of the project as it is and again after `changes`, both in the same folder.
 * Returns both builds' folders and their comparison; `remove()` deletes everything.
 */
export async function measureDeploy(root, changes) {
  const copy = copyProject(root);
  const before = join(copy.dir, 'build-before');
  const after = join(copy.dir, 'build-after');
  try {
    await buildIn(copy.dir, before);
    for (const change of changes) await change(copy.dir);
    await buildIn(copy.dir, after);
    return { before, after, ...compareDeploys(before, after), remove: copy.remove };
  } catch (error) {
    copy.remove();
    throw error;
  }
}

/** The budget for what one changed string makes a returning student download, compressed. */
export const DEPLOY_BUDGET_BYTES = 40 * 1000;
