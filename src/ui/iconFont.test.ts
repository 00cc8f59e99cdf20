// @vitest-environment node
// The committed icon font must draw every app-font code point the app uses.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create, type Font } from 'fontkit';
import { EDICION } from '../edition';
import { byManifest } from '../test/manifest';

/**
 * Two levels up from this file is the project's root. The trailing slash survives the conversion,
 * so cutting `root.length` characters off a path leaves one that starts with `src`.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Both bounds belong to the range: 59392 is 0xE800 and 59473 is 0xE851.
 */
const FIRST = 59392;
const LAST = 59473;
// Code points in the range that no screen uses.
const UNUSED = new Set([59409, 59411, 59413, 59414, 59433, 59434, 59438]);
/**
 * The range holds 82 code points, and taking out the 7 unused ones leaves 75, in ascending order.
 * The SVG test below relies on that order.
 */
const IN_USE = Array.from({ length: LAST - FIRST + 1 }, (_, i) => FIRST + i).filter(
  (cp) => !UNUSED.has(cp),
);

function loadFont(file: string): Font {
  const font = create(readFileSync(join(root, 'assets/fonts', file)));
  // fontkit's `create` may also return a collection of fonts, which has no glyph lookup of its
  // own; this check narrows the type to a single font.
  if (!('glyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

// The code points that are missing or drawn as an empty glyph.
function blankGlyphs(font: Font, codePoints: Iterable<number>): number[] {
  const blank: number[] = [];
  for (const cp of codePoints) {
    // A font answers for an unmapped code point with its placeholder glyph, so the mapping is
    // asked first; glyph 0, that placeholder, is turned down below as well.
    const glyph = font.hasGlyphForCodePoint(cp) ? font.glyphForCodePoint(cp) : null;
    const box = glyph?.bbox;
    if (!glyph || glyph.id === 0 || glyph.path.commands.length === 0 || !box) {
      blank.push(cp);
    } else if (
      box.maxX - box.minX < font.unitsPerEm / 10 ||
      box.maxY - box.minY < font.unitsPerEm / 10
    ) {
      // Outlines that are only a speck count as blank too: at 1000 units per em, a box 99 units
      // wide or high fails and one of 100 passes.
      blank.push(cp);
    }
  }
  return blank;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // This test stays out of the scan because its own list of unused code points would otherwise
    // count as use.
    return /\.tsx?$/.test(entry.name) && !entry.name.startsWith('iconFont.test.') ? [path] : [];
  });
}

// Every app-font code point written in the sources, as a decimal number or as a hex literal
// (0xE800) or escape (\uE800, \u{E800}).
function codePointsInSources(): Map<number, string> {
  const found = new Map<number, string>();
  const pattern = /\b(59[34]\d\d)\b|\b0x(e8[0-5][0-9a-f])\b|\\u\{?(e8[0-5][0-9a-f])\}?/gi;
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(pattern)) {
      const cp = m[1] ? Number(m[1]) : parseInt(m[2] ?? m[3], 16);
      if (cp >= FIRST && cp <= LAST && !found.has(cp)) found.set(cp, file.slice(root.length));
    }
  }
  return found;
}

describe('icon font IconQuelpaApp', () => {
  it.each(['IconQuelpaApp.woff2', 'IconQuelpaApp.ttf'])(
    `%s is the IconQuelpaApp family and draws all ${EDICION.iconos.glifos} code points in use`,
    (file) => {
      const font = loadFont(file);
      expect(font.familyName).toBe('IconQuelpaApp');
      expect(IN_USE, byManifest('iconos.glifos')).toHaveLength(EDICION.iconos.glifos);
      expect(blankGlyphs(font, IN_USE)).toEqual([]);
    },
  );

  it('draws every app-font code point that the sources use', () => {
    const font = loadFont('IconQuelpaApp.woff2');
    const used = codePointsInSources();
    const blank = blankGlyphs(font, used.keys()).map((cp) => `${cp} (${used.get(cp)})`);
    expect(blank).toEqual([]);
  });

  it('keeps one SVG source per glyph, named after its code point', () => {
    const map = JSON.parse(readFileSync(join(root, 'icons/codepoints.json'), 'utf8')) as Record<
      string,
      string
    >;
    // JavaScript lists integer-like keys in ascending order whatever their order in the JSON, so
    // this compares the set of code points and not how the file is sorted.
    expect(Object.keys(map).map(Number)).toEqual(IN_USE);
    const files = new Set(readdirSync(join(root, 'icons')));
    for (const [cp, file] of Object.entries(map)) {
      expect(file).toMatch(new RegExp(`^${cp}-[a-z0-9-]+\\.svg$`));
      expect(files.has(file)).toBe(true);
    }
  });
});
