// Renders the app's local pictures from the SVG drawings below into assets/ and the install
// icons into public/icons/. The outputs are committed; run `node scripts/build-images.mjs` after
// changing a drawing. Uses the dev dependencies sharp (SVG rendering, PNG/JPEG encoding) and gifenc
// (the loading animation). Texts are drawn with the system's DejaVu Sans.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;
/**
 * Paths start from this module's own folder, so the script writes to the same places whatever
 * directory it is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'assets');
const iconsOut = join(root, 'public', 'icons');
const require = createRequire(import.meta.url);
/**
 * The pictogram sources are found by resolving the installed package's package.json and taking the
 * svg folder beside it, so hoisted or nested node_modules layouts both work. An ES module has no
 * built-in require, hence the createRequire above.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const C = {
  teal: '#70B3B4',
  olive: '#A4AD63',
  brown: '#8F605A',
  sand: '#BAAB8F',
  navy: '#325466',
  sky: '#DDEFF0',
  sea: '#4E9A9C',
  deep: '#3C7F84',
  foam: '#F4FAFA',
  beach: '#E9DDBF',
};

/**
 * Takes the d attribute of the first path element, which must come directly after the tag name.
 * Further paths in the same pictogram would be ignored, so a multi-path icon needs a different
 * reader.
 */
function mdi(name) {
  const m = readFileSync(join(mdiDir, `${name}.svg`), 'utf8').match(/<path d="([^"]+)"/);
  if (!m) throw new Error(`no path in ${name}`);
  return m[1];
}
/**
 * These three run while the module loads, so a missing pictogram stops the script before main
 * writes any output.
 */
const FISH = mdi('fish');
const LEAF = mdi('leaf');
const MICROSCOPE = mdi('microscope');

// A 24-unit pictogram placed at (x, y) with the given size.
const glyph = (d, x, y, size, fill, extra = '') =>
  `<path d="${d}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 24})" ${extra}/>`;

/**
 * Each period is a quadratic curve bulging upward, then a t command that mirrors its control point
 * to make the trough. The control point sits amp above the line, so the visible crest reaches half
 * of that.
 */
const wave = (x0, x1, y, amp, period) => {
  let d = `M${x0},${y}`;
  // Whole periods are added until x1 is reached, so the line can overshoot it: wave(5, 95, 70, 3,
  // 12) takes 8 periods and ends at x = 101. Callers rely on a clip path or the picture's edge to
  // hide the excess.
  for (let x = x0; x < x1; x += period) {
    d += ` q${period / 4},${-amp} ${period / 2},0 t${period / 2},0`;
  }
  return d;
};

// The laboratory's emblem in a 100x100 box: a round badge with sun, coast, water, a mangrove leaf
// and a fish.
function emblem({ ring = C.navy, face = C.foam } = {}) {
  // A bare fragment without an svg root: the caller supplies the 100-unit viewBox or a scaling
  // group. The last circle restrokes the rim over the clipped scenery. The clip id "inner" also
  // names a different circle in marcaAgua, so the two drawings cannot share one document as they
  // are.
  return `
  <circle cx="50" cy="50" r="48" fill="${ring}"/>
  <circle cx="50" cy="50" r="41" fill="${face}"/>
  <clipPath id="inner"><circle cx="50" cy="50" r="41"/></clipPath>
  <g clip-path="url(#inner)">
    <circle cx="64" cy="34" r="9" fill="${C.sand}"/>
    <path d="M5,56 C22,44 38,50 52,53 C66,56 80,50 95,46 L95,100 L5,100 Z" fill="${C.olive}"/>
    <path d="M5,62 C25,58 40,64 55,62 C70,60 82,63 95,60 L95,100 L5,100 Z" fill="${C.teal}"/>
    <path d="${wave(5, 95, 70, 3, 12)}" fill="none" stroke="${face}" stroke-width="2.2"/>
    ${glyph(FISH, 34, 68, 30, C.navy)}
    ${glyph(LEAF, 18, 22, 30, C.olive)}
  </g>
  <circle cx="50" cy="50" r="41" fill="none" stroke="${face}" stroke-width="1.5"/>`;
}

/**
 * Leaving out viewBox makes one drawing unit one pixel. Passing one scales the body instead: a
 * 140-pixel picture with a 100-unit viewBox enlarges the emblem 1.4 times.
 */
function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

