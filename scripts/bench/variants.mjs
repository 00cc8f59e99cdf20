// Builds the variants of the start-up ledger: the app as committed (`ref`) and, for each
// mechanism under test, the same app without it, each from a copy of the committed tree with one
// change, into OUT/<id>. The ledger then measures them in one paired series:
//
//   node scripts/bench/variants.mjs --out /tmp/ledger [--only nopreload]
//   node scripts/bench/ledger.mjs --ref /tmp/ledger/ref \
//     --variant nopreload=/tmp/ledger/nopreload --variant registration=/tmp/ledger/registration \
//     --runs 10 --tap --figure lcp,takeover,tap,blocking
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

/** Each mechanism, and the one change that builds the app without it. */
export const VARIANTS = {
  // Without Vite's module-preload links and helper (the mechanism that was B7).
  nopreload: {
    file: 'vite.config.ts',
    from: '      chunkImportMap: true,\n',
    to: '      chunkImportMap: true,\n      modulePreload: false,\n',
  },
  // The platform services' registration at start-up.
  registration: {
    file: 'src/main.tsx',
    from: 'registerServices(platformServices);\n',
    to: 'void [registerServices, platformServices];\n',
  },
};

function build(root, tree, out, change) {
  const dir = mkdtempSync(join(tmpdir(), 'quelpa-variant-'));
  try {
    execFileSync('sh', ['-c', `git -C "${root}" archive ${tree} | tar -x -C "${dir}"`]);
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    if (change) {
      const path = join(dir, change.file);
      const text = readFileSync(path, 'utf8');
      if (!text.includes(change.from)) throw new Error(`${change.file} no longer holds the change`);
      writeFileSync(path, text.replace(change.from, change.to));
    }
    rmSync(out, { recursive: true, force: true });
    execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: join(tmpdir(), 'quelpa-ledger') },
      only: { type: 'string' },
      tree: { type: 'string', default: 'HEAD' },
    },
  });
  const root = resolve('.');
  const out = resolve(values.out);
  mkdirSync(out, { recursive: true });
  const ids = values.only ? values.only.split(',') : Object.keys(VARIANTS);
  for (const id of ['ref', ...ids]) {
    if (id !== 'ref' && !VARIANTS[id]) throw new Error(`no variant "${id}"`);
    const started = Date.now();
    build(root, values.tree, join(out, id), VARIANTS[id]);
    console.log(`  ${id}: ${join(out, id)} (${Math.round((Date.now() - started) / 1000)} s)`);
  }
}
