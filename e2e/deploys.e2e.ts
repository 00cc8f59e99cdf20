// Journeys through deploys and broken files on a host whose files change under an open tab: the
// search typed across a deploy's reload, each index broken in each way and mended, storage the
// browser refuses, the cache storage cleared on a slow host, the update notice beside the floating
// buttons.
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_FILES, appRunning, watchConsole } from './support';
import { serveSwappable, type Fault, type SwappableHost } from './swappableHost';

const FALLO = 'No se pudo cargar esta sección. Revisa tu conexión.';
const ERROR = 'Esta sección no pudo mostrarse por un error de la aplicación.';
const ACTUALIZACION = 'Hay una versión nueva de la aplicación.';

const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
const campo = (page: Page) => page.getByRole('searchbox', { name: 'Buscar en QuelpaApp' });
/** The screen's live region (the offline notice has one of its own, outside the app's root). */
const announcer = (page: Page) => page.locator('#root').getByRole('status');
const glosario = (page: Page) => page.getByRole('region', { name: /^Glosario/ });

/** The browser's own report of a file the host refused or broke on purpose is the fault under test. */
const appProblems = (problems: string[]) =>
  problems.filter(
    (p) => !/Failed to load resource|ERR_|Failed to fetch|net::|status of 404|integrity/.test(p),
  );

function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => loads++);
  return () => loads;
}

async function openSearch(page: Page) {
  await page.getByRole('link', { name: 'Buscar', exact: true }).click();
  await expect(campo(page)).toBeVisible();
}

/** The search opened, "abundancia" typed: every letter kept, its term found, no failure shown. */
async function searchAbundancia(page: Page) {
  await openSearch(page);
  await typeInField(page, 'abundancia');
  await expect(campo(page)).toHaveValue('abundancia');
  const row = glosario(page)
    .getByRole('link', { name: /^Abundancia\b/ })
    .first();
  // Through a reload (for a deploy, or onto the version that waited) on a busy machine.
  await expect(row).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText(FALLO)).toHaveCount(0);
  await expect(page.getByText(ERROR)).toHaveCount(0);
  return row;
}

/** Types as a student does, a key at a time into the field, whatever page holds it by then. */
async function typeInField(page: Page, text: string) {
  for (const key of text) await campo(page).press(key);
}

const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker?.controller != null), {
      timeout: 30_000,
    })
    .toBe(true);

let host: SwappableHost;
test.beforeEach(async ({ context }) => {
  host = await serveSwappable();
  await context.route(HOSTED_FILES, (route) => route.abort());
});
test.afterEach(async () => {
  await host.close();
});

type Loaded = 'nothing' | 'the screen’s code' | 'the indices';

for (const worker of [false, true]) {
  test.describe(worker ? 'with the worker' : 'without a worker', () => {
    test.use({ serviceWorkers: worker ? 'allow' : 'block' });

    for (const loaded of ['nothing', 'the screen’s code', 'the indices'] as Loaded[]) {
      test(`a deploy after ${loaded} loaded: the field keeps every letter, a row opens what it names`, async ({
        page,
      }) => {
        const problems = watchConsole(page);
        await page.goto(host.origin);
        await appRunning(page);
        if (worker) {
          await controlled(page);
          await page.evaluate(async () => void (await navigator.serviceWorker.ready));
        }
        if (loaded === 'the screen’s code') {
          // The idle loading fetches the search screen's code (not its indices).
          await page.waitForFunction(
            () =>
              performance
                .getEntriesByType('resource')
                .some((e) => /\/buscar_page-[^/]*\.js$/.test(e.name)),
            null,
            { timeout: 30_000 },
          );
        }
        if (loaded === 'the indices') {
          await openSearch(page);
          await campo(page).fill('otolitos');
          await expect(glosario(page)).toBeVisible();
          await page.goBack();
          await expect(heading(page, 'QuelpaApp')).toBeVisible();
        }
        await host.deploy();
        const loads = countLoads(page);

        const fila = await searchAbundancia(page);
        await page.screenshot({
          path: `test-results/deploys/${worker ? 'sw' : 'red'}-${loaded.length}.png`,
        });
        // Without a worker the indices not yet loaded are gone: one reload, into the new build. The
        // worker serves this build whole until its next start.
        const reloads = !worker && loaded !== 'the indices' ? 1 : 0;
        expect(loads()).toBe(reloads);
        const indice = await page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((e) => e.name)
            .find((n) => /indice-glosario-[^/]*\.json$/.test(n)),
        );
        if (reloads > 0) expect(indice).toContain('Siguient');
        await fila.click();
        await expect(page).toHaveURL(/\/glosario\/#abundancia$/);
        await expect(
          page
            .getByRole('heading', { level: 3, name: 'Abundancia', exact: true })
            .filter({ visible: true }),
        ).toBeInViewport();
        expect(appProblems(problems)).toEqual([]);
      });
    }
  });
}