// Main picture of the start page: a coastal lagoon with mangroves, a fish, a leaf and a microscope.
function principal() {
  // Keep W and H in step with the size main passes to png. With another aspect ratio, sharp's
  // default fit would crop the picture.
  const W = 700;
  const H = 400;
  // The origin is the foot of the trunk at y = 262, so s shrinks a tree towards its base and it
  // stays on the same waterline. At 0.9 the crown, 122 units high, tops out near y = 152.
  const mangrove = (x, s) => `
    <g transform="translate(${x} 262) scale(${s})">
      <path d="M-3,0 L-3,-60 L3,-60 L3,0 Z" fill="${C.brown}"/>
      <path d="M0,-30 Q-22,-20 -34,22 M0,-26 Q-10,-10 -14,24 M0,-26 Q10,-10 14,24 M0,-30 Q22,-20 34,22"
        fill="none" stroke="${C.brown}" stroke-width="4" stroke-linecap="round"/>
      <circle cx="-26" cy="-70" r="24" fill="#7E9A4A"/>
      <circle cx="22" cy="-72" r="26" fill="#7E9A4A"/>
      <circle cx="0" cy="-92" r="30" fill="${C.olive}"/>
      <circle cx="-6" cy="-62" r="22" fill="${C.olive}"/>
    </g>`;
  // SVG paints in source order, so the layers run from back to front: sky, sun, far shore, water,
  // beach, then trees and pictograms. The rounded card clip leaves the corners transparent.
  const body = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CFE9EA"/><stop offset="1" stop-color="#F3F8EC"/>
    </linearGradient>
    <linearGradient id="water" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.teal}"/><stop offset="1" stop-color="${C.deep}"/>
    </linearGradient>
    <clipPath id="card"><rect width="${W}" height="${H}" rx="36"/></clipPath>
  </defs>
  <g clip-path="url(#card)">
    <rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="560" cy="92" r="46" fill="#F2D98B"/>
    <circle cx="560" cy="92" r="62" fill="#F2D98B" opacity="0.25"/>
    <path d="M0,212 C90,188 160,200 240,206 C330,212 420,190 520,196 C600,201 660,194 700,190 L700,260 L0,260 Z" fill="#BFD3A0"/>
    <path d="M0,232 C120,222 260,236 380,230 C500,224 600,236 700,228 L700,400 L0,400 Z" fill="url(#water)"/>
    <path d="${wave(0, 700, 262, 6, 60)}" fill="none" stroke="${C.foam}" stroke-width="4" opacity="0.7"/>
    <path d="${wave(30, 700, 300, 6, 70)}" fill="none" stroke="${C.foam}" stroke-width="3" opacity="0.5"/>
    <path d="M0,340 C140,326 300,346 460,338 C560,333 640,340 700,336 L700,400 L0,400 Z" fill="${C.beach}"/>
    ${mangrove(70, 0.9)}
    ${mangrove(160, 0.72)}
    ${mangrove(235, 0.56)}
    ${glyph(FISH, 282, 236, 112, C.navy)}
    ${glyph(LEAF, 430, 212, 118, '#6F8F3C')}
    <path d="M452,318 Q492,270 530,232" fill="none" stroke="#DDE8C4" stroke-width="3" stroke-linecap="round"/>
    <g transform="translate(552 262)">
      <ellipse cx="54" cy="112" rx="58" ry="9" fill="${C.navy}" opacity="0.2"/>
      ${glyph(MICROSCOPE, 0, 0, 118, C.brown)}
    </g>
    <text x="40" y="84" font-family="DejaVu Sans" font-weight="bold" font-size="64" fill="${C.navy}">QuelpaApp</text>
    <text x="44" y="122" font-family="DejaVu Sans" font-size="25" fill="${C.brown}">Métodos de campo y laboratorio</text>
  </g>`;
  return svg(W, H, body);
}

// Watermark: the emblem's shapes, very light, on a transparent ground.
function marcaAgua() {
  // The opacity sits on the outer group, which is flattened before it is faded, so overlapping
  // shapes do not show through each other or add up to darker patches.
  const body = `
  <clipPath id="inner"><circle cx="250" cy="250" r="200"/></clipPath>
  <g opacity="0.2">
    <circle cx="250" cy="250" r="236" fill="none" stroke="${C.teal}" stroke-width="14"/>
    <circle cx="250" cy="250" r="206" fill="none" stroke="${C.teal}" stroke-width="4"/>
    <g clip-path="url(#inner)">
      <circle cx="318" cy="168" r="44" fill="${C.sand}"/>
      <path d="M30,290 C140,222 200,252 260,266 C330,282 400,252 470,226 L470,300 C380,318 320,300 250,306 C170,312 110,300 30,318 Z" fill="${C.olive}"/>
      <path d="${wave(40, 460, 346, 12, 56)}" fill="none" stroke="${C.teal}" stroke-width="10"/>
      ${glyph(FISH, 172, 340, 150, C.teal)}
      ${glyph(LEAF, 92, 110, 150, C.olive)}
    </g>
  </g>`;
  return svg(500, 500, body);
}

// Campus picture: the coastal unit's building by the sea.
function velmYucatan() {
  const W = 700;
  const H = 420;
  let windows = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 7; i++) {
      // Leaves room for the door: this window would span x 350–378 and y 240–274, overlapping the
      // door that starts at x 340, y 270.
      if (row === 1 && i === 3) continue;
      windows += `<rect x="${218 + i * 44}" y="${182 + row * 58}" width="28" height="34" rx="3" fill="#7FB6C8"/>`;
    }
  }
  // Trunk and crown share the tip at (lean * 1.6, -h), so changing it in one place detaches the
  // leaves. For palm(120, 170, 14) the tip lands at (142.4, 160); a negative lean bends the palm
  // to the left.
  const palm = (x, h, lean) => `
    <g transform="translate(${x} 330)">
      <path d="M0,0 Q${lean},${-h / 2} ${lean * 1.6},${-h}" fill="none" stroke="${C.brown}" stroke-width="9" stroke-linecap="round"/>
      <g transform="translate(${lean * 1.6} ${-h})" fill="#5F8A3A">
        <path d="M0,0 Q-40,-28 -78,6 Q-38,-10 0,0 Z"/>
        <path d="M0,0 Q40,-28 78,6 Q38,-10 0,0 Z"/>
        <path d="M0,0 Q-14,-44 -52,-52 Q-22,-30 0,0 Z"/>
        <path d="M0,0 Q14,-44 52,-52 Q22,-30 0,0 Z"/>
        <path d="M0,0 Q-4,-40 6,-70 Q8,-34 0,0 Z"/>
      </g>
    </g>`;
  const body = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9ED0DA"/><stop offset="1" stop-color="#E8F4F2"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="600" cy="70" r="34" fill="#F6E3A1"/>
  <g fill="#FFFFFF" opacity="0.85">
    <ellipse cx="120" cy="70" rx="58" ry="16"/><ellipse cx="150" cy="58" rx="34" ry="16"/>
    <ellipse cx="430" cy="96" rx="48" ry="12"/><ellipse cx="452" cy="86" rx="26" ry="12"/>
  </g>
  <rect y="296" width="${W}" height="60" fill="${C.sea}"/>
  <path d="${wave(0, 700, 312, 4, 48)}" fill="none" stroke="#CFE8E6" stroke-width="3"/>
  <path d="M0,340 C160,330 320,346 480,338 C580,333 650,336 700,334 L700,420 L0,420 Z" fill="${C.beach}"/>
  <rect x="196" y="150" width="330" height="170" fill="#F7F5EF"/>
  <rect x="186" y="138" width="350" height="18" rx="4" fill="${C.navy}"/>
  <rect x="196" y="226" width="330" height="8" fill="${C.sand}"/>
  ${windows}
  <rect x="340" y="270" width="44" height="50" rx="4" fill="${C.brown}"/>
  <rect x="300" y="102" width="124" height="36" fill="#F7F5EF"/>
  <rect x="292" y="94" width="140" height="12" rx="3" fill="${C.navy}"/>
  <text x="362" y="128" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="20" fill="${C.navy}">VELM</text>
  <line x1="470" y1="138" x2="470" y2="64" stroke="#6B6B6B" stroke-width="3"/>
  <path d="M472,66 L510,74 L472,84 Z" fill="${C.teal}"/>
  <rect x="160" y="318" width="404" height="10" fill="#D8CFB8"/>
  ${palm(120, 170, 14)}
  ${palm(600, 150, -16)}
  ${palm(650, 120, 10)}
  <path d="M0,372 C120,364 260,380 400,372" fill="none" stroke="#D9CBA4" stroke-width="4"/>`;
  return svg(W, H, body);
}

