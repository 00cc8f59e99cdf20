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

/** One line as drawn: its text, font, size and baseline (its left edge is the column's). */
export interface PreviewLine {
  text: string;
  size: number;
  weight: 400 | 700;
  baseline: number;
  fill: string;
}

/**
 * Where the texts go: a column left of the app's picture, between the top band and the bottom
 * band (with a margin to each), the kicker above the title.
 */
export const TEXT_AREA = { left: 72, width: 760, top: 60, bottom: 534 - 28 } as const;

const KICKER_SIZES = [32, 28, 26, 24];
const KICKER_LINES = 2;
const TITLE_SIZES = [60, 56, 52, 48, 44, 40, 36, 32];
const KICKER_GAP = 22;
/** Where the kicker's first line starts when the texts leave room: the picture's usual look. */
const USUAL_TOP = 116;

/** A line's extent above and below its baseline, from the font's own ascent and descent. */
function lineExtent(size: number, weight: 400 | 700) {
  const f = font(weight);
  return { above: (f.ascent * size) / f.unitsPerEm, below: (-f.descent * size) / f.unitsPerEm };
}

/** A block of lines at one size: its lines and its height from the first top to the last bottom. */
function block(text: string, size: number, weight: 400 | 700, max: number, leading: number) {
  const lines = wrap(text, size, TEXT_AREA.width, max, weight);
  const { above, below } = lineExtent(size, weight);
  const height = above + (lines.length - 1) * size * leading + below;
  return { lines, size, above, height, step: size * leading };
}

/**
 * The picture's lines, sized from the texts' measured extent: the kicker at the largest size
 * that sets it on its lines whole, the title at the largest size that fits whole in the height
 * the kicker leaves; only a text too long at the smallest size is cut, at its last line, with "…".
 */
export function previewLayout({ title, kicker }: PreviewText): PreviewLine[] {
  const fits = (text: string, size: number, weight: 400 | 700, max: number) =>
    wrap(text, size, TEXT_AREA.width, Number.MAX_SAFE_INTEGER, weight).length <= max;
  const kickerSize =
    KICKER_SIZES.find((s) => fits(kicker, s, 400, KICKER_LINES)) ?? KICKER_SIZES.at(-1)!;
  const kickerBlock = block(kicker, kickerSize, 400, KICKER_LINES, 1.25);
  const room = TEXT_AREA.bottom - TEXT_AREA.top - kickerBlock.height - KICKER_GAP;
  const titleBlock =
    TITLE_SIZES.map((s) => block(title, s, 700, Number.MAX_SAFE_INTEGER, 1.2)).find(
      (b) => b.height <= room,
    ) ??
    // Even the smallest size is too tall: as many lines as fit, the last one cut.
    (() => {
      const size = TITLE_SIZES.at(-1)!;
      const { above, below } = lineExtent(size, 700);
      const max = Math.max(1, Math.floor((room - above - below) / (size * 1.2)) + 1);
      return block(title, size, 700, max, 1.2);
    })();
  const total = kickerBlock.height + KICKER_GAP + titleBlock.height;
  // From the usual place while the texts fit below it; higher, centred in the area, when not.
  const top = Math.min(
    USUAL_TOP,
    TEXT_AREA.top + Math.max(0, (TEXT_AREA.bottom - TEXT_AREA.top - total) / 2),
  );
  const lines: PreviewLine[] = [];
  kickerBlock.lines.forEach((text, i) =>
    lines.push({
      text,
      size: kickerSize,
      weight: 400,
      baseline: top + kickerBlock.above + i * kickerBlock.step,
      fill: SAND,
    }),
  );
  const titleTop = top + kickerBlock.height + KICKER_GAP;
  titleBlock.lines.forEach((text, i) =>
    lines.push({
      text,
      size: titleBlock.size,
      weight: 700,
      baseline: titleTop + titleBlock.above + i * titleBlock.step,
      fill: '#FFFFFF',
    }),
  );
  return lines;
}

/** The box a line's letters cover when drawn, from their outlines. */
export function inkBox(line: PreviewLine) {
  const f = font(line.weight);
  const scale = line.size / f.unitsPerEm;
  const run = f.layout(line.text);
  const box = run.bbox;
  return {
    left: TEXT_AREA.left + box.minX * scale,
    right: TEXT_AREA.left + box.maxX * scale,
    top: line.baseline - box.maxY * scale,
    bottom: line.baseline - box.minY * scale,
  };
}

/** The picture's SVG, without the app's picture. */
export function previewSvg(text: PreviewText): string {
  const paths = [
    ...previewLayout(text).map(
      (line) =>
        `<path fill="${line.fill}" d="${textPath(line.text, TEXT_AREA.left, line.baseline, line.size, line.weight)}"/>`,
    ),
    `<path fill="${INK}" d="${textPath('QuelpaApp', TEXT_AREA.left, 588, 34, 700)}"/>`,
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
  pages: readonly { address: string; screenTitle: string; section: string }[],
): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  let next = 0;
  const worker = async () => {
    while (next < pages.length) {
      const page = pages[next++];
      out.set(
        previewFile(page.address),
        await previewImage({ title: page.screenTitle, kicker: page.section }),
      );
    }
  };
  await Promise.all(Array.from({ length: 8 }, worker));
  return out;
}