// ---- Broken indices: each one, each way, and the host mended.

const CLASES = ['videos', 'glosario', 'imagenes', 'guias', 'acercade'];
/** A query each index answers: its group shows once that index is read. */
const GRUPO: Record<string, [string, RegExp]> = {
  videos: ['zooplancton', /^Videos/],
  glosario: ['otolitos', /^Glosario/],
  imagenes: ['tortuga', /^Imágenes/],
  guias: ['manglar', /^Guías/],
  acercade: ['colaboradores', /^Acerca de/],
};
const indexFile = (clase: string) => new RegExp(`/assets/indice-${clase}-[^/]*\\.json$`);

test.describe('a broken index', () => {
  test.use({ serviceWorkers: 'block' });
  for (const [name, fault] of [
    ['cut to 60 % with status 200', 'truncated'],
    ['garbage with status 200', 'garbage'],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
  ] as [string, Fault][]) {
    test(`each index ${name}: a failed load, never the app's error, mended by "Reintentar"`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      for (const clase of CLASES) {
        const [consulta, grupo] = GRUPO[clase];
        host.mend();
        host.fault(indexFile(clase), fault);
        await page.goto(`${host.origin}/buscar/?q=${consulta}`);
        const message = page.getByRole('alert').filter({ hasText: FALLO });
        await expect(message).toBeVisible();
        await expect(page.getByText(ERROR)).toHaveCount(0);
        if (clase === 'videos') {
          await page.screenshot({ path: `test-results/deploys/indice-${name.length}.png` });
        }
        const loads = countLoads(page);
        host.mend();
        await message.getByRole('button', { name: 'Reintentar' }).click();
        await expect(page.getByRole('region', { name: grupo })).toBeVisible();
        await expect(campo(page)).toHaveValue(consulta);
        expect(loads()).toBe(0);
      }
      expect(appProblems(problems)).toEqual([]);
    });
  }

  test('slow indices: the screen says it is getting ready, then answers what was typed', async ({
    page,
  }) => {
    host.fault(indexFile('imagenes'), { delayMs: 3000 });
    await page.goto(host.origin);
    await appRunning(page);
    await openSearch(page);
    await typeInField(page, 'tortuga');
    await expect(page.getByText('Preparando la búsqueda…')).toBeVisible();
    await expect(announcer(page)).toHaveText('Preparando la búsqueda…');
    await page.screenshot({ path: 'test-results/deploys/preparando.png' });
    await expect(page.getByRole('region', { name: /^Imágenes/ })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Preparando la búsqueda…')).toHaveCount(0);
    await expect(announcer(page)).toHaveText(/resultados? para «tortuga»/);
  });

  test('the connection drops after two indices: a failed load, mended once it is back', async ({
    page,
  }) => {
    for (const clase of CLASES.slice(2)) host.fault(indexFile(clase), 'drop');
    await page.goto(`${host.origin}/buscar/?q=tortuga`);
    const message = page.getByRole('alert').filter({ hasText: FALLO });
    await expect(message).toBeVisible();
    await expect(page.getByText(ERROR)).toHaveCount(0);
    host.mend();
    await message.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('region', { name: /^Imágenes/ })).toBeVisible();
  });
});