// One frame of the loading spinner: twelve dots, the leading one darkest.
function spinnerFrame(step, frames) {
  let dots = '';
  for (let i = 0; i < 12; i++) {
    // Subtracting a quarter turn puts dot 0 at the top. As y grows downward in SVG, higher indexes
    // follow clockwise.
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    // Counts how many places a dot trails the leading one. Adding 12 keeps the remainder from
    // going negative: at step 3 of 12 frames, dot 3 has age 0, dot 2 has age 1 and dot 4 has age
    // 11.
    const age = (step * (12 / frames) - i + 12) % 12;
    // Fades by a ninth per place, so age 1 gives 0.89; from age 8 on, the 0.15 floor keeps the dot
    // visible.
    const opacity = Math.max(0.15, 1 - age / 9);
    dots += `<circle cx="${50 + 34 * Math.cos(a)}" cy="${50 + 34 * Math.sin(a)}" r="7" fill="${C.teal}" opacity="${opacity.toFixed(2)}"/>`;
  }
  // The opaque white ground means the frames need no transparent colour in the GIF.
  return svg(100, 100, `<rect width="100" height="100" fill="#FFFFFF"/>${dots}`);
}

async function png(svgText, file, width, height) {
  // Encoding finishes before the file is written, so a failed render leaves the previous picture
  // in place. The palette option reduces the image to indexed colours, which suits these flat
  // drawings.
  const out = await sharp(Buffer.from(svgText), { density: 72 })
    .resize(width, height)
    .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 })
    .toBuffer();
  writeFileSync(file, out);
}

