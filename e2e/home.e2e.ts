import { expect, test } from '@playwright/test';

test('opens on the start tab with the home bar title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1, name: 'QuelpaApp' })).toBeVisible();
  await expect(page.getByText('TX583904', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/home.png' });
});
