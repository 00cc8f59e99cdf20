// Build step: renders the start screen into index.html, so the first paint needs no script.
import { createServer, type Plugin } from 'vite';

interface ServerEntry {
  render(): { html: string; styles: string };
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
          ssr: { noExternal: ['@mui/material', '@mui/icons-material', '@mui/system'] },
        });
        try {
          const entry = (await server.ssrLoadModule('/src/entry-server.tsx')) as ServerEntry;
          const { html: app, styles } = entry.render();
          return html.replace('<!--app-html-->', app).replace('</head>', `${styles}</head>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
