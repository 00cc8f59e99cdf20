// The named glyphs: generated from the code point map, and the only place a code point is written.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphModule, glyphName } from './glyphs.mjs';

const root = join(__dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');

describe('named glyphs', () => {
  it('src/ui/glyphs.ts is what `npm run icons` writes from icons/codepoints.json', () => {
    // Compares the whole text, so changing the map without regenerating the module, or editing the
    // module by hand, fails here.
    expect(read('src/ui/glyphs.ts')).toBe(glyphModule(JSON.parse(read('icons/codepoints.json'))));
  });

  it.each([
    ['59392-anfibios.svg', 'anfibios'],
    ['59394-dunas-costeras.svg', 'dunasCosteras'],
    ['59400-flora-y-fauna.svg', 'floraYFauna'],
  ])('names %s %s', (file, name) => {
    expect(glyphName(file)).toBe(name);
  });

  it('refuses two sources with one name, or a name that is no identifier', () => {
    // The code points differ, but both files reduce to `aves`, which cannot name two glyphs; in
    // the next case `2d` starts with a digit.
    expect(() => glyphModule({ 1: '1-aves.svg', 2: '2-aves.svg' })).toThrow(/"aves"/);
    expect(() => glyphModule({ 1: '1-2d.svg' })).toThrow(/not a name/);
  });

  it('no module of the app writes a code point of the icon font by number', () => {
    // The recursive listing gives paths relative to src with the platform's separator, hence
    // `join` to exclude the generated module.
    const files = readdirSync(join(root, 'src'), { recursive: true })
      .map(String)
      .filter(
        (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== join('ui', 'glyphs.ts'),
      );
    // Matches whole decimal numbers from 59300 to 59499, keeping the file with each so a failure
    // shows where they are.
    const bare = files.flatMap((f) =>
      [...read(join('src', f)).matchAll(/\b59[34]\d\d\b/g)].map((m) => `src/${f}: ${m[0]}`),
    );
    expect(bare).toEqual([]);
  });
});
