import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// PW_DIST and PW_PORT let several builds be tested side by side.
const port = Number(process.env.PW_PORT ?? 4173);
const dist = process.env.PW_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/artifacts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  // A journey walks many screens; on a machine shared with other builds it needs the time.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `test-results/e2e-${port}.json` }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 393, height: 851 },
    baseURL: `http://localhost:${port}`,
    locale: 'es-ES',
    // Tests that need the offline service worker opt in.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() ?? undefined },
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}`,
    // Always the build under test, never a server left over on the port.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
