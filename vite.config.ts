/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { checkSettings, readSettings } from './src/settingsSchema.ts';
import { compileStartupEagerly } from './scripts/compile-hint.ts';
import { APP_SHELL, linkStylesheetInDevelopment, prerenderPages } from './scripts/prerender.ts';

export default defineConfig(({ mode, command }) => {
  const settings = readSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  if (command === 'build') {
    const problems = checkSettings(settings);
    if (problems.length > 0) {
      throw new Error(`Bad build setting:\n  ${problems.join('\n  ')}`);
    }
  }
  return {
    plugins: [
      react(),
      prerenderPages(settings.VITE_SITE_URL),
      linkStylesheetInDevelopment(),
      compileStartupEagerly(),
      VitePWA({
        // The worker controls the first session; a new version installs in the background and
        // waits until the user applies it from the app's message (or until the next start), so
        // the screen the user is on is never swapped under them.
        registerType: 'prompt',
        injectRegister: false,
        manifest: {
          name: 'QuelpaApp',
          short_name: 'QuelpaApp',
          description:
            'Videos, galerías, guías y glosario de métodos de campo y laboratorio en biología de la conservación.',
          lang: 'es',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'any',
          theme_color: '#70B3B4',
          background_color: '#FFFFFF',
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            {
              src: '/icons/maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
        },
        workbox: {
          // Every screen's code and content, the icon font and the local images.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,gif,svg,webmanifest}'],
          // The screens' own pages are for the first visit and for search engines; once the
          // worker runs, any address but the home screen's gets the app shell, whose script
          // builds the address's screen.
          globIgnores: ['static-bound.html', '*/**/index.html', '404.html'],
          navigateFallback: `/${APP_SHELL}`,
          cleanupOutdatedCaches: true,
          clientsClaim: true,
          skipWaiting: false,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    build: { target: 'es2022', chunkSizeWarningLimit: 700 },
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
