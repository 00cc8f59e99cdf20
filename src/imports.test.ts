// @vitest-environment node
// The import directions are dependency-cruiser's rules (.dependency-cruiser.mjs), run over src/ by
// `npm run lint`. These cases check the rules themselves on a small tree of modules, one import
// each.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  cruise,
  type IConfiguration,
  type ICruiseOptions,
  type ICruiseResult,
} from 'dependency-cruiser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const config = (
  (await import(pathToFileURL(resolve('.dependency-cruiser.mjs')).href)) as {
    default: IConfiguration;
  }
).default;
/** The configuration's options, resolving without the project's tsconfig (plain relative paths). */
const options: ICruiseOptions = { ...config.options, tsConfig: undefined };

/** From, to (modules under src/, without extension) and whether the rules allow the import. */
const CASES: readonly (readonly [string, string, boolean])[] = [
  ['ui/SectionList', 'videos/listavideos_page', false],
  ['ui/PhotoEntry', 'platform/images', true],
  ['ui/drive', 'settings', true],
  ['platform/history', 'ui/lookup', false],
  ['platform/native/adapters', 'platform/types', true],
  ['platform/launcher', 'settings', false],
  ['platform/addresses.test', 'settingsSchema', true],
  ['platform/clipboard.test', 'ui/Texto', false],
  ['settings', 'ui/glyphs', false],
  ['videos/listavideos_page', 'images/galerias', false],
  ['videos/listavideos_page', 'videos/principalvideo_page', true],
  ['videos/obras', 'MyApp', false],
  ['home/home_page', 'videos/disciplinas_page', true],
  ['home/home_page', 'videos/listavideos_page', false],
  ['home/principal_page', 'images/lazyScreens', true],
  ['about/acercade_page', 'MyApp', false],
  ['about/acercade_page', 'test/fakePlatform', false],
  ['about/acercade_page.test', 'test/fakePlatform', true],
  ['about/ligas', 'home/home_page', false],
  ['MyApp', 'videos/principalvideo_page', true],
  ['test/fakePlatform', 'platform/context', true],
];

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

/** The rules' verdict on a tree of modules written into a folder of its own. */
async function cruiseTree(files: Record<string, string>): Promise<ICruiseResult> {
  const root = mkdtempSync(join(tmpdir(), 'quelpaapp-imports-'));
  roots.push(root);
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), source);
  }
  const { output } = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: config.forbidden },
  });
  return output as ICruiseResult;
}

/** Each case's importer as a file of its own, importing its target (statically or on demand). */
function fixture(): Record<string, string> {
  const files: Record<string, string> = {};
  CASES.forEach(([from, to], i) => {
    const file = `src/${from}.ts`;
    const target = `src/${to}.ts`;
    files[target] ??= 'export const x = 1;\n';
    const specifier = posix.relative(posix.dirname(file), target.replace(/\.ts$/, ''));
    const path = specifier.startsWith('.') ? specifier : `./${specifier}`;
    files[file] =
      (files[file] ?? '') +
      (i % 2
        ? `import { x as x${i} } from '${path}';\nexport const y${i} = x${i};\n`
        : `export const load${i} = () => import('${path}');\n`);
  });
  return files;
}

const violationsOf = (result: ICruiseResult) =>
  result.summary.violations.map((v) => `${v.from} -> ${v.to}: ${v.rule.name}`);

describe('import directions', () => {
  let forbidden: Set<string>;
  beforeAll(async () => {
    const result = await cruiseTree(fixture());
    forbidden = new Set(result.summary.violations.map((v) => `${v.from} -> ${v.to}`));
  });

  it.each(CASES)('%s importing %s is allowed: %s', (from, to, allowed) => {
    expect(forbidden.has(`src/${from}.ts -> src/${to}.ts`)).toBe(!allowed);
  });

  it('see re-exports, side-effect imports of stylesheets and type-only imports', async () => {
    const result = await cruiseTree({
      'src/ui/a.ts': "export { c } from '../videos/c';\n",
      'src/ui/b.ts': "import '../images/b.css';\n",
      'src/ui/e.ts': "import type { E } from '../glossary/e';\nexport type F = E;\n",
      'src/videos/c.ts': 'export const c = 1;\n',
      'src/images/b.css': '.b {}\n',
      'src/glossary/e.ts': 'export interface E {\n  e: number;\n}\n',
    });
    expect(violationsOf(result).sort()).toEqual([
      'src/ui/a.ts -> src/videos/c.ts: ui-imports-no-subsystem',
      'src/ui/b.ts -> src/images/b.css: ui-imports-no-subsystem',
      'src/ui/e.ts -> src/glossary/e.ts: ui-imports-no-subsystem',
    ]);
  });
});
