// Shared pieces of the browser journeys.
import { expect, type Page } from '@playwright/test';

/** The file-hosting host that serves videos, guides and photographs. */
export const HOSTED_FILES = '**/drive.google.com/**';

/**
 * Collects console errors and warnings and uncaught page errors. The refused requests for hosted
 * files report themselves as failed loads (that is the block working), and the harness notes the
 * service worker it keeps out; neither is the app's.
 */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    if (/net::ERR_FAILED|blocked by Playwright/.test(msg.text())) return;
    problems.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

/** Makes the file-hosting host unreachable; returns the addresses asked of it, in order. */
export async function blockHostedFiles(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(HOSTED_FILES, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  return asked;
}

/** One visit: the service worker installs and controls the page from the next start on. */
export async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/**
 * Waits until the app has taken over the page rendered at build time: from then on its buttons
 * answer taps (the history entry then carries the app's own state).
 */
export async function appRunning(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { quelpa?: unknown } | null)?.quelpa !== undefined),
    )
    .toBe(true);
}
