/*
 * Runs builtPageFor against a small built site in a temporary folder: the index.html files are
 * empty, as only their existence counts. A row gives the base, the request path and the page
 * expected, null where the path is to stay as it came.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { builtPageFor } from './preview-pages.ts';

describe('the built page a request path gets in the preview', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'preview-pages-'));
  mkdirSync(join(outDir, 'videos', 'ecologia-acuatica'), { recursive: true });
  mkdirSync(join(outDir, 'glosario'));
  mkdirSync(join(outDir, 'assets'));
  writeFileSync(join(outDir, 'index.html'), '');
  writeFileSync(join(outDir, 'glosario', 'index.html'), '');
  writeFileSync(join(outDir, 'videos', 'ecologia-acuatica', 'index.html'), '');
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  // "/videos" and "/assets" are real folders without an index.html of their own.
  // "/%2e%2e/%2e%2e/etc" decodes to "../../etc", which resolves outside the output folder, and
  // "/%E0%A4%A" makes decodeURIComponent throw.
  it.each([
    ['/', '/glosario', '/glosario/index.html'],
    ['/', '/glosario/', '/glosario/index.html'],
    ['/', '/videos/ecologia-acuatica', '/videos/ecologia-acuatica/index.html'],
    ['/sub/', '/sub/glosario', '/sub/glosario/index.html'],
    // The rest keeps the preview's own answer (a file, or its fallback page).
    ['/', '/', null],
    ['/', '/videos', null],
    ['/', '/glosario/nada', null],
    ['/', '/assets', null],
    ['/', '/assets/index.js', null],
    ['/', '/glosario.html', null],
    ['/sub/', '/glosario', null],
    ['/', '/../glosario', null],
    ['/', '/%2e%2e/%2e%2e/etc', null],
    ['/', '/%E0%A4%A', null],
  ])('base %s, %s → %s', (base, path, page) => {
    expect(builtPageFor(outDir, base, path)).toBe(page);
  });
});
