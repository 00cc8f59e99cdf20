// Imports go one way. The files at the top of src/ (start-up, the frame, the address scheme) may
// import anything; a subsystem imports ui/, platform/, the settings and only those screens of
// another subsystem that it shows or pushes (listed below); ui/ never imports a subsystem;
// platform/ imports nothing of the app. Checked over every static and dynamic import, since the
// screens that cross subsystems are exactly the ones loaded on demand.
import { readdirSync, readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { describe, expect, it } from 'vitest';

const SUBSYSTEMS = ['home', 'videos', 'images', 'guides', 'glossary', 'about', 'search'];

/** The build-time settings: readable from everywhere but platform/. */
const SETTINGS = ['settings', 'settingsSchema'];

/** The screens of another subsystem that a subsystem may import, by module (path under src/). */
const CROSSINGS: Record<string, readonly string[]> = {
  // The home screen shows the four tabs and pushes About; it loads the fauna screen (pushed from
  // the images tab) ahead while the browser is idle.
  home: [
    'videos/disciplinas_page',
    'images/imagenes_page',
    'guides/tripticos_page',
    'glossary/glosario_page',
    'about/acercade_page',
    'images/dependenciasvelm_page',
    'search/buscar_page',
  ],
};

type Layer =
  { kind: 'top' | 'settings' | 'ui' | 'platform' | 'test' } | { kind: 'subsystem'; name: string };

/** The layer of a module, given by its path under src/ without extension. */
function layerOf(module: string): Layer {
  const [first, ...rest] = module.split('/');
  if (rest.length === 0) return { kind: SETTINGS.includes(first) ? 'settings' : 'top' };
  if (SUBSYSTEMS.includes(first)) return { kind: 'subsystem', name: first };
  if (first === 'ui' || first === 'platform' || first === 'test') return { kind: first };
  return { kind: 'top' };
}

/** Why `from` may not import `to` (module paths under src/), or null when it may. */
function importProblem(from: string, to: string): string | null {
  const a = layerOf(from);
  const b = layerOf(to);
  const isTest = /\.test$/.test(from) || a.kind === 'test';
  if (a.kind === 'top' || a.kind === 'test') return null;
  if (b.kind === 'test') return isTest ? null : 'only tests use the test helpers';
  if (b.kind === 'top') return isTest ? null : 'nothing imports the app frame from below';
  if (b.kind === 'settings') {
    return a.kind === 'platform' && !isTest ? 'platform/ imports nothing of the app' : null;
  }
  switch (a.kind) {
    case 'settings':
      return 'the settings import no app module';
    case 'platform':
      return b.kind === 'platform' ? null : 'platform/ imports nothing of the app';
    case 'ui':
      return b.kind === 'ui' || b.kind === 'platform' ? null : 'ui/ never imports a subsystem';
    case 'subsystem':
      if (b.kind !== 'subsystem' || b.name === a.name) return null;
      return (CROSSINGS[a.name] ?? []).includes(to.replace(/\.test$/, ''))
        ? null
        : `${a.name}/ may not import ${b.name}/ (only a screen it shows or pushes, listed in CROSSINGS)`;
  }
}

const DYNAMIC = /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const SPECIFIERS = [
  /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  DYNAMIC,
];

/** The app modules a source file imports, as paths under src/ without extension. */
function importsOf(module: string, source: string, kinds = SPECIFIERS): string[] {
  const found = kinds.flatMap((re) => [...source.matchAll(re)].map((m) => m[1]));
  return found
    .filter((s) => s.startsWith('.'))
    .map((s) => posix.normalize(posix.join(posix.dirname(module), s)).replace(/\.(tsx?|css)$/, ''));
}

/** Every module of src/, by path under src/ without extension, with its source. */
const modules = readdirSync('src', { withFileTypes: true, recursive: true })
  .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
  .map((e) => {
    const file = posix.join(e.parentPath.replaceAll('\\', '/'), e.name);
    return { module: file.replace(/^src\//, '').replace(/\.tsx?$/, ''), file };
  })
  .map(({ module, file }) => ({ module, source: readFileSync(file, 'utf8') }));

describe('import directions', () => {
  it.each([
    ['ui/SectionList', 'videos/listavideos_page', false],
    ['ui/PhotoEntry', 'platform/images', true],
    ['ui/drive', 'settings', true],
    ['platform/history', 'ui/lookup', false],
    ['platform/native/adapters', 'platform/types', true],
    ['platform/launcher', 'settings', false],
    ['platform/addresses.test', 'settingsSchema', true],
    ['videos/listavideos_page', 'images/galerias', false],
    ['videos/listavideos_page', 'videos/principalvideo_page', true],
    ['home/home_page', 'videos/disciplinas_page', true],
    ['home/home_page', 'videos/listavideos_page', false],
    ['about/acercade_page', 'MyApp', false],
    ['about/acercade_page', 'test/fakePlatform', false],
    ['about/acercade_page.test', 'test/fakePlatform', true],
    ['MyApp', 'videos/principalvideo_page', true],
    ['test/fakePlatform', 'platform/context', true],
  ])('%s importing %s is allowed: %s', (from, to, allowed) => {
    expect(importProblem(from, to) === null).toBe(allowed);
  });

  it('holds for every module of the app', () => {
    const problems = modules.flatMap(({ module, source }) => {
      return importsOf(module, source).flatMap((to) => {
        const why = importProblem(module, to);
        return why ? [`${module} -> ${to}: ${why}`] : [];
      });
    });
    expect(problems).toEqual([]);
  });

  it('sees static, re-exported and dynamic imports', () => {
    const source = `import { a } from './a';\nimport './b.css';\nexport { c } from '../ui/c';\nconst d = () => import('../images/d');\nimport type {\n  E,\n} from './e';`;
    expect(importsOf('videos/x', source).sort()).toEqual(
      ['images/d', 'ui/c', 'videos/a', 'videos/b', 'videos/e'].sort(),
    );
  });

  it('the test setup loads ahead every module that the app loads on demand', () => {
    const app = modules.filter(({ module }) => !/\.test$|^test\//.test(module));
    const onDemand = app.flatMap(({ module, source }) => importsOf(module, source, [DYNAMIC]));
    const setup = modules.find(({ module }) => module === 'test/setup')!;
    const preloaded = importsOf('test/setup', setup.source, [DYNAMIC]);
    const nativeOnly = ['platform/native/adapters'];
    expect([...new Set(preloaded)].sort()).toEqual(
      [...new Set(onDemand)].filter((m) => !nativeOnly.includes(m)).sort(),
    );
  });
});
