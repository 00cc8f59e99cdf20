import { expect, test, type Page } from '@playwright/test';
import { routeToFileHost, startFileHost, type FileHost } from './fileHost';
import { visitOnce } from './support';

// Taking the app to the field: the photographs it has shown, and the galleries saved on purpose,
// show again with no signal. The file host is the loopback stand-in (./fileHost.ts).

test.use({ serviceWorkers: 'allow' });

const FAUNA = '/imagenes/flora-y-fauna-de-la-region/fauna/';
const GRUPOS = ['Peces', 'Anfibios', 'Reptiles', 'Aves'];

let host: FileHost;
test.beforeEach(async ({ context }) => {
  host = await startFileHost();
  await routeToFileHost(context, host);
});
test.afterEach(() => host.close());

/** The hosted thumbnails of the shown page, once each has loaded or failed: src and whether it shows. */
async function thumbnails(page: Page): Promise<{ src: string; shows: boolean }[]> {
  const images = page.locator('[role="tabpanel"]:not([inert]) .qa-list img');
  await expect
    .poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  return images.evaluateAll((all) =>
    all.map((i) => {
      const img = i as HTMLImageElement;
      return { src: img.currentSrc, shows: img.naturalWidth > 0 && !/Quelpa/.test(img.currentSrc) };
    }),
  );
}

async function eachFaunaTab(page: Page, visit: (grupo: string) => Promise<void>) {
  for (const grupo of GRUPOS) {
    await page.getByRole('tab', { name: grupo }).click();
    await expect(page.getByRole('tab', { name: grupo })).toHaveAttribute('aria-selected', 'true');
    await visit(grupo);
  }
}

test('every thumbnail the fauna screen showed online shows again offline', async ({
  page,
  context,
}) => {
  await visitOnce(page);
  await page.goto(FAUNA);
  const seen = new Map<string, string[]>();
  await eachFaunaTab(page, async (grupo) => {
    const shown = await thumbnails(page);
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((t) => t.shows)).toBe(true);
    seen.set(
      grupo,
      shown.map((t) => t.src),
    );
  });
  const askedOnline = host.asked.length;

  host.set({ dropAfter: 0 });
  await context.setOffline(true);
  await page.goto(FAUNA);
  await eachFaunaTab(page, async (grupo) => {
    const shown = await thumbnails(page);
    for (const src of seen.get(grupo) ?? []) {
      expect(shown.find((t) => t.src === src)?.shows, src).toBe(true);
    }
  });
  await page.screenshot({ path: 'test-results/field-fauna-offline.png' });
  expect(host.asked.length).toBe(askedOnline);
});