async function loadingGif(file) {
  const frames = 12;
  const gif = GIFEncoder();
  let palette = null;
  for (let f = 0; f < frames; f++) {
    // Raw RGBA bytes, four per pixel, are what quantize and applyPalette read; ensureAlpha
    // guarantees the fourth channel.
    const { data } = await sharp(Buffer.from(spinnerFrame(f, frames)))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The first frame's palette serves the whole animation. With 12 frames for 12 dots, each frame
    // holds the same set of opacities in other positions, so its colours fit and do not flicker.
    palette ??= quantize(data, 32);
    // The 100 by 100 size must match spinnerFrame's drawing. Twelve frames of 80 ms make a turn of
    // 0.96 s.
    gif.writeFrame(applyPalette(data, palette), 100, 100, { palette, delay: 80 });
  }
  // Writes the GIF's end marker, so it has to come before bytes() is read.
  gif.finish();
  writeFileSync(file, gif.bytes());
}

async function main() {
  mkdirSync(assets, { recursive: true });
  mkdirSync(iconsOut, { recursive: true });

  await png(principal(), join(assets, 'QuelpaPrincipal.png'), 700, 400);
  await png(marcaAgua(), join(assets, 'MarcaAgua.png'), 500, 500);
  await png(svg(140, 140, emblem(), '0 0 100 100'), join(assets, 'LogoRT.png'), 140, 140);
  await png(velmYucatan(), join(assets, 'VelmYucatan.png'), 700, 420);
  await loadingGif(join(assets, 'loading.gif'));

  // Fallback photo: the emblem on a neutral ground.
  const fallback = svg(
    200,
    200,
    `<rect width="200" height="200" fill="#E6E2D8"/>
     <g transform="translate(30 30) scale(1.4)">${emblem({ ring: '#8FA3AD', face: '#F4F2EC' })}</g>`,
  );
  // JPEG has no transparency, which is why the drawing fills its whole square first. The emblem,
  // scaled to 140 units and offset by 30, keeps an equal margin on all sides.
  writeFileSync(
    join(assets, 'Quelpa.jpg'),
    await sharp(Buffer.from(fallback)).jpeg({ quality: 82, mozjpeg: true }).toBuffer(),
  );

  // Install icons: the emblem alone, and a maskable one with the emblem inside the safe zone.
  for (const size of [192, 512]) {
    // Each size is rendered from the vector drawing, so the larger icon is not an enlargement of
    // the smaller. The area outside the badge stays transparent.
    await png(
      svg(size, size, emblem(), '0 0 100 100'),
      join(iconsOut, `icon-${size}.png`),
      size,
      size,
    );
  }
  // The teal square reaches the edges, so whatever shape the platform cuts out is filled. The
  // emblem spans 20 to 80, and its radius of 28.8 stays within the 40-unit safe circle around the
  // centre.
  const maskable = svg(
    512,
    512,
    `<rect width="100" height="100" fill="${C.teal}"/><g transform="translate(20 20) scale(0.6)">${emblem()}</g>`,
    '0 0 100 100',
  );
  await png(maskable, join(iconsOut, 'maskable-512.png'), 512, 512);

  // Reading the sizes back from disk also makes the run fail if one of these files was not
  // written. The install icons are not listed.
  for (const f of [
    'QuelpaPrincipal.png',
    'MarcaAgua.png',
    'LogoRT.png',
    'VelmYucatan.png',
    'loading.gif',
    'Quelpa.jpg',
  ]) {
    console.log(`${f}: ${statSync(join(assets, f)).size} bytes`);
  }
}

// A non-zero exit code lets a calling script notice the failure; pictures written before the error
// remain on disk.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
