// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { direccion, todasLasPantallas } from '../src/addresses';
import { metadataOf } from '../src/pageMetadata';
import { isoDuration, jsonScript } from './metadata';
import { inkBox, previewLayout, TEXT_AREA, wrap, type PreviewText } from './preview-images';

// The preview texts of every page, and the worst of them: the titles that take the most lines at
// the largest size, the kickers that take the most width.
const previews: PreviewText[] = todasLasPantallas().map((p) => {
  const page = metadataOf(direccion(p));
  return { title: page.screenTitle, kicker: page.section };
});
/**
 * The limit of 99 lines is there so that long titles are counted in full and not cut, which would
 * make them tie.
 */
const linesAt60 = (t: PreviewText) => wrap(t.title, 60, TEXT_AREA.width, 99, 700).length;
/**
 * Sorts a copy, because sort works in place and `previews` is shared by the three calls below.
 */
const worst = (key: (t: PreviewText) => number, n: number) =>
  [...previews].sort((a, b) => key(b) - key(a)).slice(0, n);
/**
 * Multiplying by 1000 lets the line count decide first and the length break ties: 4 lines with 80
 * letters (4080) come before 3 lines with 150 (3150). A page that leads two lists is tested twice.
 */
const WORST_CASES = [
  ...worst((t) => linesAt60(t) * 1000 + t.title.length, 6),
  ...worst((t) => t.kicker.length, 8),
  ...worst((t) => linesAt60(t) * 1000 + t.kicker.length, 3),
];

describe('page metadata', () => {
  it('keeps JSON-LD inside its script element whatever the records say', () => {
    const html = jsonScript({ name: '</script><script>alert(1)</script> & <!--' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The only "<" allowed are those of the element's own two tags. Parsing the content below then
    // gives back the original name, so the escapes lose nothing.
    expect(html).not.toMatch(/<(?!\/script>$|script type)/);
    expect(JSON.parse(html.replace(/^<script[^>]*>|<\/script>$/g, ''))).toEqual({
      name: '</script><script>alert(1)</script> & <!--',
    });
  });

  // Seconds lose their leading zero (12:05 gives 5S), and a time with more than 59 seconds gives
  // undefined instead of a wrong duration.
  it.each([
    ['8:14', 'PT8M14S'],
    ['4:54', 'PT4M54S'],
    ['12:05', 'PT12M5S'],
    ['8:74', undefined],
  ])('writes the running time %s as %s', (time, iso) => {
    expect(isoDuration(time)).toBe(iso);
  });

  it.each(WORST_CASES.map((t) => [t.title.slice(0, 50), t] as const))(
    'draws "%s…" whole, every letter inside the area between the bands',
    (_, text) => {
      const lines = previewLayout(text);
      // The kicker's lines come first, then the title's. Joined, they must equal the full text
      // with its runs of spaces collapsed, so a lost word or an added ellipsis fails.
      expect(lines.map((l) => l.text).join(' ')).toBe(
        `${text.kicker} ${text.title}`.replace(/\s+/g, ' '),
      );
      for (const line of lines) {
        const box = inkBox(line);
        expect(box.left, line.text).toBeGreaterThanOrEqual(TEXT_AREA.left - 4);
        expect(box.right, line.text).toBeLessThanOrEqual(TEXT_AREA.left + TEXT_AREA.width);
        expect(box.top, line.text).toBeGreaterThanOrEqual(TEXT_AREA.top);
        expect(box.bottom, line.text).toBeLessThanOrEqual(TEXT_AREA.bottom);
      }
      // Lines never overlap: each one's letters start below the last one's.
      for (let i = 1; i < lines.length; i++)
        expect(inkBox(lines[i]).top).toBeGreaterThan(inkBox(lines[i - 1]).bottom - 4);
    },
  );

  it('cuts only a title too long for the smallest size, still inside the area', () => {
    // The title is 27 characters repeated 20 times, 540 in all, so that even the smallest size
    // cannot hold it.
    const lines = previewLayout({
      title: 'Método de campo para peces '.repeat(20),
      kicker: 'Video',
    });
    expect(lines.at(-1)!.text.endsWith('…')).toBe(true);
    for (const line of lines) expect(inkBox(line).bottom).toBeLessThanOrEqual(TEXT_AREA.bottom);
  });

  it('wraps a preview title into lines of the width, cutting the last one', () => {
    // The 5 is the most lines allowed; a title that fits in fewer comes back whole, without an
    // ellipsis.
    const lines = wrap('Método de campo para la recolecta de peces '.repeat(6), 60, 760, 5, 700);
    expect(lines).toHaveLength(5);
    expect(lines[4].endsWith('…')).toBe(true);
    expect(wrap('Glosario', 60, 760, 5, 700)).toEqual(['Glosario']);
  });
});
