// @vitest-environment node
// The pages rendered at build time and the bundle that runs them read the same mode and
// environment files: a setting in `.env.production` of a copy of the project reaches both.
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, expect, it } from 'vitest';

const PROJECT = [
  'src',
  'scripts',
  'public',
  'assets',
  'icons',
  'index.html',
  'package.json',
  'LICENSE',
];
const dir = mkdtempSync(join(tmpdir(), 'quelpa-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('a setting in .env.production reaches the rendered pages and the bundle alike', () => {
  for (const entry of [...PROJECT, 'vite.config.ts', 'tsconfig.json']) {
    cpSync(entry, join(dir, entry), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, '.env.production'), 'VITE_DRIVE_HOST=https://archivos.example.org\n');
  execFileSync(resolve('node_modules/.bin/vite'), ['build', '--logLevel', 'error'], {
    cwd: dir,
    stdio: 'pipe',
  });

  const dist = join(dir, 'dist');
  const page = readFileSync(
    join(dist, 'imagenes/flora-y-fauna-de-la-region/flora/index.html'),
    'utf8',
  );
  expect(page).toContain('https://archivos.example.org/uc?export=view');
  expect(page).not.toContain('https://drive.google.com/uc');
  const bundle = readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dist, 'assets', f), 'utf8'));
  expect(bundle.some((code) => code.includes('https://archivos.example.org'))).toBe(true);
}, 180_000);
