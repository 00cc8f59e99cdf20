// Build step: renders every address of the app into its own page (`videos/.../index.html`), so
// that a static host serves each one without rewrite rules and its first paint needs no script;
// the home screen goes into index.html. Also writes the app shell (the same page with no screen
// in it: what the service worker and the host's 404.html serve for any other address, so that
// the script builds the screen of the address and never shows the home screen first) and the
// sitemap. All pages are rendered in one server session.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { addressPath } from '../src/platform/addressForm.ts';
import type { PageMetadata } from '../src/pageMetadata.ts';
import { headTags } from './metadata.ts';
import { previewFile, previewImages } from './preview-images.ts';

interface RenderedPage {
  address: string;
  html: string;
  title: string;
  description: string;
}

interface ServerEntry {
  addresses(): string[];
  render(address?: string): Promise<RenderedPage>;
  metadata(address: string): PageMetadata;
}

/** The page the service worker answers every other navigation with. */
export const APP_SHELL = 'app-shell.html';
export const NOT_FOUND = '404.html';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The file that a static host serves for an address. */
export function pageFile(address: string): string {
  return address === '/' ? 'index.html' : `${address.slice(1)}/index.html`;
}

/**
 * The page's head: its title, description and, for a real address, its canonical link and what
 * it tells reference managers, search engines and chats (./metadata.ts).
 */
function headOf(page: RenderedPage, canonical: string | null, metadata = ''): string {
  return (
    `<title>${escapeText(page.title)}</title>` +
    `<meta name="description" content="${escapeAttribute(page.description)}" />` +
    (canonical ? `<link rel="canonical" href="${escapeAttribute(canonical)}" />` : '') +
    metadata
  );
}

const rootOf = (html: string) => `<div id="root">${html}</div>`;

/** Replaces the one occurrence of `part` in `html`, or fails the build. */
function replaceOnce(html: string, part: string, by: string): string {
  const at = html.indexOf(part);
  if (at === -1 || html.indexOf(part, at + 1) !== -1) {
    throw new Error(`prerender: expected one "${part.slice(0, 60)}" in the built page`);
  }
  return html.slice(0, at) + by + html.slice(at + part.length);
}

