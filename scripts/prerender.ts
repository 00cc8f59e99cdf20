// Build step: renders the start screen into index.html, so the first paint needs no script.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer, type Plugin } from 'vite';

interface ServerEntry {
  render(): { html: string };
}

export function prerenderStartScreen(): Plugin {
  return {
    name: 'quelpa-prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        // A throwaway server in middleware mode loads the app as Node modules.
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/entry-server.tsx')) as ServerEntry;
          const { html: app } = entry.render();
          return html
            .replace('<!--app-css-->', `<style>${appStylesheet()}</style>`)
            .replace('<!--app-html-->', app);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The app's stylesheet: written into the built page, linked from the development one. */
const APP_CSS = 'src/app.css';

/** The app's stylesheet without its comments and spare blanks. */
export function appStylesheet(): string {
  return readFileSync(fileURLToPath(new URL(`../${APP_CSS}`, import.meta.url)), 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/<\/style/gi, '<\\/style')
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
