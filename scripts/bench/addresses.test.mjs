import { describe, expect, it } from 'vitest';
import { plainPage } from './addresses.mjs';

describe('plainPage', () => {
  it('keeps the top screen’s texts and pictures, without scripts, styles or the screens below', () => {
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
