// @vitest-environment node
// The build's deploy pieces: base path, content security policy, local-picture addresses,
// licence notices, and the stylesheets a built page carries.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { basePath } from './base-path.ts';
import {
  contentSecurityPolicy,
  hostHeaders,
  inlineScripts,
  scriptHash,
  withPolicy,
} from './csp.ts';
import { rewriteAssetAddresses } from './local-assets.ts';
import { iconLicences, mdiSources, packageRoot } from './notices.ts';
import { stylesFor } from './prerender.ts';

describe('base path', () => {
  // An unset, empty or "/" value gives the root, and a base without its last slash gets one:
  // '/quelpaapp' becomes '/quelpaapp/'. The slash matters because hostHeaders and
  // builtAssetAddresses put a file name straight after the base.
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['/', '/'],
    ['/quelpaapp/', '/quelpaapp/'],
    ['/quelpaapp', '/quelpaapp/'],
    ['/cursos/quelpa-app/', '/cursos/quelpa-app/'],
  ])('VITE_BASE=%s is %s', (value, base) => {
    expect(basePath({ VITE_BASE: value })).toBe(base);
  });

  // The refused values lack the leading slash, name a whole site, hold a space, climb with '..',
  // or start with '//', which a browser would read as another host. The pattern checks the error's
  // message, so that message has to keep naming VITE_BASE.
  it.each(['quelpaapp/', 'https://example.org/app/', '/a b/', '/../x/', '//evil.example/'])(
    'refuses %s, naming the variable',
    (value) => {
      expect(() => basePath({ VITE_BASE: value })).toThrow(/VITE_BASE/);
    },
  );
});

