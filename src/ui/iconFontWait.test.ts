/*
 * Drives showGlyphsWhenFontLoads on a document with a replaced font set and watches for the class
 * on its root element. Each case gets a document of its own, so a class set in one cannot show up
 * in another. Fake timers keep the fallback wait under the tests' control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FONT_WAIT_MS, GLYPHS_CLASS, ICON_FONT, showGlyphsWhenFontLoads } from './iconFont';

// A document whose font set answers `load` as the case says.
function page(load: (() => Promise<FontFace[]>) | null) {
  const doc = document.implementation.createHTMLDocument('');
  const asked: string[] = [];
  if (load)
    Object.defineProperty(doc, 'fonts', {
      value: {
        load: (font: string) => {
          asked.push(font);
          return load();
        },
      },
    });
  else Object.defineProperty(doc, 'fonts', { value: undefined });
  const shown = () => doc.documentElement.classList.contains(GLYPHS_CLASS);
  return { doc, asked, shown };
}

describe('the icon glyphs wait for their font', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the font loads', () => Promise.resolve([] as FontFace[])],
    ['the font fails', () => Promise.reject(new Error('404'))],
  ])('shows them once %s, not before', async (_, load) => {
    vi.useFakeTimers();
    // Assigned when the function under test calls `load`, so it can be called only after that.
    let settle!: () => void;
    const { doc, asked, shown } = page(
      () =>
        new Promise<FontFace[]>((resolve, reject) => (settle = () => load().then(resolve, reject))),
    );
    showGlyphsWhenFontLoads(doc);
    expect(asked).toEqual([ICON_FONT]);
    expect(shown()).toBe(false);
    settle();
    // Advancing by 0 ms runs the pending promise callbacks without reaching the 3000 ms timer, so
    // the class can only come from the font's answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toBe(true);
  });

  it('shows them after the wait a browser gives a font, if it never comes', async () => {
    vi.useFakeTimers();
    const { doc, shown } = page(() => new Promise<FontFace[]>(() => undefined));
    showGlyphsWhenFontLoads(doc);
    await vi.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
    expect(shown()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe(true);
  });

  it('shows them at once where there is no font set to ask', () => {
    const { doc, shown } = page(null);
    showGlyphsWhenFontLoads(doc);
    expect(shown()).toBe(true);
  });
});
