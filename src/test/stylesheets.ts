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
  // jsdom computes no custom properties: put the Palette's values (the page's :root) in their place.
  const root = /:root\s*{([^}]*)}/.exec(texts[0])?.[1] ?? '';
  const palette = new Map([...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
  for (const text of texts) {
    const sheet = document.createElement('style');
    sheet.textContent = text.replace(
      /var\((--[\w-]+)\)/g,
      (use, name: string) => palette.get(name) ?? use,
    );
    document.head.append(sheet);
  }
}
