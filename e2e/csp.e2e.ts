/*
 * Walks the built site in one long test while the browser reports each policy violation, and
 * expects none, then provokes one on purpose. Violations travel from the page to the test through
 * an exposed function and gather in one array that the test reads at the end. The listener, the
 * console watch and the route must all be set before the first navigation, or early events are
 * lost. The steps form a chain: each section starts from the screen where the previous one's back
 * steps ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { HOSTED_FILES, watchConsole } from './support';

// The built page carries a content security policy. A walk of every distinct screen, with the
// file host answering (a small picture for photographs, a page for the framed videos and guides),
// must raise no policy violation; a picture from any other host must raise one.

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Crosses from the browser to the test as serialised data, so it holds plain strings and not the
 * event itself.
 */
interface Violation {
  directive: string;
  blocked: string;
}

/**
 * Resolves at once with an empty array that keeps filling afterwards; callers must hold on to this
 * same array, not a copy.
 */
async function watchViolations(page: Page): Promise<Violation[]> {
  const violations: Violation[] = [];
  await page.exposeFunction('__cspViolation', (v: Violation) => violations.push(v));
  // Runs in every new document before the page's own scripts, so violations during loading are
  // caught and the listener survives full navigations.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __cspViolation(v: Violation): void }).__cspViolation;
      // The effective directive names the kind of load that was refused, such as img-src, even
      // when the policy only covers it through default-src.
      report({ directive: e.effectiveDirective, blocked: e.blockedURI });
    });
  });
  return violations;
}

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Secciones' });
/**
 * The text matches as a substring in any letter case: 'Fauna' would also fit the row 'Flora y
 * fauna de la región', so it is asked for only one level below that row.
 */
const rowButton = (page: Page, title: string) =>
  page.locator('main li :is(a, button)', { hasText: title }).filter({ visible: true });

test('every screen runs under the policy without a violation', async ({ page }) => {
  // One test covers all the screens, which needs more than Playwright's default of 30 seconds.
  test.setTimeout(60_000);
  const violations = await watchViolations(page);
  const problems = watchConsole(page);
  // The kind of request decides the answer, not its address: an image element gets the picture,
  // and a frame or anything else gets the small page.
  await page.route(HOSTED_FILES, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ contentType: 'image/png', body: PIXEL })
      : route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Archivo</title>' }),
  );
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  await expect(heading(page)).toHaveText('QuelpaApp');

  // The home tabs.
  for (const [label, title] of [
    ['Videos', 'Disciplinas'],
    ['Imágenes', 'Imágenes'],
    ['Guías', 'Guías'],
    ['Glosario', 'Glosario'],
  ]) {
    await tabBar(page).getByRole('link', { name: label, exact: true }).click();
    await expect(heading(page)).toHaveText(title);
  }

  // A discipline, a video with its five sub-tabs, the citation dialog and the share chooser.
  await tabBar(page).getByRole('link', { name: 'Videos', exact: true }).click();
  // Anchored only at the start, so the link's name may carry more text after the title.
  await page.getByRole('link', { name: /^Biología y ecología de peces/ }).click();
  const video = 'Metodología para el análisis del contenido estomacal de peces';
  await page.getByRole('link', { name: video }).click();
  await expect(heading(page)).toHaveText(video);
  await expect(page.locator('iframe[title="Video"]')).toBeAttached();
  const subTabs = page.getByRole('navigation', { name: 'Secciones del video' });
  // 'Video' comes last so that the walk also returns to the sub-tab it began on.
  for (const name of ['Catalogación', 'Créditos', 'Bibliografía', 'Complementaria', 'Video']) {
    await subTabs.getByRole('link', { name }).click();
    // Waiting for the mark makes each sub-tab really show before the next click replaces it.
    await expect(subTabs.getByRole('link', { name })).toHaveAttribute('aria-current', 'page');
  }
  await page.getByRole('button', { name: '¿Cómo citar?' }).click();
  const cita = page.getByRole('dialog', { name: 'Forma de citarlo' });
  await expect(cita).toBeVisible();
  await cita.getByRole('button', { name: 'Aceptar' }).click();
  await expect(cita).toBeHidden();
  await page.getByRole('button', { name: 'Compartir' }).click();
  const hoja = page.getByRole('dialog', { name: 'Compartir link' });
  await expect(hoja).toBeVisible();
  await hoja.getByRole('button', { name: 'Cerrar' }).click();
  // Two steps back for the two screens opened, the discipline and the video; the sub-tabs and
  // dialogs get none of their own.
  await page.goBack();
  await page.goBack();

  // A gallery with a photograph's full view, and the fauna screen.
  await tabBar(page).getByRole('link', { name: 'Imágenes', exact: true }).click();
  await rowButton(page, 'Flora y fauna de la región').click();
  await rowButton(page, 'Paisajes').click();
  await expect(heading(page)).toHaveText('Paisajes');
  await page.locator('main li :is(a, button)').filter({ visible: true }).first().click();
  // Ties the test to the gallery's order: the first row of 'Paisajes' must open this photograph.
  const foto = page.getByRole('dialog', { name: 'Atardecer en Sisal (1)' });
  await expect(foto).toBeVisible();
  await foto.getByRole('button', { name: 'Cerrar' }).click();
  await page.goBack();
  await rowButton(page, 'Fauna').click();
  await expect(heading(page)).toHaveText('Fauna');
  await page.getByRole('tab', { name: 'Aves' }).click();
  await expect(page.getByRole('tab', { name: 'Aves' })).toHaveAttribute('aria-selected', 'true');
  // Leaves 'Fauna' and then the region's list, back to the galleries.
  await page.goBack();
  await page.goBack();

  // A guide.
  await tabBar(page).getByRole('link', { name: 'Guías', exact: true }).click();
  await page.getByRole('main').getByRole('link', { name: 'Aves' }).click();
  await expect(heading(page)).toHaveText('Aves');
  await expect(page.locator('iframe')).toBeAttached();
  await page.goBack();

  // About and its pages.
  await page.getByRole('link', { name: 'Acerca de' }).click();
  await expect(heading(page)).toHaveText('Acerca de');
  const about = page.getByRole('navigation', { name: 'Apartados de Acerca de' });
  for (const name of ['Participantes', 'Colaboradores', 'Contactos', 'Sitios de interés']) {
    await about.getByRole('link', { name, exact: true }).click();
    await expect(about.getByRole('link', { name, exact: true })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }
  // Waits for fonts still loading, so that a refused one is reported before the checks and the
  // picture shows the final lettering.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'test-results/csp-about.png' });

  // Both lists must be checked before the forbidden picture below, which adds to the same
  // violations array and may log to the console.
  expect(violations).toEqual([]);
  expect(problems).toEqual([]);

  // The policy is in force: a picture from a host it does not name is refused.
  await page.evaluate(() => {
    const img = new Image();
    img.src = 'https://other-host.example.org/picture.png';
    document.body.append(img);
  });
  // Polled because the report reaches the test some time after the picture is added. Exactly one
  // entry is expected, which also proves that the listener works and that the empty list above
  // meant something.
  await expect.poll(() => violations.map((v) => v.directive)).toEqual(['img-src']);
});
