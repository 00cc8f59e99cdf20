// Build step: renders the start screen into index.html, so the first paint needs no script.
import { createServer, type IndexHtmlTransformContext, type Plugin } from 'vite';

interface ServerEntry {
  render(): { html: string; styles: string };
}

export function prerenderStartScreen(): Plugin {
  return {
    name: 'quelpa-prerender',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // A throwaway server in middleware mode loads the app as Node modules.
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          ssr: { noExternal: ['@mui/material', '@mui/icons-material', '@mui/system'] },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/entry-server.tsx')) as ServerEntry;
          const { html: app, styles } = entry.render();
          const page = inlineStylesheets(html, ctx);
          return page.replace('<!--app-html-->', app).replace('</head>', `${styles}</head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The app's own stylesheets go into the page itself, so the first paint waits for no request. */
function inlineStylesheets(html: string, ctx: IndexHtmlTransformContext): string {
  return html.replace(/<link\b[^>]*rel="stylesheet"[^>]*>/g, (tag) => {
    const href = /\bhref="\/([^"]+)"/.exec(tag)?.[1];
    const asset = href ? ctx.bundle?.[href] : undefined;
    if (!href || !asset || asset.type !== 'asset') return tag;
    delete ctx.bundle?.[href]; // nothing else links it
    return `<style>${String(asset.source).replaceAll('</style', '<\\/style')}</style>`;
  });
}
