import '@testing-library/jest-dom/vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// The app's stylesheets, as the built page has them, so computed styles in tests are the real
// ones: the page's own first, then those that come with modules loaded on demand.
if (typeof document !== 'undefined') {
  const modules = readdirSync(resolve('src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.css') && f !== 'app.css')
    .sort();
  const texts = ['app.css', ...modules].map((file) => readFileSync(resolve('src', file), 'utf8'));
  // jsdom computes no custom properties: put the Palette's values (the page's :root) in their place.
  const root = /:root\s*{([^}]*)}/.exec(texts[0])?.[1] ?? '';
  const palette = new Map([...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
  for (const text of texts) {
    const sheet = document.createElement('style');
    sheet.textContent = text.replace(
      /var\((--[\w-]+)\)/g,
      (use, name: string) => palette.get(name) ?? use,
    );
    document.head.append(sheet);
  }
}

// jsdom has the <dialog> element but not its modal methods: open and close it as a browser does.
if (typeof HTMLDialogElement !== 'undefined' && !HTMLDialogElement.prototype.showModal) {
  HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    this.dispatchEvent(new Event('close'));
  };
}

/**
 * Every module the app loads on demand (screens, tab bodies, dialogs), compiled before the tests:
 * a test that opens one then waits for a render, never for a module to be compiled. The module
 * registry is reset afterwards, so that a test's `vi.mock` still replaces what these import. The
 * native adapters are left out: they load only on a native platform, and their test mocks what
 * they import. `src/imports.test.ts` checks that this list names every other on-demand module.
 */
const onDemand = [
  () => import('../ui/CitationDialog'),
  () => import('../ui/CitationDialogOnDemand'),
  () => import('../ui/PhotoFullView'),
  () => import('../ui/PhotoEntry'),
  () => import('../platform/ShareChooser'),
  () => import('../videos/disciplinas_page'),
  () => import('../videos/principalvideo_page'),
  () => import('../images/imagenes_page'),
  () => import('../images/dependenciasvelm_page'),
  () => import('../images/florayfauna_page'),
  () => import('../guides/tripticos_page'),
  () => import('../glossary/glosario_page'),
  () => import('../about/acercade_page'),
  () => import('../addressBook'),
  () => import('../videos/videos'),
  () => import('../guides/guias'),
  () => import('../images/dependencias'),
  () => import('../images/florayfauna'),
  () => import('../videos/listavideos_page'),
  () => import('../images/dependenciasfaclumbra_page'),
  () => import('../images/labquelpa_page'),
  () => import('../images/listaImagenes_page'),
  () => import('../guides/tripticoPDF_page'),
  () => import('../ui/idleLoading'),
  () => import('../platform/loadFailure'),
  () => import('../platform/UpdateNotice'),
  () => import('../platform/serviceWorker'),
  () => import('../search/buscar_page'),
  () => import('../search/resultados'),
  () => import('../glossary/glosarioTermino_page'),
];
await Promise.all(onDemand.map((load) => load()));
vi.resetModules();

// What the tests wait for is a render, which a machine busy with other work can hold back for
// seconds (a role query over a long list alone takes that long there): wait up to 15 s, well
// within a test's own time limit, so a wait that never ends still fails with its own message.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
