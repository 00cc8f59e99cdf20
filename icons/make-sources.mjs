// Writes the icon font's SVG sources (icons/<codepoint>-<name>.svg) and icons/codepoints.json.
//
// Most glyphs are copied from @mdi/svg; a few are our own drawings, built here from simple filled
// primitives (circles, capsules, tapered blades, polygons) so that every source is a plain filled
// 24x24 path. Overlapping primitives share one winding direction (nonzero fill unites them); holes
// run the other way. Run it with `node icons/make-sources.mjs` after changing the table below, then
// `npm run icons` to rebuild the font.
import { readFileSync, writeFileSync, readdirSync, unlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svgpath from 'svgpath';

/**
 * Output and cleanup use the script's own folder, so the directory it is started from does not
 * matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * An ES module has no require of its own; this one is needed for its resolve, which finds the
 * package wherever it is installed.
 */
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

// ---------------------------------------------------------------------------------------------
// Geometry: every primitive returns a closed polygon (list of [x, y]) in screen coordinates.

const TAU = Math.PI * 2;
/**
 * Two decimals keep the paths short: 12.3456 becomes 12.35.
 */
const r2 = (n) => Math.round(n * 100) / 100;

/**
 * Shoelace formula; the modulo joins the last point to the first. The sign gives the winding: the
 * square (0,0), (1,0), (1,1), (0,1) yields +1, which is clockwise on screen because y grows
 * downwards.
 */
function signedArea(pts) {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

// Solid shapes run one way, holes the other.
function orient(pts, hole = false) {
  // Solids end with positive area and holes with negative area. A positive polygon is kept as a
  // solid and reversed as a hole; the copy before reversing leaves the caller's array as it was.
  const positive = signedArea(pts) > 0;
  return positive === hole ? [...pts].reverse() : pts;
}

/**
 * rot is in radians and turns the points about the centre. The first point is not repeated at the
 * end, because the path's closing Z joins them.
 */
function ellipse(cx, cy, rx, ry, rot = 0, n = 48) {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  const pts = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * TAU;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    pts.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return pts;
}

const circle = (cx, cy, r, n = 40) => ellipse(cx, cy, r, r, 0, n);

// A thick segment with round ends.
function capsule([x1, y1], [x2, y2], w) {
  // Direction of the segment. With equal end points atan2 gives 0 and the shape becomes a plain
  // circle.
  const a = Math.atan2(y2 - y1, x2 - x1);
  const r = w / 2;
  const pts = [];
  // Half circle around the back of the start; the next loop goes around the front of the end, and
  // the straight sides arise from joining the two. For a horizontal segment of width 2 it runs
  // from one unit below the start, through one unit behind it, to one unit above.
  for (let i = 0; i <= 12; i++) {
    const t = a + Math.PI / 2 + (i / 12) * Math.PI;
    pts.push([x1 + r * Math.cos(t), y1 + r * Math.sin(t)]);
  }
  for (let i = 0; i <= 12; i++) {
    const t = a - Math.PI / 2 + (i / 12) * Math.PI;
    pts.push([x2 + r * Math.cos(t), y2 + r * Math.sin(t)]);
  }
  return pts;
}

// A leaf or blade along a quadratic curve, width w at its base tapering to a point.
function blade(p0, c, p1, w, n = 16) {
  const left = [];
  const right = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // Point on the curve at t; dx and dy below are its derivative, whose perpendicular gives the
    // direction in which to widen the blade.
    const x = (1 - t) ** 2 * p0[0] + 2 * (1 - t) * t * c[0] + t * t * p1[0];
    const y = (1 - t) ** 2 * p0[1] + 2 * (1 - t) * t * c[1] + t * t * p1[1];
    const dx = 2 * (1 - t) * (c[0] - p0[0]) + 2 * t * (p1[0] - c[0]);
    const dy = 2 * (1 - t) * (c[1] - p0[1]) + 2 * t * (p1[1] - c[1]);
    // The tangent is zero when the control point coincides with an end; the fallback of 1 avoids a
    // division by zero there.
    const len = Math.hypot(dx, dy) || 1;
    // The exponent below 1 keeps the blade fuller than a straight taper: with w = 2, the half
    // width at t = 0.5 is about 0.57 instead of 0.5. At t = 1 it is zero, so both sides meet in
    // the tip.
    const half = (w / 2) * (1 - t) ** 0.8;
    left.push([x - (dy / len) * half, y + (dx / len) * half]);
    right.push([x + (dy / len) * half, y - (dx / len) * half]);
  }
  // One side is walked to the tip and the other back to the base; without the reversal the outline
  // would cross itself.
  return [...left, ...right.reverse()];
}

// A band along a sine wave from x0 to x1.
function waveBand(x0, x1, y, amp, period, thick, n = 40) {
  const top = [];
  const bottom = [];
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n;
    // y is the middle of the upper edge, not of the band, so the shape reaches from y - amp to y +
    // amp + thick. With y = 18.2, amp = 0.7 and thick = 1.5 that is 17.5 to 20.4.
    const yy = y + amp * Math.sin(((x - x0) / period) * TAU);
    top.push([x, yy]);
    bottom.push([x, yy + thick]);
  }
  return [...top, ...bottom.reverse()];
}

