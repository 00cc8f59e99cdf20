// Imported by the tests that read computed styles: the app's stylesheets, as the built page has
// them, so that computed styles in those tests are the real ones (the page's own first, then
// those that come with modules loaded on demand).
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

if (typeof document !== 'undefined') {
  const modules = readdirSync(resolve('src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css') && f !== 'app.css')
    .sort();
  const texts = ['app.css', ...modules].map((file) => readFileSync(resolve('src', file), 'utf8'));
  // jsdom computes no custom properties: put the light values (the page's plain :root blocks, the
  // Palette and the roles made of it) in their place.
  const roots = [...texts[0].matchAll(/^:root\s*{([^}]*)}/gm)].map((m) => m[1]).join('');
  const palette = new Map([...roots.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
  const resolved = (text: string): string => {
    const next = text.replace(
      /var\((--[\w-]+)\)/g,
      (use, name: string) => palette.get(name) ?? use,
    );
    return next === text ? text : resolved(next);
  };
  for (const text of texts) {
    const sheet = document.createElement('style');
    sheet.textContent = resolved(text);
    document.head.append(sheet);
  }
}
