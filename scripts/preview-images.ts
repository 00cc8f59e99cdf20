// Build step: the link-preview picture of every page (what a chat shows for a pasted link), drawn
// from the page's own texts: its title on the Palette's colours, the app's picture beside it.
// 1200 × 630 PNG. The letters are drawn as outlines from a font file in node_modules, so the
// picture is the same on every machine and the build needs no system font and no network.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as fontkit from 'fontkit';
import sharp from 'sharp';

export const PREVIEW_WIDTH = 1200;
export const PREVIEW_HEIGHT = 630;

const require = createRequire(import.meta.url);
const fontFile = (weight: 400 | 700) =>
  require.resolve(`@fontsource/noto-sans/files/noto-sans-latin-${weight}-normal.woff`);
const fonts = new Map<number, fontkit.Font>();
function font(weight: 400 | 700): fontkit.Font {
  let f = fonts.get(weight);
  if (!f) {
    f = fontkit.create(readFileSync(fontFile(weight))) as fontkit.Font;
    fonts.set(weight, f);
  }
  return f;
}

const APP_PICTURE = fileURLToPath(new URL('../public/icons/icon-512.png', import.meta.url));

// The Palette: home bar, section bar, card headings and icons, floating buttons.
const TEAL = '#70B3B4';
const OLIVE = '#A4AD63';
const INK = '#325466';
const SAND = '#BAAB8F';

const widthOf = (f: fontkit.Font, text: string, size: number) =>
  (f.layout(text).advanceWidth * size) / f.unitsPerEm;

/** Breaks `text` into lines no wider than `width`, at most `max` (the last one cut with "…"). */
export function wrap(text: string, size: number, width: number, max: number, weight: 400 | 700) {
  const f = font(weight);
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && widthOf(f, next, size) > width) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  let last = kept[max - 1];
  while (last && widthOf(f, `${last}…`, size) > width) last = last.replace(/\s*\S+$/, '');
  kept[max - 1] = `${last}…`;
  return kept;
}

/** A line of text as one SVG path, its baseline at (x, y). */
function textPath(text: string, x: number, y: number, size: number, weight: 400 | 700) {
  const f = font(weight);
  const scale = size / f.unitsPerEm;
  const run = f.layout(text);
  let pen = x;
  const parts: string[] = [];
  run.glyphs.forEach((glyph, i) => {
    const pos = run.positions[i];
    const d = glyph.path
      .scale(scale, -scale)
      .translate(pen + pos.xOffset * scale, y - pos.yOffset * scale)
      .toSVG();
    if (d) parts.push(d);
    pen += pos.xAdvance * scale;
  });
  return parts.join('');
}

export interface PreviewText {
  /** The screen's title, large. */
  title: string;
  /** What the page is (the section it belongs to), above the title. */
  kicker: string;
}

/** The picture's SVG, without the app's picture. */
export function previewSvg({ title, kicker }: PreviewText): string {
  const left = 72;
  const textWidth = 760;
  const titleSize = title.length > 90 ? 50 : 60;
  const lines = wrap(title, titleSize, textWidth, 5, 700);
  const lineHeight = titleSize * 1.22;
  const top = 190;
  const kickerLines = wrap(kicker, 32, textWidth, 1, 400);
  const paths = [
    `<path fill="${SAND}" d="${textPath(kickerLines[0] ?? '', left, 150, 32, 400)}"/>`,
    ...lines.map(
      (line, i) =>
        `<path fill="#FFFFFF" d="${textPath(line, left, top + titleSize + i * lineHeight, titleSize, 700)}"/>`,
    ),
    `<path fill="${INK}" d="${textPath('QuelpaApp', left, 588, 34, 700)}"/>`,
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PREVIEW_WIDTH}" height="${PREVIEW_HEIGHT}">` +
    `<rect width="100%" height="100%" fill="${INK}"/>` +
    `<rect width="100%" height="24" fill="${TEAL}"/>` +
    `<rect y="534" width="100%" height="96" fill="${OLIVE}"/>` +
    `<circle cx="1010" cy="300" r="150" fill="#FFFFFF"/>` +
    paths.join('') +
    `</svg>`
  );
}

/** The file of a page's preview picture, below the site's base. */
export function previewFile(address: string): string {
  return `vistas-previas/${address === '/' ? 'inicio' : address.slice(1)}.png`;
}

let picture: Promise<Buffer> | null = null;

/** The page's preview picture, PNG. */
export async function previewImage(text: PreviewText): Promise<Buffer> {
  picture ??= sharp(APP_PICTURE).resize(220, 220).png().toBuffer();
  return sharp(Buffer.from(previewSvg(text)))
    .composite([{ input: await picture, left: 900, top: 190 }])
    .png({ compressionLevel: 9, palette: true, colours: 64 })
    .toBuffer();
}

/** The preview picture of every page, by its file, drawn a few at a time. */
export async function previewImages(
  pages: readonly { address: string; titulo: string; seccion: string }[],
): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  let next = 0;
  const worker = async () => {
    while (next < pages.length) {
      const page = pages[next++];
      out.set(
        previewFile(page.address),
        await previewImage({ title: page.titulo, kicker: page.seccion }),
      );
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return out;
}