export function prerenderPages(siteOrigin: string): Plugin {
  let config: ResolvedConfig;
  // The home screen's head and body as written into index.html, and every other page's.
  let home: { head: string; root: string } | null = null;
  const pages = new Map<string, { head: string; root: string }>();
  let sitemapXml = '';
  let previews: Map<string, Buffer> = new Map();
  // Every address as the app writes it: a folder with its final slash, served with no redirect.
  const absolute = (address: string) =>
    `${siteOrigin.replace(/\/+$/, '')}${addressPath(config.base, address)}`;
  return {
    name: 'quelpa-prerender',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        // A throwaway server in middleware mode loads the app as Node modules, with the build's
        // own mode and environment files: the pages show the settings the bundle runs with.
        const server = await createServer({
          configFile: false,
          root: config.root,
          base: config.base,
          mode: config.mode,
          envDir: config.envDir,
          envPrefix: config.envPrefix,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          // It loads modules for Node alone: nothing to pre-bundle for a browser, so no scan of
          // the app's imports (which, without the build's plugins, cannot resolve its virtual
          // modules and says so on every build).
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/entry-server.tsx')) as ServerEntry;
          const all = entry.addresses();
          const described = all.map((address) => entry.metadata(address));
          const drawing = previewImages(described);
          for (const [i, address] of all.entries()) {
            const page = await entry.render(address);
            if (page.address !== address) throw new Error(`${address} renders as ${page.address}`);
            const image = `${absolute('/')}${previewFile(address)}`;
            pages.set(pageFile(address), {
              head: headOf(page, absolute(address), headTags(described[i], absolute, image)),
              root: rootOf(page.html),
            });
          }
          previews = await drawing;
          home = pages.get('index.html')!;
          // The shell: the head of the app, no screen in the page.
          const shell = { head: headOf(await entry.render('/'), null), root: rootOf('') };
          pages.set(APP_SHELL, shell);
          pages.set(NOT_FOUND, shell);
          sitemapXml = sitemap(all.map(absolute));
          return html
            .replace('<!--app-css-->', () => styleElement(appStylesheet()))
            .replace(/<title>[\s\S]*?<\/title>/, () => home!.head)
            .replace(/<meta\s+name="description"[\s\S]*?\/>/, '')
            .replace(rootOf('<!--app-html-->'), () => home!.root);
        } finally {
          await server.close();
        }
      },
    },
    generateBundle(_options, bundle) {
      // Every page is the built index.html (its asset references resolved) with its own head
      // and screen in place of the home screen's.
      const index = bundle['index.html'];
      if (!home || index?.type !== 'asset') return;
      const built = String(index.source);
      const sheets = screenStyleSheets(bundle);
      for (const [fileName, page] of pages) {
        if (fileName === 'index.html') continue;
        // A screen's page paints before any script: the stylesheets that come with its screens'
        // code go into it too, after the app's own, where the running app adds them (the home
        // screen needs none beyond the app's own).
        const styles = stylesFor(page.root, sheets);
        const source = replaceOnce(
          replaceOnce(replaceOnce(built, home.head, page.head), home.root, page.root),
          '</head>',
          `${styles}</head>`,
        );
        this.emitFile({ type: 'asset', fileName, source });
      }
      this.emitFile({ type: 'asset', fileName: 'sitemap.xml', source: sitemapXml });
      for (const [fileName, source] of previews) this.emitFile({ type: 'asset', fileName, source });
      this.emitFile({ type: 'asset', fileName: 'robots.txt', source: robots(absolute('/')) });
    },
  };
}

interface StyleSheet {
  css: string;
  /** The classes its rules name. */
  classes: string[];
}

/** The stylesheets the build wrote beside the screens' code, with the classes each one styles. */
function screenStyleSheets(bundle: Rollup.OutputBundle): StyleSheet[] {
  return Object.values(bundle)
    .filter(
      (file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName.endsWith('.css'),
    )
    .sort((a, b) => a.fileName.localeCompare(b.fileName))
    .map((file) => {
      const css =
        typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString();
      const classes = [...new Set([...css.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]))];
      return { css, classes };
    });
}

/** One style element with the stylesheets that style some class the rendered screen uses. */
export function stylesFor(root: string, sheets: readonly StyleSheet[]): string {
  const used = new Set<string>();
  for (const [, list] of root.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of list.split(/\s+/)) used.add(name);
  }
  const css = sheets
    .filter((sheet) => sheet.classes.some((name) => used.has(name)))
    .map((sheet) => sheet.css)
    .join('');
  return css ? styleElement(css) : '';
}

/** CSS as an inline style element, with nothing in it that could close the element early. */
function styleElement(css: string): string {
  return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
}

/** Every page may be read; the sitemap is named by its absolute address. */
function robots(home: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${home}sitemap.xml\n`;
}

function sitemap(urls: string[]): string {
  const entries = urls.map((u) => `  <url><loc>${escapeText(u)}</loc></url>`).join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">
${entries}
</urlset>
`;
}

/** The app's stylesheet: written into the built page, linked from the development one. */
const APP_CSS = 'src/app.css';

/** The app's stylesheet without its comments and spare blanks. */
export function appStylesheet(): string {
  return readFileSync(fileURLToPath(new URL(`../${APP_CSS}`, import.meta.url)), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .trim();
}

/** The development server links the stylesheet, so edits to it apply at once. */
export function linkStylesheetInDevelopment(): Plugin {
  return {
    name: 'quelpa-app-css',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace('<!--app-css-->', `<link rel="stylesheet" href="/${APP_CSS}" />`),
  };
}