test.describe('a broken index with the worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test('an index served cut short at install is not kept: mended, the search and offline work', async ({
    page,
    context,
  }) => {
    host.fault(indexFile('glosario'), 'truncated');
    await page.goto(`${host.origin}/buscar/?q=otolitos`);
    const message = page.getByRole('alert').filter({ hasText: FALLO });
    await expect(message).toBeVisible();
    host.mend();
    await message.getByRole('button', { name: 'Reintentar' }).click();
    await expect(glosario(page)).toBeVisible();
    // The worker did not keep the broken file; on the next start it installs whole.
    for (const again of [1, 2]) {
      await page.reload();
      await expect(glosario(page)).toBeVisible();
      if (again === 1) await controlled(page);
    }
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await context.setOffline(true);
    await page.reload();
    await expect(glosario(page)).toBeVisible();
    await expect(page.getByText(FALLO)).toHaveCount(0);
  });
});

// ---- With the worker: an update waiting, storage refused, the cache storage cleared.

const VIDEO = '/videos/ecologia-acuatica/metodo-en-campo-para-la-recolecta-de-zooplancton/';

/** The browser refuses the page its storage, as when cookies are blocked for the site. */
async function refuseStorage(page: Page, names: string[]) {
  await page.addInitScript((refused: string[]) => {
    for (const name of refused) {
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  }, names);
}

async function newVersionWaits(page: Page) {
  await host.deploy();
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
  await expect(page.getByRole('status').filter({ hasText: ACTUALIZACION })).toBeVisible();
}

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the update notice does not cover the floating buttons: they rise above it', async ({
    page,
  }) => {
    await page.goto(`${host.origin}${VIDEO}`);
    await controlled(page);
    await newVersionWaits(page);
    const notice = page.getByRole('status').filter({ hasText: ACTUALIZACION });
    const box = (await notice.boundingBox())!;
    const floating = ['Descargar', 'Compartir', '¿Cómo citar?'];
    for (const name of floating) {
      const button = page.getByRole('button', { name });
      await expect(button).toBeInViewport({ ratio: 1 });
      await expect
        .poll(async () => {
          const b = (await button.boundingBox())!;
          return b.y + b.height <= box.y;
        })
        .toBe(true);
    }
    await page.screenshot({ path: 'test-results/deploys/aviso-y-botones.png' });
    await notice.getByRole('button', { name: 'Más tarde' }).click();
    await expect(notice).toHaveCount(0);
    // Back in their place once it is gone: the lowest of them just above the bar.
    const bar = (await page.getByRole('navigation').last().boundingBox())!;
    const bottoms = await Promise.all(
      floating.map(async (name) => {
        const b = (await page.getByRole('button', { name }).boundingBox())!;
        return b.y + b.height;
      }),
    );
    expect(bar.y - Math.max(...bottoms)).toBeLessThan(24);
  });

  // Known fault, left for its own work: in some runs on a busy machine (about one in twenty to
  // one in eight) the waiting version, told to take over, never activates, and the reload onto it
  // hangs; the app's part (the failed load applying the update rather than blaming the
  // connection) works. Seen when it hangs: the page never reloads, the waiting version stays
  // "installed" even when told again by hand, the old version still answers messages and
  // fetches at once (no request of it hangs) and has no refill running. Skipping the old
  // version's update check while a version waits did not help.
  test.fixme('an update waiting and this version’s index evicted: the update applies, no connection message', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await page.goto(host.origin);
    await controlled(page);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    await newVersionWaits(page);
    await page.getByRole('button', { name: 'Más tarde' }).click();
    // The browser evicts one file of the running version.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (/indice-glosario-/.test(request.url)) await cache.delete(request);
        }
      }
    });
    const loads = countLoads(page);
    await searchAbundancia(page);
    expect(loads()).toBe(1);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting === null),
    ).toBe(true);
    expect(await page.content()).toContain('Siguient');
    expect(appProblems(problems)).toEqual([]);
  });

  test('the cache storage cleared on a slow host: the shell and start-up files first, offline again within seconds', async ({
    page,
    context,
  }) => {
    await page.goto(host.origin);
    await controlled(page);
    await page.evaluate(async () => void (await navigator.serviceWorker.ready));
    host.delay(200);
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    const from = host.asked.length;
    const started = Date.now();
    await page.reload();
    await expect(heading(page, 'QuelpaApp')).toBeVisible();
    const shellBack = () =>
      page.evaluate(async () => {
        const keys = await Promise.all(
          (await caches.keys()).map(async (n) => (await caches.open(n)).keys()),
        );
        const urls = keys.flat().map((r) => r.url);
        return ['app-shell.html', '/index.html', '/assets/index-'].every((part) =>
          urls.some((u) => u.includes(part)),
        );
      });
    await expect.poll(shellBack, { timeout: 20_000 }).toBe(true);
    const seconds = (Date.now() - started) / 1000;
    // The refill's first requests are the shell's: the home page's own request aside.
    const refill = host.asked.slice(from).filter((p) => p !== '/');
    expect(refill.slice(0, 2).sort()).toEqual(['/app-shell.html', '/index.html']);
    await context.setOffline(true);
    await page.reload();
    await expect(heading(page, 'QuelpaApp')).toBeVisible();
    console.log(`offline start back after ${seconds.toFixed(1)} s`);
    expect(seconds).toBeLessThan(15);
  });
});