// A sector of a ring between two angles (degrees) with inner/outer radii given at both ends.
function ringSector(cx, cy, a0, a1, rIn0, rOut0, rIn1, rOut1, n = 10) {
  const outer = [];
  const inner = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    // Angles grow clockwise on screen and negative ones lie above the centre. a1 may be smaller
    // than a0, since polyPath settles the winding later.
    const a = ((a0 + (a1 - a0) * t) * Math.PI) / 180;
    // Radii are interpolated along the arc, which lets a sector taper from one end to the other.
    const ro = rOut0 + (rOut1 - rOut0) * t;
    const ri = rIn0 + (rIn1 - rIn0) * t;
    outer.push([cx + ro * Math.cos(a), cy + ro * Math.sin(a)]);
    inner.push([cx + ri * Math.cos(a), cy + ri * Math.sin(a)]);
  }
  return [...outer, ...inner.reverse()];
}

/**
 * Scales about the origin and then shifts, so dx and dy are in final units. A positive scale keeps
 * the winding.
 */
function transform(pts, s, dx, dy) {
  return pts.map(([x, y]) => [x * s + dx, y * s + dy]);
}

/**
 * Builds one subpath per polygon and orients each by its role. Under the nonzero rule a hole takes
 * away one layer only: where two solids overlap, a single hole over them leaves the area filled,
 * so holes belong where one solid lies.
 */
function polyPath(solids, holes = []) {
  const parts = [];
  for (const [list, hole] of [
    [solids, false],
    [holes, true],
  ]) {
    for (const p of list) {
      const o = orient(p, hole);
      parts.push('M' + o.map(([x, y]) => `${r2(x)},${r2(y)}`).join('L') + 'Z');
    }
  }
  return parts.join('');
}

/**
 * Returns the data of the first path that has d as its first attribute. Failing here with the
 * icon's name stops a blank glyph from being written.
 */
function mdiPath(name) {
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  const m = svg.match(/<path d="([^"]+)"/);
  if (!m) throw new Error(`no path in mdi ${name}`);
  return m[1];
}

/**
 * The scale comes before the translation, so the shift is in 24-unit icon coordinates: with 0.82,
 * 2.2 and -1.8, the point (12, 12) lands at (12.04, 8.04).
 */
const mdiScaled = (name, s, dx, dy) =>
  svgpath(mdiPath(name)).scale(s).translate(dx, dy).round(2).toString();

// ---------------------------------------------------------------------------------------------
// Our own drawings.

function frog() {
  const solids = [
    ellipse(12, 15, 9, 6),
    circle(7, 8.6, 3.3),
    circle(17, 8.6, 3.3),
    ellipse(5.6, 21.6, 2.8, 1.2),
    ellipse(18.4, 21.6, 2.8, 1.2),
  ];
  // The mouth is a crescent: its upper edge goes left to right and its lower edge comes back, both
  // ending at y = 15.6. Halfway they are at 17.8 and 18.9, so it is 1.1 thick there and closes to
  // points at the corners.
  const mouth = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    mouth.push([7.5 + 9 * t, 15.6 + 2.2 * Math.sin(Math.PI * t)]);
  }
  for (let i = 16; i >= 0; i--) {
    const t = i / 16;
    mouth.push([7.5 + 9 * t, 15.6 + 3.3 * Math.sin(Math.PI * t)]);
  }
  const holes = [circle(7.2, 8.3, 1.3), circle(16.8, 8.3, 1.3), mouth];
  return polyPath(solids, holes);
}

