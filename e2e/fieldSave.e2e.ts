import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { fotosEn } from '../src/edition';
import { galerias } from '../src/images/galerias';
import { routeToFileHost, startFileHost } from './fileHost';
import { appRunning, visitOnce } from './support';

// The benchmark of saving the 78-photo fieldwork gallery from the loopback file host at 4x CPU
// slowdown: the wall time from "Guardar" to the end, and the main thread's long tasks meanwhile
// (the gallery must stay scrollable: none over 50 ms). Figures only on a quiet machine:
//
//   QUELPA_BENCH=1 PW_PORT=4240 npx playwright test e2e/fieldSave.e2e.ts --workers=1
//
// They go to bench-results/offline-save.json. Without QUELPA_BENCH it is skipped.

test.use({ serviceWorkers: 'allow' });
test.skip(!process.env.QUELPA_BENCH, 'a benchmark: run with QUELPA_BENCH=1');

const CAMPO =
  '/imagenes/programas-y-laboratorios-participantes/laboratorio-de-biologia-de-la-conservacion/trabajo-en-campo/';

for (const cors of [false, true]) {
  test(`saving the fieldwork gallery (${cors ? 'with' : 'without'} CORS headers)`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const full = new Set(galerias.flatMap((g) => g.fotos.map((f) => f[0] as string)));
    const host = await startFileHost({ cors, delayMs: 20 }, (id) => full.has(id));
    try {
      await routeToFileHost(page.context(), host);
      await visitOnce(page);
      await page.goto(CAMPO);
      await appRunning(page);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.evaluate(() => {
        const w = window as unknown as { longTasks: number[] };
        w.longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.longTasks.push(e.duration);
        }).observe({ type: 'longtask' });
      });
      const before = await page.evaluate(async () => (await navigator.storage.estimate()).usage);
      const panel = page.locator('main .qa-offline-panel').filter({ visible: true });
      await panel.getByRole('button', { name: 'Guardar sin conexión' }).click();
      const started = Date.now();
      await page.getByRole('dialog').getByRole('button', { name: 'Guardar' }).click();
      // The student scrolls the gallery while it downloads.
      const main = page.locator('main').filter({ visible: true });
      const total = fotosEn('Trabajo en campo');
      const done = panel
        .getByRole('status')
        .filter({ hasText: `Guardada sin conexión: ${total} fotografías.` });
      while ((await done.count()) === 0) {
        await main.evaluate((m) => m.scrollBy(0, 300));
        await page.waitForTimeout(100);
        if (Date.now() - started > 280_000) break;
      }
      await expect(done).toHaveCount(1);
      const wallMs = Date.now() - started;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const longTasks = await page.evaluate(
        () => (window as unknown as { longTasks: number[] }).longTasks,
      );
      const after = await page.evaluate(async () => (await navigator.storage.estimate()).usage);
      const figures = {
        cors,
        photographs: total,
        files: host.served(),
        wallMs,
        longTasks: longTasks.length,
        longestTaskMs: Math.max(0, ...longTasks),
        storageBytes: (after ?? 0) - (before ?? 0),
      };
      console.log(JSON.stringify(figures));
      mkdirSync('bench-results', { recursive: true });
      writeFileSync(
        `bench-results/offline-save-${cors ? 'cors' : 'opaque'}.json`,
        `${JSON.stringify(figures, null, 2)}\n`,
      );
    } finally {
      await host.close();
    }
  });
}
