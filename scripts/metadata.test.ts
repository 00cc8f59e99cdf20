// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isoDuration, jsonScript } from './metadata';
import { wrap } from './preview-images';

describe('page metadata', () => {
  it('keeps JSON-LD inside its script element whatever the records say', () => {
    const html = jsonScript({ name: '</script><script>alert(1)</script> & <!--' });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // Allows `<` only where the wrapper's own tags open, so the `<!--` in the name must be escaped
    // too.
    expect(html).not.toMatch(/<(?!\/script>$|script type)/);
    expect(JSON.parse(html.replace(/^<script[^>]*>|<\/script>$/g, ''))).toEqual({
      name: '</script><script>alert(1)</script> & <!--',
    });
  });

  // Seconds lose their leading zero (12:05 gives 5S); 74 seconds is out of range and gives
  // undefined.
  it.each([
    ['8:14', 'PT8M14S'],
    ['4:54', 'PT4M54S'],
    ['12:05', 'PT12M5S'],
    ['8:74', undefined],
  ])('writes the running time %s as %s', (time, iso) => {
    expect(isoDuration(time)).toBe(iso);
  });

  it('wraps a preview title into lines of the width, cutting the last one', () => {
    // Six repetitions overflow the five-line limit; the short title below stays whole, with no
    // ellipsis.
    const lines = wrap('Método de campo para la recolecta de peces '.repeat(6), 60, 760, 5, 700);
    expect(lines).toHaveLength(5);
    expect(lines[4].endsWith('…')).toBe(true);
    expect(wrap('Glosario', 60, 760, 5, 700)).toEqual(['Glosario']);
  });
});