function dunes() {
  const front = [];
  const rear = [];
  // Front dune: crest line, then down to the ground.
  const frontTop = (x) =>
    20 - 5.2 * Math.exp(-(((x - 15) / 5.5) ** 2)) - 1.2 * Math.sin((x - 2) / 3);
  // Smaller y is higher, so subtracting the bell curve raises a crest, here to y = 8 at x = 8.
  const rearTop = (x) => 13.5 - 5.5 * Math.exp(-(((x - 8) / 5) ** 2));
  for (let i = 0; i <= 40; i++) {
    const x = 2 + (20 * i) / 40;
    front.push([x, frontTop(x)]);
  }
  // Closes the front dune along the ground line at y = 22.
  front.push([22, 22], [2, 22]);
  for (let i = 0; i <= 40; i++) {
    const x = 2 + (20 * i) / 40;
    rear.push([x, rearTop(x)]);
  }
  for (let i = 40; i >= 0; i--) {
    const x = 2 + (20 * i) / 40;
    // The lower edge stays 1.6 above the front dune, leaving a visible gap, and at most 5.5 below
    // the rear crest. At x = 8 the thickness limit wins and gives 13.5; at x = 15 the gap wins and
    // gives about 14.3.
    rear.push([x, Math.min(frontTop(x) - 1.6, rearTop(x) + 5.5)]);
  }
  // The blades are rooted at about y = 13.5, on the rear dune's crest at that x, not on the front
  // dune.
  const grass = [
    blade([17.6, 13.6], [17, 10.5], [15.6, 8.6], 1.2),
    blade([18, 13.4], [18.3, 10.5], [19.6, 8.8], 1.2),
    blade([17.8, 13.5], [17.8, 10.5], [17.8, 7.8], 1.2),
  ];
  return polyPath([circle(18.5, 4.6, 2.6), rear, front, ...grass]);
}

function coral() {
  const w = 2.3;
  const segs = [
    [
      [12, 20],
      [12, 13],
    ],
    [
      [12, 15.5],
      [7.5, 11],
    ],
    [
      [7.5, 11],
      [6, 5.5],
    ],
    [
      [7.5, 11],
      [3.8, 8.5],
    ],
    [
      [12, 13.5],
      [16.5, 9.5],
    ],
    [
      [16.5, 9.5],
      [18.2, 4.2],
    ],
    [
      [16.5, 9.5],
      [20.5, 8.2],
    ],
    [
      [12, 13],
      [11.5, 6.5],
    ],
    [
      [11.5, 6.5],
      [9.5, 2.8],
    ],
    [
      [11.5, 7.5],
      [13.6, 3.4],
    ],
  ];
  // Branches share end points or start along another branch, so the round caps overlap and fill
  // the joints.
  const solids = segs.map(([a, b]) => capsule(a, b, w));
  // The base reaches up to y = 19.2, above the trunk's lower end at 20, so the two merge.
  solids.push(ellipse(12, 21, 7, 1.8));
  return polyPath(solids);
}