test.describe('storage refused', () => {
  test.use({ serviceWorkers: 'block' });

  test('a deploy: one reload, then the new build, no connection message', async ({ page }) => {
    await refuseStorage(page, ['sessionStorage', 'localStorage', 'caches']);
    await page.goto(host.origin);
    await appRunning(page);
    await host.deploy();
    const loads = countLoads(page);
    await searchAbundancia(page);
    expect(loads()).toBe(1);
    expect(await page.content()).toContain('Siguient');
  });

  test('a file still missing after the one reload: no second reload, a retry', async ({ page }) => {
    await refuseStorage(page, ['sessionStorage', 'localStorage', 'caches']);
    host.fault(indexFile('guias'), { status: 404 });
    await page.goto(host.origin);
    await appRunning(page);
    const loads = countLoads(page);
    await openSearch(page);
    await campo(page).press('m');
    await expect(page.getByRole('alert').filter({ hasText: FALLO })).toBeVisible({
      timeout: 20_000,
    });
    await expect.poll(loads).toBe(1);
    host.mend();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.getByRole('region', { name: /^Guías/ })).toBeVisible();
    expect(loads()).toBe(1);
  });
});

test.describe('a dialog asked for across a reload', () => {
  test.use({ serviceWorkers: 'block' });
  for (const [screen, address] of [
    ['a video', VIDEO],
    ['a guide', '/guias/aves/'],
  ]) {
    test(`the citation dialog of ${screen} whose code is gone opens once the page has reloaded`, async ({
      page,
    }) => {
      const problems = watchConsole(page);
      host.fault(/\/assets\/CitationDialog-[^/]*\.js$/, { status: 404 });
      await page.goto(`${host.origin}${address}`);
      await appRunning(page);
      const loads = countLoads(page);
      page.once('load', () => host.mend());
      await page.getByRole('button', { name: '¿Cómo citar?' }).click();
      const dialog = page.getByRole('dialog', { name: 'Forma de citarlo' });
      await expect(dialog).toBeVisible();
      expect(loads()).toBe(1);
      await expect(dialog.getByRole('button', { name: 'Copiar cita' })).toBeVisible();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await expect(dialog).toHaveCount(0);
      expect(appProblems(problems)).toEqual([]);
    });
  }
});
