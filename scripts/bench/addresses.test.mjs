/*
 * Checks the parts of the address benchmark that work without a browser: cutting a built page down
 * to its plain copy, naming that copy's file, pairing the runs' figures, and reading and ordering
 * the variants of a ledger series. The inputs are small literals, so each expected value can be
 * worked out by hand. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESSES, boundFile, pairedRatio, plainPage } from './addresses.mjs';
import { parseVariant, shuffled } from './ledger.mjs';
import { pairedSeries } from './pairs.mjs';

describe('plainPage', () => {
  it('keeps the top screen’s texts and pictures, without scripts, styles or the screens below', () => {
    // The hidden layer stands before the visible one on purpose: plainPage cuts from the last
    // qa-layer, so "Guías" must fall away and "Aves" must stay.
    const built =
      '<html><head><title>Aves – KORVEN TX583904</title><style>h1{color:red}</style>' +
      '<script type="module" src="/assets/index.js"></script></head><body><div id="root">' +
      '<div class="qa-stack"><div class="qa-layer" inert="" aria-hidden="true" style="visibility:hidden">' +
      '<h1>Guías</h1></div><div class="qa-layer qa-pushed"><h1 class="qa-bar-title">Aves</h1>' +
      '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg><span class="qa-icon" aria-hidden="true">\uE800</span>' +
      '<img src="/assets/Quelpa.jpg" alt="Foto" width="60" height="60" style="border-radius:50%"></div></div></div></body></html>';
    const plain = plainPage(built);
    expect(plain).toContain('<title>Aves – KORVEN TX583904</title>');
    expect(plain).toContain('<h1>Aves</h1>');
    expect(plain).toContain('<img src="/assets/Quelpa.jpg" alt="Foto" width="60" height="60">');
    expect(plain).not.toMatch(/Guías|<script|<style|<svg|class=|style=|\uE800/);
  });
});

describe('boundFile', () => {
  it.each([
    ['/', 'plain-bounds/index.html'],
    ['/glosario', 'plain-bounds/glosario.html'],
    [
      '/videos/ecologia-acuatica/x/creditos',
      'plain-bounds/videos_ecologia-acuatica_x_creditos.html',
    ],
  ])('%s → %s', (address, file) => {
    expect(boundFile(address)).toBe(file);
  });

  // Slashes turn into underscores, so two addresses could end up with the same name, and the later
  // plain page would overwrite the earlier one.
  it('gives every benchmarked address a file of its own', () => {
    const files = ADDRESSES.map((a) => boundFile(a.address));
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('pairedRatio', () => {
  it('compares each run with itself, so a slow run does not meet a fast one', () => {
    // Runs 0-1 on a quiet machine, 2-4 on a busy one; within each run the page is 20 % slower.
    const plain = [800, 820, 1000, 1020, 1040];
    const app = plain.map((p) => p * 1.2);
    // One app load fell in a quiet spell of a busy run: the medians no longer pair up.
    app[3] = 960;
    // The medians are 984 for the app and 1000 for the plain page, a misleading 0.98. The runs'
    // own ratios are 1.2 four times and 960 / 1020 = 0.94 once, so their median stays at 1.2.
    const ratio = pairedRatio(
      new Map(app.map((v, run) => [run, v])),
      new Map(plain.map((v, run) => [run, v])),
    );
    expect(ratio).toBeCloseTo(1.2, 5);
  });

  it('leaves out a run that lacks either figure', () => {
    const app = new Map([
      [0, 1100],
      [1, null],
      [2, 1320],
    ]);
    const plain = new Map([
      [0, 1000],
      [1, 1000],
      [3, 900],
    ]);
    // Run 0 alone has both figures, 1100 / 1000. Run 1 has a null, run 2 has no plain load and run
    // 3 no app load.
    expect(pairedRatio(app, plain)).toBeCloseTo(1.1, 5);
    expect(pairedRatio(new Map(), plain)).toBeNull();
  });
});

describe('pairedSeries', () => {
  it('gives the median of the runs’ own ratios with their spread, leaving out runs without both', () => {
    // Here the runs are paired by position. The third pair drops out for its null, leaving 1.1,
    // 1.0 and 1.3.
    const builds = pairedSeries([1100, 1000, null, 1300], [1000, 1000, 900, 1000]);
    expect(builds).toEqual({ ratio: 1.1, low: 1, high: 1.3, runs: 3 });
    expect(pairedSeries([null], [1000])).toEqual({ ratio: null, low: null, high: null, runs: 0 });
  });
});

describe('ledger series', () => {
  it('reads a variant with or without its addresses, and refuses an unknown one', () => {
    expect(parseVariant('B5=/tmp/b5@home,credits')).toEqual({
      id: 'B5',
      dist: '/tmp/b5',
      addresses: ['home', 'credits'],
    });
    // Without an @ part the variant gets all four addresses.
    expect(parseVariant('R7=/tmp/r7').addresses).toEqual([
      'home',
      'credits',
      'gallery',
      'glossary',
    ]);
    expect(() => parseVariant('R7=/tmp/r7@inicio')).toThrow(/unknown address "inicio"/);
    expect(() => parseVariant('/tmp/r7')).toThrow(/ID=DIST/);
  });

  it('shuffles the same way for the same run, and differently across runs', () => {
    const ids = ['ref', 'B1', 'B2', 'B3', 'B5', 'R7'];
    expect(shuffled(ids, 3)).toEqual(shuffled(ids, 3));
    // Sorting copies of both lists shows that the shuffle neither loses nor repeats an id.
    expect([...shuffled(ids, 3)].sort()).toEqual([...ids].sort());
    // Ten run numbers must bring at least three different ids to the front, so that no variant
    // keeps the first place.
    const firsts = new Set(Array.from({ length: 10 }, (_, run) => shuffled(ids, run)[0]));
    expect(firsts.size).toBeGreaterThan(2);
  });
});
