/*
 * Loads the app once with the network on, then cuts it and reloads, so the start page and each
 * screen opened from its links must come from what the first visit stored.
 */
import { expect, test } from '@playwright/test';
import { HOSTED_FILES, visitOnce } from './support';

test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts and its text pages work with the network off', async ({
  page,
  context,
}) => {
  // Hosted files are refused from the start, so no screen can depend on them.
  await context.route(HOSTED_FILES, (r) => r.abort());
  await visitOnce(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  await expect(page.getByText('TX583904', { exact: true })).toBeVisible();
  // Link label, then the heading it opens; they differ for Videos.
  for (const [label, title] of [
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
  ]) {
    await page.getByRole('link', { name: label, exact: true }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
  }
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Acerca de' })).toBeVisible();
  await page.screenshot({ path: 'test-results/offline-about.png' });
});
