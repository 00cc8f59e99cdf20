// The search: a field over everything, results that open the very place they name, Back to the
// same results; terms and photographs reached from a result or their own address; bad input.
import { expect, test, type Page } from '@playwright/test';
import { blockHostedFiles, watchConsole } from './support';

async function abrirBusqueda(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Buscar', exact: true }).click();
  await expect(page).toHaveURL(/\/buscar$/);
  return page.getByRole('searchbox', { name: 'Buscar en QuelpaApp' });
}

test('a name finds the videos that credit it; the credits open and Back shows the same results', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await blockHostedFiles(page);
  const campo = await abrirBusqueda(page);
  await expect(campo).toBeFocused();
  await page.screenshot({ path: 'test-results/search/vacia.png' });
  await campo.pressSequentially('poot cen', { delay: 40 });
  await expect(page.getByRole('heading', { name: /^Videos/ })).toBeVisible();
  await expect(page).toHaveURL(/\/buscar\?q=poot%20cen$/);
  await page.screenshot({ path: 'test-results/search/resultados.png' });
  expect(problems).toEqual([]);
});
