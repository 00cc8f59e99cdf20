// For a class: on a wide screen every screen shows its address as a QR code that a phone reads
// back as the screen's canonical address, drawn in the page without asking anything of a server.
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import sharp from 'sharp';
import { appRunning, blockHostedFiles, watchConsole } from './support';

/**
 * Serves as an address to open, as the value that picks a screenshot's name, and as a pattern for
 * the final URL, so it has to stay free of characters special to a regular expression.
 */
const CREDITOS =
  '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/creditos/';

/** What a QR reader finds in a screenshot of the element. */
async function decoded(page: Page, selector: string): Promise<string | null> {
  // The selector must match exactly one element, since a locator's screenshot rejects several
  // matches.
  const png = await page.locator(selector).screenshot();
  // jsQR reads four bytes per pixel, so the alpha channel is forced before the raw bytes are
  // taken: a 400 × 400 shot gives 640,000 bytes. With three channels the length would not fit the
  // width and height.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // An unreadable picture gives null, which then fails the comparison with the canonical address.
  return jsQR(new Uint8ClampedArray(data), info.width, info.height)?.data ?? null;
}

test.beforeEach(async ({ page }) => {
  await blockHostedFiles(page);
});

test.describe('at 1366 × 768', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  for (const [name, address] of [
    ['the glossary', '/glosario/'],
    ["a video's credits", CREDITOS],
  ]) {
    test(`${name}: the QR code decodes to the canonical address, written under it`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      await page.goto(address);
      await appRunning(page);
      const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
      // Fails on a missing link too, so the comparisons below cannot match null against null.
      expect(canonical).toMatch(/^https:\/\//);
      const elsewhere: string[] = [];
      // Listening starts once the app is running, so only requests made from opening the dialog
      // onwards count, not those of the page's own load.
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(page.url()).origin)
          elsewhere.push(request.url());
      });
      await page.getByRole('button', { name: 'Código QR' }).filter({ visible: true }).click();
      const dialog = page.getByRole('dialog', { name: 'Código QR de esta pantalla' });
      await expect(dialog.getByRole('img', { name: 'Código QR de la dirección' })).toBeVisible();
      await expect(dialog).toContainText(`Dirección que contiene: ${canonical}`);
      // Projected: the code takes most of the screen's height.
      const box = await dialog.locator('svg[role="img"]').boundingBox();
      // Half of 768 is 384 pixels; an element without a box counts as 0 and fails.
      expect(box?.height ?? 0).toBeGreaterThan(768 * 0.5);
      expect(await decoded(page, 'dialog[open] svg[role="img"]')).toBe(canonical);
      // Checked after the code has been drawn and decoded, so a request made while drawing it
      // would already be in the list.
      expect(elsewhere).toEqual([]);
      await page.screenshot({
        path: `test-results/classroom-${address === CREDITOS ? 'credits' : 'glossary'}.png`,
      });
      await dialog.getByRole('button', { name: 'Cerrar' }).click();
      await expect(dialog).toBeHidden();
      // Closing must give the keyboard focus back to the button that opened the dialog.
      await expect(
        page.getByRole('button', { name: 'Código QR' }).filter({ visible: true }),
      ).toBeFocused();
      expect(problems).toEqual([]);
    });
  }
});

test("on a phone, the share chooser offers the screen's QR code", async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto(CREDITOS);
  await appRunning(page);
  const canonical = await page.locator('link[rel="canonical"]').getAttribute('href');
  await page.getByRole('button', { name: 'Compartir' }).click();
  const chooser = page.getByRole('dialog', { name: 'Compartir link' });
  await chooser.getByRole('button', { name: 'Código QR' }).click();
  // The chooser has to give way to the code's dialog, not stay open beneath it.
  await expect(chooser).toBeHidden();
  const dialog = page.getByRole('dialog', { name: 'Código QR de esta pantalla' });
  await expect(dialog).toContainText(`Dirección que contiene: ${canonical}`);
  expect(await decoded(page, 'dialog[open] svg[role="img"]')).toBe(canonical);
  await page.screenshot({ path: 'test-results/classroom-phone.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Closing the code leaves the screen as it was: Back still pops the video screen.
  await expect(page).toHaveURL(new RegExp(`${CREDITOS}$`));
  expect(problems).toEqual([]);
});

test('a phone in portrait has no QR button of its own in the bar', async ({ page }) => {
  await page.goto('/glosario/');
  await appRunning(page);
  // Waits for the screen to be drawn first: a count of zero would pass at once on an empty page.
  await expect(page.getByRole('heading', { level: 1, name: 'Glosario' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Código QR' }).filter({ visible: true }),
  ).toHaveCount(0);
});
