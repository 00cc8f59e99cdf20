// Builds the app's icon font IconQuelpaApp from the SVG sources in icons/ (see icons/README.md).
// icons/codepoints.json maps each code point to its source file. Output, committed with the app:
// assets/fonts/IconQuelpaApp.ttf and IconQuelpaApp.woff2, and the named glyphs the code uses,
// src/ui/glyphs.ts. Run with `npm run icons`.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import wawoff2 from 'wawoff2';
import { glyphModule } from './glyphs.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const iconsDir = join(root, 'icons');
const outDir = join(root, 'assets', 'fonts');
const glyphsFile = join(root, 'src', 'ui', 'glyphs.ts');
const FONT_NAME = 'IconQuelpaApp';
// Fixed creation date, so that an unchanged set of sources rebuilds to the same bytes.
const TIMESTAMP = 1735689600;

// Units per em; the 24-unit SVG box fills the em square, 150/1000 of it below the baseline.
const UNITS_PER_EM = 1000;
const DESCENT = 150;

function buildSvgFont(entries) {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: UNITS_PER_EM,
      descent: DESCENT,
      normalize: false,
      round: 10,
      log: () => {},
    });
    let out = '';
    fontStream.on('data', (chunk) => (out += chunk));
    fontStream.on('end', () => resolve(out));
    fontStream.on('error', reject);
    for (const { codePoint, file } of entries) {
      const glyph = Readable.from([readFileSync(join(iconsDir, file))]);
      glyph.metadata = {
        name: file.replace(/\.svg$/, ''),
        unicode: [String.fromCodePoint(codePoint)],
      };
      fontStream.write(glyph);
    }
    fontStream.end();
  });
}

async function main() {
  const map = JSON.parse(readFileSync(join(iconsDir, 'codepoints.json'), 'utf8'));
  const entries = Object.entries(map)
    .map(([cp, file]) => ({ codePoint: Number(cp), file }))
    .sort((a, b) => a.codePoint - b.codePoint);

  const svgFont = await buildSvgFont(entries);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: TIMESTAMP,
      version: '2.2',
      description: 'Iconos de QuelpaApp',
      copyright: 'Pictogramas de Material Design Icons (Apache-2.0) y dibujos propios',
      url: ' ',
    }).buffer,
  );
  const woff2 = Buffer.from(await wawoff2.compress(ttf));

  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${FONT_NAME}.ttf`), ttf);
  writeFileSync(join(outDir, `${FONT_NAME}.woff2`), woff2);
  console.log(
    `${entries.length} glyphs: ${FONT_NAME}.ttf ${ttf.length} bytes, ${FONT_NAME}.woff2 ${woff2.length} bytes`,
  );
  writeFileSync(glyphsFile, glyphModule(map));
  console.log(`${entries.length} named glyphs: src/ui/glyphs.ts`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
