import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

// The app built for a sub-path (dist-sub, built by the test run for /quelpaapp/) and served
// there on a port of its own: pictures, icon font, screens, manifest and the offline service
// worker all live under the sub-path.

const BASE = '/quelpaapp/';
const DIST = 'dist-sub';
const PORT = Number(process.env.PW_PORT ?? 4173) + 1;
const ORIGIN = `http://localhost:${PORT}`;
const ENV = { ...process.env, VITE_BASE: BASE };

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow' });

let server: ChildProcess | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  // Run alone, the test builds the sub-path app itself when it is missing or older than dist/.
  const stale =
    !existsSync(`${DIST}/index.html`) ||
    (existsSync('dist/index.html') &&
      statSync(`${DIST}/index.html`).mtimeMs < statSync('dist/index.html').mtimeMs);
  if (stale) {
    const built = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir'], {
      env: ENV,
      encoding: 'utf8',
    });
    if (built.status !== 0)
      throw new Error(`sub-path build failed:\n${built.stdout}${built.stderr}`);
  }
  server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', DIST, '--port', String(PORT), '--strictPort', '--bypass-lock'],
    { env: ENV, stdio: 'ignore', detached: true },
  );
  await expect
    .poll(
      () =>
        fetch(`${ORIGIN}${BASE}`).then(
          (r) => r.status,
          () => 0,
        ),
      { timeout: 30_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  if (server?.pid) process.kill(-server.pid);
});

test('under a sub-path: pictures, font, screens, manifest and offline start', async ({
  page,
  context,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  await page.goto(`${ORIGIN}${BASE}`);
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();

  // The start screen's pictures and the icon font load from under the sub-path.
  const pictures = page.getByRole('main').locator('img');
  await expect(pictures).toHaveCount(3);
  for (const img of await pictures.all()) {
    await expect(img).toHaveAttribute('src', new RegExp(`^${BASE}assets/`));
    await expect
      .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
  }
  const fontLoaded = await page.evaluate(async () => {
    const faces = await document.fonts.load('35px IconQuelpaApp', String.fromCodePoint(59447));
    return faces.length > 0 && faces.every((f) => f.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);
  await page.screenshot({ path: 'test-results/subpath-home.png' });

  // A tab, a pushed screen loaded on demand, and Back.
  await page.getByRole('link', { name: 'Videos', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Disciplinas');
  await page.getByRole('link', { name: /^Microscopía/ }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Microscopía');
  // Its address is under the sub-path, and the host serves that screen's own page.
  expect(page.url().startsWith(`${ORIGIN}${BASE}`) && page.url() !== `${ORIGIN}${BASE}`).toBe(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Microscopía');
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Disciplinas');

  // The manifest and the service worker are scoped to the sub-path.
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  expect(manifest).toMatchObject({ start_url: BASE, scope: BASE });
  const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
  expect(scope).toBe(`${ORIGIN}${BASE}`);

  // After that visit the app starts under the sub-path with the network off, the worker
  // answering the page's address from its precache.
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto(`${ORIGIN}${BASE}`);
    await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  }
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).toBe(
    `${ORIGIN}${BASE}sw.js`,
  );
  await page.getByRole('link', { name: 'Glosario', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Glosario');
  expect(problems).toEqual([]);
});
