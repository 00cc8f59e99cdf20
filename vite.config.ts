/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { checkSettings, readSettings } from './src/settingsSchema.ts';
import { APP_SHELL, linkStylesheetInDevelopment, prerenderPages } from './scripts/prerender.ts';
import { basePath } from './scripts/base-path.ts';
import { buildTimeValues } from './scripts/build-time-values.ts';
import { previewBuiltPages } from './scripts/preview-pages.ts';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { builtLocalAssets } from './scripts/local-assets.ts';
import { thirdPartyNotices } from './scripts/notices.ts';
import { searchIndexPlugin } from './scripts/search-index.ts';
import { precacheIntegrity } from './scripts/precache.ts';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const settings = readSettings(env);
  if (command === 'build') {
    const problems = checkSettings(settings);
    if (problems.length > 0) {
      throw new Error(`Bad build setting:\n  ${problems.join('\n  ')}`);
    }
  }
  const base = basePath(env);
  const precache = precacheIntegrity(APP_SHELL);
  return {
    base,
    plugins: [
      react(),
      // Start-up carries the titles the addresses are made of, not the content records; the
      // saved screen, the catalog of what can be kept.
      buildTimeValues(['src/addressTitles.ts', 'src/keptCatalog.ts']),
      prerenderPages(settings.VITE_SITE_URL),
      previewBuiltPages(),
      linkStylesheetInDevelopment(),
      builtLocalAssets(),
      contentSecurityPolicyPlugin(settings.VITE_DRIVE_HOST),
      thirdPartyNotices(process.cwd()),
      searchIndexPlugin(),
      precache.plugin,
      VitePWA({
        // The worker (src/sw.ts) controls the first session; a new version installs in the
        // background and waits until the user applies it from the app's message (or until the
        // next start), so the screen the user is on is never swapped under them.
        registerType: 'prompt',
        injectRegister: false,
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        manifest: {
          name: 'QuelpaApp',
          short_name: 'QuelpaApp',
          description:
            'Videos, galerías, guías y glosario de métodos de campo y laboratorio en biología de la conservación.',
          lang: 'es',
          // start_url and scope are the base path the app is built for (the plugin's default).
          display: 'standalone',
          orientation: 'any',
          theme_color: '#70B3B4',
          background_color: '#FFFFFF',
          icons: [
            // Relative to the manifest, so they follow the base path.
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: 'icons/maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        // The install icons are in the glob below already.
        includeManifestIcons: false,
        injectManifest: {
          // Every screen's code and content, the search's indices, the icon font and the local
          // images. Files under assets/ carry a content hash in their names; every other file
          // gets a revision; each is checked against its bytes' hash before it is kept.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,gif,svg}', 'assets/*.json'],
          manifestTransforms: [precache.transform],
          // The screens' own pages are for the first visit and for search engines; once the
          // worker runs, any address but the home screen's gets the app shell (the worker's
          // navigation route), whose script builds the address's screen. The link-preview
          // pictures are for chats and search engines, never for the app.
          globIgnores: [
            'static-bound.html',
            '*/**/index.html',
            '404.html',
            'sw.js',
            'vistas-previas/**',
          ],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          rollupFormat: 'iife',
          // The app shell's name, relative to the worker, so it follows the base path.
          buildPlugins: {
            vite: [
              {
                name: 'quelpa-sw-shell',
                // Run once the app is written: the start-up files are read from its home page.
                config: () => ({
                  define: {
                    APP_SHELL: JSON.stringify(APP_SHELL),
                    STARTUP_FILES: JSON.stringify(precache.startupFiles()),
                  },
                }),
              },
            ],
          },
        },
      }),
    ],
    // Modules keep the path they are reached by (a node_modules that is a link to another
    // folder stays under the project): the import map names chunks after their modules' paths
    // from the project, so a build then names its files alike in any folder.
    resolve: { preserveSymlinks: true },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 700,
      // Chunks import each other by stable names that an import map in index.html resolves to
      // the hashed files, so a change to one chunk renames that chunk alone.
      chunkImportMap: true,
      // Every local file keeps a file of its own (the policy allows no data: pictures).
      assetsInlineLimit: 0,
      // Vite's module-preload links stay: at a deep address they let the screen's code and its
      // imports download side by side, so the app takes the built page over sooner.
      rolldownOptions: {
        // Named constants (the glyph table) are written where they are used, so start-up neither
        // carries nor exports the glyphs of screens that load later.
        optimization: { inlineConst: { mode: 'all', pass: 2 } },
      },
    },
    preview: { port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      globals: true,
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test/setup.ts'],
      css: false,
      // Component tests render whole screens; on a busy machine one can take many seconds.
      testTimeout: 60_000,
    },
  };
});