// Shrimp curled in a C, head at the top right, tail fan at the bottom right.
function shrimpParts(s = 1, dx = 0, dy = 0) {
  // cx, cy and R describe the circle followed by the middle of the body; the other parts are
  // placed from it. Polygons are returned instead of a path so that callers can add more shapes
  // before orienting them.
  const cx = 10.5;
  const cy = 12.2;
  const R = 5.6;
  const solids = [];
  // Carapace, then tapering abdominal segments with small gaps between them.
  solids.push(ringSector(cx, cy, -40, -118, R - 2.6, R + 2.6, R - 2.4, R + 2.4, 16));
  const segs = 6;
  // The carapace ends at -118, so starting at -121 leaves a gap of 3 degrees.
  let a = -121;
  for (let i = 0; i < segs; i++) {
    const span = 24;
    const t0 = i / segs;
    const t1 = (i + 1) / segs;
    // The half thickness falls from 2.3 to 1.0 over the six segments, and each segment starts with
    // the value at which the previous one ended.
    const th0 = 2.3 - 1.3 * t0;
    const th1 = 2.3 - 1.3 * t1;
    solids.push(ringSector(cx, cy, a, a - span, R - th0, R + th0, R - th1, R + th1));
    a -= span + 3;
  }
  // Tail fan at the end of the last segment.
  const end = ((a + 3) * Math.PI) / 180;
  const ex = cx + R * Math.cos(end);
  const ey = cy + R * Math.sin(end);
  solids.push([
    [ex - 0.6, ey - 0.9],
    [ex + 5.6, ey - 2.6],
    [ex + 4.6, ey + 0.2],
    [ex + 5.2, ey + 3.2],
    [ex - 0.4, ey + 1.0],
  ]);
  // Rostrum, antennae and legs.
  const hx = cx + R * Math.cos((-40 * Math.PI) / 180);
  const hy = cy + R * Math.sin((-40 * Math.PI) / 180);
  solids.push([
    [hx - 1.5, hy - 2.6],
    [hx + 4.8, hy - 3.2],
    [hx + 1.2, hy - 0.6],
  ]);
  // The far ends of the antennae are fixed icon coordinates, not offsets from the head, so moving
  // cx or R stretches them instead of shifting them.
  solids.push(capsule([hx + 0.5, hy - 1.2], [22.4, 2.2], 0.8));
  solids.push(capsule([hx + 1.0, hy + 0.2], [23, 7.4], 0.8));
  // Each leg starts 3.8 from the centre, touching the inner side of the body, and ends 1.2 from
  // it, turned by 0.25 radians so that it slants.
  for (const deg of [-70, -95, -130, -160, -190]) {
    const r = (deg * Math.PI) / 180;
    const inner = R - 1.8;
    solids.push(
      capsule(
        [cx + inner * Math.cos(r), cy + inner * Math.sin(r)],
        [cx + (inner - 2.6) * Math.cos(r + 0.25), cy + (inner - 2.6) * Math.sin(r + 0.25)],
        0.95,
      ),
    );
  }
  // Applied last, so the numbers above are in unscaled coordinates and line widths shrink with the
  // drawing.
  return solids.map((p) => transform(p, s, dx, dy));
}

const shrimp = () => polyPath(shrimpParts());

function mangrove() {
  // The slanted capsules are roots ending at y = 19.5, within the upper water band, so crown,
  // trunk, roots and that band join into one shape.
  const solids = [
    circle(7.5, 7.5, 3.6),
    circle(12, 5.2, 4.2),
    circle(16.5, 7.5, 3.6),
    ellipse(12, 9, 6.5, 3),
    capsule([12, 9], [12, 14.5], 2),
    capsule([12, 13], [6.5, 19.5], 1.3),
    capsule([12, 13.5], [9.6, 19.5], 1.3),
    capsule([12, 13.5], [14.4, 19.5], 1.3),
    capsule([12, 13], [17.5, 19.5], 1.3),
    capsule([8.6, 10.5], [4.6, 19.5], 1.1),
    capsule([15.4, 10.5], [19.4, 19.5], 1.1),
    waveBand(2, 22, 19.4, 0.6, 5, 1.6),
    waveBand(3, 21, 22, 0.5, 5, 1.2),
  ];
  return polyPath(solids);
}

function otolith() {
  const outer = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * TAU;
    // Lobed margin on the dorsal edge, pointed rostrum at the front.
    const lobes = Math.sin(t) < 0 ? 0.35 * Math.abs(Math.sin(9 * t)) : 0;
    // The sixth power confines the bulge to the right end: at t = 0 it adds the full 1.4, and the
    // outline reaches x = 23.
    const rostrum = 1.4 * Math.max(0, Math.cos(t)) ** 6;
    const rx = 9.6 + rostrum + lobes;
    const ry = 5.8 + lobes;
    outer.push([12 + rx * Math.cos(t), 12 + ry * Math.sin(t)]);
  }
  const solids = [outer, ellipse(12, 12, 6.2, 3.2, 0, 48)];
  // The rings come from alternating layers: the outline fills, the larger hole empties, the
  // smaller solid fills again and the last hole opens the centre. The sizes must stay nested for
  // the count to work.
  const holes = [ellipse(12, 12, 7.6, 4.4, 0, 48), ellipse(11, 12, 2.6, 1.1, 0, 32)];
  return polyPath(solids, holes);
}

function seagrass() {
  // The first band is the water surface above the plants; the closing rectangle is the bed, which
  // starts at 20.6 and so covers the blade bases at 21.
  const solids = [
    waveBand(2, 22, 3, 0.7, 6.5, 1.5),
    blade([5, 21], [4, 14], [6.5, 8.5], 2),
    blade([8.5, 21], [10.5, 15], [8.5, 7.5], 2),
    blade([12, 21], [11, 14], [13, 6.5], 2.2),
    blade([15.5, 21], [17.5, 15], [15.5, 8], 2),
    blade([19, 21], [18, 15], [20, 9.5], 2),
    [
      [2, 20.6],
      [22, 20.6],
      [22, 22.4],
      [2, 22.4],
    ],
  ];
  return polyPath(solids);
}