describe('content security policy', () => {
  it('allows own scripts and the hashed inline ones, media from the file host, no objects or base', () => {
    const policy = contentSecurityPolicy('https://files.example.org/', ['{"imports":{}}']);
    // Takes the policy apart again: '; ' separates directives, the first word is the name and the
    // rest are its sources. Comparing the whole object below means that an added directive fails
    // the test as well as a missing one.
    const directives = Object.fromEntries(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    expect(directives).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", scriptHash('{"imports":{}}')],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'https://files.example.org'],
      'connect-src': ["'self'", 'https://files.example.org'],
      'frame-src': ['https://files.example.org'],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  // The extra hosts are looked up by the address's origin, so this has to equal the key in
  // CONTENT_HOSTS. The expected text also fixes their order: the file host first, then those it
  // redirects to.
  it("allows the hosts Drive's links redirect to", () => {
    const policy = contentSecurityPolicy('https://drive.google.com');
    expect(policy).toContain(
      "img-src 'self' https://drive.google.com https://drive.usercontent.google.com",
    );
  });

  it('hashes inline scripts the way browsers do and skips scripts with a src', () => {
    // The SHA-256 of the empty text, as CSP writes it.
    expect(scriptHash('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
    const html =
      '<script type="importmap">{"imports":{"a":"/b.js"}}</script>' +
      '<script type="module" src="/assets/index.js"></script><script>\nx()\n</script>';
    // The newlines around x() must survive, because a browser hashes the exact text between the
    // tags; a trimmed text would give a hash that does not match, and the script would be blocked.
    expect(inlineScripts(html)).toEqual(['{"imports":{"a":"/b.js"}}', '\nx()\n']);
  });

  it('the host header refuses every framing site; the page policy, where it cannot, does not say it', () => {
    const policy = contentSecurityPolicy('https://files.example.org/');
    expect(policy).not.toContain('frame-ancestors');
    // The rule for '*' comes first, so the first two lines are its path under the base and its
    // header, indented by two spaces.
    const headers = hostHeaders('/quelpaapp/', policy).split('\n');
    expect(headers.slice(0, 2)).toEqual([
      '/quelpaapp/*',
      `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    ]);
  });

  // A policy in a meta element governs only what comes after it, so a script placed before it
  // would run unchecked. A page without a character set throws, which stops the build instead of
  // writing a page with no policy.
  it('goes right after the character set, before any script', () => {
    const html = '<head>\n<meta charset="UTF-8" />\n<script type="importmap">{}</script></head>';
    const out = withPolicy(html, "default-src 'self'");
    expect(out.indexOf('Content-Security-Policy')).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    expect(() => withPolicy('<head></head>', 'x')).toThrow(/charset/);
  });
});

describe('local pictures in the built page', () => {
  it('names the built files, leaving every other address alone', () => {
    // Both forms of the source address are keys, with and without the base path, as
    // builtAssetAddresses stores them, and both lead to the same built file.
    const built = new Map([
      ['/assets/LogoRT.png', '/quelpaapp/assets/LogoRT-CxlxCYiY.png'],
      ['/quelpaapp/assets/LogoRT.png', '/quelpaapp/assets/LogoRT-CxlxCYiY.png'],
    ]);
    // Otro.png has the shape of a local file but is not in the map, so it stays. The address
    // inside the paragraph stays because no quote or bracket stands before it.
    const html =
      '<img src="/quelpaapp/assets/LogoRT.png"/><link rel="preload" as="image" href="/assets/LogoRT.png"/>' +
      '<img src="/assets/Otro.png"/><p>/assets/LogoRT.png</p>';
    expect(rewriteAssetAddresses(html, built)).toBe(
      '<img src="/quelpaapp/assets/LogoRT-CxlxCYiY.png"/>' +
        '<link rel="preload" as="image" href="/quelpaapp/assets/LogoRT-CxlxCYiY.png"/>' +
        '<img src="/assets/Otro.png"/><p>/assets/LogoRT.png</p>',
    );
  });
});

describe('licence notices', () => {
  it.each([
    ['/p/node_modules/react/index.js', '/p/node_modules/react'],
    ['/p/node_modules/@mui/material/esm/Tabs/Tabs.js', '/p/node_modules/@mui/material'],
    [
      '/p/node_modules/a/node_modules/b/x.js?commonjs-es-import',
      '/p/node_modules/a/node_modules/b',
    ],
    ['/p/src/main.tsx', undefined],
    ['\0vite/preload-helper.js', undefined],
  ])('%s belongs to %s', (id, root) => {
    expect(packageRoot(id)).toBe(root);
  });

  // Reads the project's real file and not a sample, so an edit to icons/README.md that these two
  // readers cannot follow fails here.
  it('reads the icon sources and their licences from icons/README.md', () => {
    const readme = readFileSync(new URL('../icons/README.md', import.meta.url), 'utf8');
    expect(iconLicences(readme)).toMatch(/Apache License 2\.0/);
    const icons = mdiSources(readme);
    expect(icons).toContain('bird');
    expect(icons).toContain('microscope');
    expect(icons).not.toContain('own');
  });
});

describe('the stylesheets a built page carries', () => {
  // The array's order is the order in which the styles must come out. The third sheet holds a
  // closing style tag, which would end the element early if it were written as it is.
  const sheets = [
    { css: '.qa-card-x{padding:8px}.qa-card-x h2{margin:0}', classes: ['qa-card-x'] },
    { css: '.qa-dialog{margin:auto}', classes: ['qa-dialog'] },
    { css: '.qa-fauna-page[data-inicial]{color:red}</style>', classes: ['qa-fauna-page'] },
  ];

  // Classes match whole and only in class attributes: qa-card-xy does not bring in qa-card-x. In
  // the two-sheet row the page names qa-fauna-page first, yet the card's sheet still comes first,
  // which keeps the cascade the same on every page.
  it.each([
    [
      'a screen using one sheet',
      '<div class="qa-main qa-card-x">',
      '.qa-card-x{padding:8px}.qa-card-x h2{margin:0}',
    ],
    ['a class that only starts like one', '<div class="qa-card-xy qa-dialogs">', ''],
    [
      'two sheets, in their order, the closing tag escaped',
      '<p class="qa-fauna-page"></p><b class="x qa-card-x">',
      '.qa-card-x{padding:8px}.qa-card-x h2{margin:0}.qa-fauna-page[data-inicial]{color:red}<\\/style>',
    ],
    ['a class named only in the text', '<p>qa-dialog</p>', ''],
  ])('%s', (_, root, css) => {
    expect(stylesFor(root, sheets)).toBe(css ? `<style>${css}</style>` : '');
  });
});
