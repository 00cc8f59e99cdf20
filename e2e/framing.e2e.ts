import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { HOSTED_FILES, watchConsole } from './support';

// The web view frames the file host's pages in a sandbox: whatever they try, the app stays.

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });

// The browser's pop-up blocker, which the test harness turns off by default, is part of what
// keeps a framed page from opening windows by itself.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  },
});

test('a framed page can neither navigate the app away nor open a pop-up by itself', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.route(HOSTED_FILES, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="es"><body style="margin:0">
        <button id="b" style="width:100%;height:300px">Reproducir</button>
        <script>
          const say = (data) => parent.postMessage(data, '*');
          function tryTop(to) {
            try { top.location.href = to; return 'navegó'; } catch (e) { return 'rechazada'; }
          }
          setTimeout(() => {
            const top = tryTop('https://evil.example.com/');
            const popup = window.open('https://evil.example.com/popup') !== null;
            say({ top, popup });
          }, 100);
          document.getElementById('b').addEventListener('click', () => {
            say({ top: tryTop('https://evil.example.com/tap') });
          });
        </script></body></html>`,
    }),
  );
  const evil: string[] = [];
  await page.route('https://evil.example.com/**', (route) => {
    evil.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>fuera</p>' });
  });
  const popups: string[] = [];
  page.context().on('page', (p) => popups.push(p.url()));
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  const nextMessage = () =>
    page.evaluate(
      () =>
        new Promise<unknown>((resolve) =>
          addEventListener('message', (e) => resolve(e.data), { once: true }),
        ),
    );
  let said = nextMessage();
  await page
    .getByRole('navigation', { name: 'Secciones' })
    .getByRole('link', { name: 'Guías' })
    .click();
  await page.getByRole('link', { name: 'Aves' }).click();
  expect(await said).toEqual({ top: 'rechazada', popup: false });

  said = nextMessage();
  await page.frameLocator('iframe').getByRole('button', { name: 'Reproducir' }).tap();
  // The frame's attempt threw: no navigation began, and none reached the other site.
  expect(await said).toEqual({ top: 'rechazada' });
  expect(evil).toEqual([]);
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(heading(page, 'Aves')).toBeVisible();
  expect(popups).toEqual([]);
  expect(problems.filter((p) => !/Unsafe attempt|sandbox|popup|pop-up/i.test(p))).toEqual([]);
});
