// The theme choice: what a kept entry means, the first script of index.html drawing the page as
// the app does, and the stylesheet's dark set covering every role of the light one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyThemeChoice,
  parseThemeEntry,
  themeEntry,
  THEME_KEY,
  type ThemeChoice,
} from './theme';

/**
 * Both paths resolve against the working directory, so the tests have to run from the folder that
 * holds index.html and src.
 */
const html = readFileSync(resolve('index.html'), 'utf8');
const css = readFileSync(resolve('src/app.css'), 'utf8');

/** index.html's head, its scripts left out, as a fresh document. */
function freshHead(): Document {
  const doc = document.implementation.createHTMLDocument('');
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  doc.head.innerHTML = head.replace(/<script[\s\S]*?<\/script>/g, '');
  return doc;
}

/** What a document shows of the theme. */
function drawn(doc: Document) {
  // Each theme-color meta becomes one "content media" string in document order, so a difference in
  // colour, media query or order fails the comparison; an absent media attribute reads as "null".
  return {
    tema: doc.documentElement.getAttribute('data-tema'),
    scheme: doc.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
    themeColors: [...doc.querySelectorAll('meta[name="theme-color"]')].map(
      (m) => `${m.getAttribute('content')} ${m.getAttribute('media')}`,
    ),
  };
}

describe('a kept theme entry', () => {
  // The rejected entries reach the automatic choice by different ways: `{"v":1` makes JSON.parse
  // throw, `"oscuro"` and `null` parse to something that is no object, and the other two fail the
  // version or the name check.
  it.each<[string | null, ThemeChoice]>([
    [null, 'automatico'],
    ['{"v":1,"tema":"oscuro"}', 'oscuro'],
    ['{"v":1,"tema":"claro"}', 'claro'],
    ['{"v":2,"tema":"oscuro"}', 'automatico'],
    ['{"v":1,"tema":"sepia"}', 'automatico'],
    ['{"v":1', 'automatico'],
    ['"oscuro"', 'automatico'],
    ['null', 'automatico'],
  ])('%s is %s', (entry, choice) => {
    expect(parseThemeEntry(entry)).toBe(choice);
  });

  it('is written back as it is read, and the automatic choice keeps none', () => {
    for (const choice of ['claro', 'oscuro'] as const)
      expect(parseThemeEntry(themeEntry(choice))).toBe(choice);
    expect(themeEntry('automatico')).toBeNull();
  });
});

describe("index.html's first script", () => {
  // Only tags written exactly `<script>` match, so a script with attributes is not counted; the
  // tests below run the captured body as `script[0]`.
  const script = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  afterEach(() => localStorage.clear());

  it('is the one inline script, before any stylesheet or the app', () => {
    expect(script).toHaveLength(1);
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<!--app-css-->'));
  });

  it.each<ThemeChoice>(['automatico', 'claro', 'oscuro'])(
    'draws the page in the kept %s choice as the app does',
    (choice) => {
      // The automatic choice gives null and stores nothing, so that case runs the script against
      // empty storage.
      const entry = themeEntry(choice);
      if (entry !== null) localStorage.setItem(THEME_KEY, entry);
      const byScript = freshHead();
      // The script as the browser runs it, against this document.
      new Function('document', 'localStorage', script[0])(byScript, localStorage);
      const byApp = freshHead();
      applyThemeChoice(byApp, choice);
      expect(drawn(byScript)).toEqual(drawn(byApp));
    },
  );

  it('leaves the page as the system has it when storage cannot be read', () => {
    const doc = freshHead();
    const blocked = {
      getItem() {
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    expect(() => new Function('document', 'localStorage', script[0])(doc, blocked)).not.toThrow();
    // An untouched head is the reference: the script may not have changed anything that `drawn`
    // reads.
    expect(drawn(doc)).toEqual(drawn(freshHead()));
  });
});

describe('the dark set of the stylesheet', () => {
  // The slice ends before the first closing brace after the marker, so declarations behind that
  // brace are not seen.
  const block = (start: string) => {
    const from = css.indexOf(start);
    return css.slice(from, css.indexOf('}', from));
  };
  const declarations = (text: string) =>
    new Map([...text.matchAll(/(--qa-[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
  const light = declarations(block('/* Surfaces, texts and the tones'));
  const dark = declarations(block('@supports (color: light-dark('));

  it('gives every role its light value first and a dark one', () => {
    expect([...dark.keys()].sort()).toEqual([...light.keys()].sort());
    // A string given to `toMatch` is looked for as a literal substring, so the parentheses need no
    // escaping; `role` names the failing property.
    for (const [role, value] of light)
      expect(dark.get(role), role).toMatch(`light-dark(${value}, `);
  });

  it('names the dark home bar as the dark theme colour', () => {
    // Captures the second argument of `light-dark`, which has to be a six-digit lower-case hex
    // colour; `#1a2b3c` is then sought in the page as `#1A2B3C`, since `toContain` is
    // case-sensitive.
    const tone = /light-dark\([^,]+, (#[0-9a-f]{6})\)/.exec(dark.get('--qa-home-bar-tone') ?? '');
    expect(html).toContain(`content="${tone?.[1].toUpperCase()}"`);
  });
});