function fishWithWaves() {
  // Joining path strings puts both shapes in one glyph. The copied fish does not pass through
  // orient, so its winding is its own; an overlap with the waves could cancel out instead of
  // merging.
  return (
    mdiScaled('fish', 0.82, 2.2, -1.8) +
    polyPath([waveBand(2, 22, 17.6, 0.7, 6.6, 1.5), waveBand(2, 22, 20.8, 0.7, 6.6, 1.5)])
  );
}

function shrimpPond() {
  return polyPath([
    ...shrimpParts(0.7, 2.4, -0.6),
    waveBand(2, 22, 18.2, 0.7, 6.6, 1.5),
    waveBand(2, 22, 21, 0.7, 6.6, 1.3),
  ]);
}

function cenote() {
  // Rock walls around a narrow opening, widening into a cavern over the water.
  const left = [
    [2, 2.5],
    [9.6, 2.5],
    [9.6, 5],
  ];
  // A quarter sine wave opens the wall quickly at first and then levels off: x goes from 9.6 to
  // 4.2 while y goes from 5 to 11.6.
  for (let i = 1; i <= 12; i++) {
    const t = i / 12;
    left.push([9.6 - 5.4 * Math.sin((t * Math.PI) / 2), 5 + 6.6 * t]);
  }
  left.push([2, 11.6]);
  // Mirrors the wall about x = 12, giving an opening from 9.6 to 14.4. Mirroring flips the winding
  // and the reversal restores it; map has made a new array, so the left wall stays intact.
  const right = left.map(([x, y]) => [24 - x, y]).reverse();
  return (
    polyPath([left, right, waveBand(2, 22, 12.6, 0.5, 5, 1.4)]) + mdiScaled('fish', 0.46, 6.6, 12.6)
  );
}

function commercialFish() {
  // The tag's 24-unit box is halved and placed from 11.5 to 23.5 on both axes, at the lower right
  // of the fish.
  return mdiScaled('fish', 0.8, 0.2, -2) + mdiScaled('tag', 0.5, 11.5, 11.5);
}

// ---------------------------------------------------------------------------------------------
// The table: code point, file-name word, meaning (for the README), source.

const mdi = (name) => ({ mdi: name });
/**
 * main tells the two kinds of source apart by the mdi key and calls draw only when writing the
 * file; it does not read the label.
 */
const own = (label, draw) => ({ own: label, draw });

/**
 * Code points are decimal, from 59392 (U+E800, in the private use area). They must be unique,
 * since a repeated one would replace the earlier entry in the map, and have five digits, which the
 * cleanup in main expects. A picture may repeat: the frog has two code points.
 */
export const ICONS = [
  [59392, 'anfibios', 'Pestaña "Anfibios" de Flora y fauna', own('rana', frog)],
  [59393, 'aves', 'Pestaña "Aves" de Flora y fauna', mdi('bird')],
  [59394, 'dunas-costeras', 'Guía "Dunas costeras"', own('dunas con sol y pasto', dunes)],
  [59395, 'restauracion-dunas', 'Manual "Restauración de dunas costeras"', mdi('shovel')],
  [
    59396,
    'escuela-estudios-superiores',
    'Fila de la escuela de estudios superiores',
    mdi('school'),
  ],
  [59397, 'practicas-escolares', 'Galería "Prácticas escolares"', mdi('account-school')],
  [59398, 'fauna', 'Fila "Fauna"', mdi('paw')],
  [59399, 'flora', 'Galería "Flora"', mdi('flower')],
  [59400, 'flora-y-fauna', 'Grupo "Flora y fauna de la región"', mdi('bee-flower')],
  [59401, 'zooplancton-campo', 'Video: recolecta de zooplancton en campo', mdi('jellyfish')],
  [59402, 'paisajes', 'Galería "Paisajes"', mdi('image-filter-hdr')],
  [59403, 'peces', 'Pestaña "Peces" de Flora y fauna', mdi('fish')],
  [59404, 'peten', 'Guía "Peten"', mdi('island')],
  [59405, 'reptiles', 'Pestaña "Reptiles" de Flora y fauna', mdi('tortoise')],
  [59406, 'selva-baja', 'Guía "Selva baja"', mdi('tree')],
  [59407, 'acuacultura', 'Disciplina "Acuacultura"', mdi('fishbowl')],
  [59408, 'imagenes', 'Pestaña "Imágenes" del inicio', mdi('image-multiple')],
  [
    59410,
    'macroinvertebrados-laboratorio',
    'Video: separación de macroinvertebrados en laboratorio',
    mdi('eyedropper'),
  ],
  [59412, 'duna-comunidad-vegetal', 'Video: comunidad vegetal de duna costera', mdi('grass')],
  [59415, 'arrecifes-coral', 'Guía "Arrecifes de coral"', own('coral ramificado', coral)],
  [59416, 'carbono-manglares', 'Video: almacenes de carbono en manglares', mdi('molecule-co2')],
  [
    59417,
    'colecciones-bibliotecas',
    'Video "Colecciones científicas: Las bibliotecas de la vida."',
    mdi('bookshelf'),
  ],
  [
    59418,
    'peces-video-subacuatico',
    'Video: comunidades de peces con video subacuático',
    mdi('camera-gopro'),
  ],
  [
    59419,
    'rotiferos-bioensayo',
    'Video: bioensayo de crecimiento poblacional con rotíferos',
    mdi('chart-areaspline'),
  ],
  [
    59420,
    'pastos-marinos',
    'Guía "Pradera de pastos marinos"',
    own('pastos bajo el agua', seagrass),
  ],
  [59421, 'dependencias', 'Grupo "Dependencias de la Velm en Yucatán"', mdi('domain')],
  [
    59422,
    'peces-laguna-costera',
    'Video: recolecta de peces en una laguna costera',
    mdi('kayaking'),
  ],
  [
    59423,
    'otolitos-extraccion',
    'Video: extracción de los tres pares de otolitos',
    mdi('content-cut'),
  ],
  [59424, 'complementaria', 'Subpestaña "Complementaria"', mdi('book-multiple')],
  [59425, 'bibliografia', 'Subpestaña "Bibliografía"', mdi('book-open-variant')],
  [59426, 'microscopia', 'Disciplina "Microscopía"', mdi('microscope')],
  [59427, 'necropsia-peces', 'Video "Zootecnia de peces: Necropsia"', mdi('knife')],
  [59428, 'colecta-peces-marinos', 'Video: colecta de peces marinos (mero rojo)', mdi('hook')],
  [
    59429,
    'biologia-peces',
    'Disciplina "Biología y ecología de peces"',
    own('pez sobre olas (pez de @mdi/svg)', fishWithWaves),
  ],
  [
    59430,
    'engorda-camaron',
    'Galería "Área de engorda de camarón"',
    own('camarón sobre el agua', shrimpPond),
  ],
  [59431, 'trabajo-campo', 'Galería "Trabajo en campo"', mdi('hiking')],
  [59432, 'zooplancton-laboratorio', 'Video: análisis de zooplancton en laboratorio', mdi('flask')],
  [59435, 'catalogacion', 'Subpestaña "Catalogación"', mdi('clipboard-text')],
  [59436, 'citar', 'Botón "¿Cómo citar?"', mdi('format-quote-close')],
  [59437, 'creditos', 'Subpestaña "Créditos"', mdi('account-group')],
  [59439, 'ecologia-vegetal', 'Disciplina "Ecología vegetal"', mdi('leaf')],
  [59440, 'tortugas', 'Guía "Tortugas"', mdi('turtle')],
  [
    59441,
    'camaron-captura',
    'Video "Zootecnia de camarón I: Captura ribereña"',
    own('camarón', shrimp),
  ],
  [
    59442,
    'peces-laboratorio',
    'Video: análisis y preservación de peces en laboratorio',
    mdi('beaker'),
  ],
  [59443, 'aves-guia', 'Guía "Aves"', mdi('owl')],
  [59444, 'video', 'Pestaña "Videos" y subpestaña "Video"', mdi('video')],
  [59445, 'sitios-interes', 'Pestaña "Sitios de interés"', mdi('web')],
  [59446, 'glosario', 'Pestaña "Glosario"', mdi('book-alphabet')],
  [59447, 'home', 'Pestaña "Home"', mdi('home')],
  [
    59448,
    'manejo-microscopio',
    'Video: manejo del microscopio compuesto y estereoscópico',
    mdi('magnify'),
  ],
  [59449, 'biometria-camaron', 'Video "Zootecnia de camarón II: Biometría."', mdi('tape-measure')],
  [59450, 'colecciones-cientificas', 'Disciplina "Colecciones científicas"', mdi('file-cabinet')],
  [59451, 'zona-costera', 'Guía "Zona costera de la península de Yucatán"', mdi('beach')],
  [59452, 'sede-costera', 'Fila de la sede de la unidad en el puerto', mdi('home-city')],
  [
    59453,
    'peces-cenote',
    'Guía "Peces de cenote"',
    own('cenote con pez (pez de @mdi/svg)', cenote),
  ],
  [59454, 'sitios-estudio', 'Galería "Sitios de estudio"', mdi('map-marker-radius')],
  [59455, 'vegetacion-costera', 'Guía "Vegetación costera"', mdi('palm-tree')],
  [59456, 'laboratorio', 'Fila del laboratorio', mdi('flask-round-bottom')],
  [
    59457,
    'peces-comerciales',
    'Guía "Peces comerciales"',
    own('pez con etiqueta de precio (@mdi/svg fish + tag)', commercialFish),
  ],
  [
    59458,
    'macroinvertebrados-campo',
    'Video: recolecta de macroinvertebrados bentónicos',
    mdi('bucket'),
  ],
  [59459, 'invertebrados', 'Guía "Invertebrados"', mdi('snail')],
  [59460, 'invernadero-peces', 'Galería "Invernadero de peces"', mdi('greenhouse')],
  [59461, 'manglar', 'Guía "Manglar"', own('mangle con raíces sobre el agua', mangrove)],
  [59462, 'biometria-peces', 'Video "Zootecnia de peces: Biometría"', mdi('ruler')],
  [
    59463,
    'parque-cientifico',
    'Fila de la sede en el parque científico',
    mdi('office-building-cog'),
  ],
  [59464, 'anfibios-guia', 'Guía "Anfibios"', own('rana', frog)],
  [59465, 'trabajo-laboratorio', 'Galería "Trabajo de laboratorio"', mdi('test-tube')],
  [59466, 'ecologia-acuatica', 'Disciplina "Ecología acuática"', mdi('waves')],
  [59467, 'serpientes', 'Guía "Serpientes"', mdi('snake')],
  [59468, 'vivero-dunas', 'Manual de plantas de duna costera en vivero', mdi('sprout')],
  [
    59469,
    'facultad',
    'Fila "Facultad de Lumbra" y grupo "Programas y laboratorios participantes"',
    mdi('bank'),
  ],
  [59470, 'contenido-estomacal', 'Video: contenido estomacal de peces', mdi('stomach')],
  [
    59471,
    'otolito',
    'Video "Características generales del otolito Sagitta"',
    own('otolito con anillos de crecimiento', otolith),
  ],
  [59472, 'fitoplancton', 'Video: fitoplancton marino', mdi('bacteria')],
  [59473, 'buscar', 'Botón "Buscar" del inicio', mdi('magnify')],
];

/**
 * The path data is inserted without escaping, so it must contain no quotes or markup; the view box
 * matches the 24-unit grid of the drawings.
 */
function svgFile(d) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>\n`;
}

function main() {
  // Removing the old sources first keeps a renamed or dropped entry from leaving its file behind.
  // The pattern spares the script and the JSON, but an SVG added by hand under such a name is
  // deleted too.
  for (const f of readdirSync(here)) {
    if (/^\d{5}-.*\.svg$/.test(f)) unlinkSync(join(here, f));
  }
  const map = {};
  // The empty slot skips the meaning, which plays no part in the output.
  for (const [cp, word, , src] of ICONS) {
    const file = `${cp}-${word}.svg`;
    const d = src.mdi ? mdiPath(src.mdi) : src.draw();
    writeFileSync(join(here, file), svgFile(d));
    map[cp] = file;
  }
  // Integer-like keys are serialized in ascending order, so moving rows in the table does not
  // change this file.
  writeFileSync(join(here, 'codepoints.json'), JSON.stringify(map, null, 2) + '\n');
  console.log(`${ICONS.length} icon sources written`);
}

// Runs only when the script is started directly; importing ICONS from another module neither
// deletes nor writes files.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
