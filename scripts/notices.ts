// Build step: writes THIRD-PARTY-NOTICES.txt into the build, naming every npm package whose code
// the bundle carries (with its licence text) and the sources of the icon font's glyphs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

export const NOTICES_FILE = 'THIRD-PARTY-NOTICES.txt';

/** The packages of the Workbox runtime that the generated service worker carries. */
const SERVICE_WORKER_PACKAGES = [
  'workbox-core',
  'workbox-precaching',
  'workbox-routing',
  'workbox-strategies',
];

interface ShippedPackage {
  name: string;
  version: string;
  license: string;
  text: string;
}

/** The package folder of a bundled module, or undefined for the app's own code. */
export function packageRoot(moduleId: string): string | undefined {
  const clean = moduleId.replace(/^\0/, '').split('?')[0];
  const at = clean.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = clean.slice(at + '/node_modules/'.length).split('/');
  const depth = rest[0].startsWith('@') ? 2 : 1;
  return clean.slice(0, at + '/node_modules/'.length) + rest.slice(0, depth).join('/');
}

function licenceText(root: string): string {
  const file = readdirSync(root).find((f) => /^licen[cs]e(\.(md|txt))?$/i.test(f));
  return file ? readFileSync(join(root, file), 'utf8').trim() : '';
}

/** The packages behind a set of bundled module ids, sorted by name. */
export function shippedPackages(moduleIds: Iterable<string>): ShippedPackage[] {
  const roots = new Set<string>();
  for (const id of moduleIds) {
    const root = packageRoot(id);
    if (root && existsSync(join(root, 'package.json'))) roots.add(root);
  }
  const byName = new Map<string, ShippedPackage>();
  for (const root of roots) {
    const meta = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      name: string;
      version: string;
      license?: string;
    };
    const key = `${meta.name}@${meta.version}`;
    if (byName.has(key)) continue;
    byName.set(key, {
      name: meta.name,
      version: meta.version,
      license: meta.license ?? 'see licence text',
      text: licenceText(root),
    });
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** The licences section of icons/README.md, which records where each glyph comes from. */
export function iconLicences(iconsReadme: string): string {
  const section = /### Licences\n([\s\S]*?)\n###/.exec(iconsReadme);
  if (!section) throw new Error('icons/README.md has no "### Licences" section');
  return section[1].trim();
}

/** The @mdi/svg icons the font's glyphs come from, as listed in icons/README.md. */
export function mdiSources(iconsReadme: string): string[] {
  const names = new Set<string>();
  for (const line of iconsReadme.split('\n')) {
    if (!/^\| \d+ \|/.test(line)) continue;
    const source = line.split('|').at(-2) ?? '';
    for (const [, name] of source.matchAll(/@mdi\/svg `([\w-]+)`/g)) names.add(name);
  }
  return [...names].sort();
}

export function noticesText(root: string, packages: readonly ShippedPackage[]): string {
  const rule = '-'.repeat(78);
  const mdi = join(root, 'node_modules/@mdi/svg');
  const mdiMeta = JSON.parse(readFileSync(join(mdi, 'package.json'), 'utf8')) as {
    version: string;
  };
  const readme = readFileSync(join(root, 'icons/README.md'), 'utf8');
  const parts = [
    'QuelpaApp: licence and third-party notices',
    '',
    readFileSync(join(root, 'LICENSE'), 'utf8').trim(),
    '',
    rule,
    'The built app also carries the following third-party works, under their own licences.',
    '',
    rule,
    'Icon font IconQuelpaApp (built from the SVG sources in icons/):',
    '',
    iconLicences(readme),
    '',
    `Material Design Icons (@mdi/svg ${mdiMeta.version}) used: ${mdiSources(readme).join(', ')}.`,
    '',
    licenceText(mdi),
    '',
    rule,
    'Material Icons by Google (the SVG paths in the app code, as published by',
    '@mui/icons-material), Apache License 2.0.',
  ];
  for (const p of packages) {
    parts.push(
      '',
      rule,
      `${p.name} ${p.version} (${p.license})`,
      '',
      p.text || '(no licence file)',
    );
  }
  return `${parts.join('\n')}\n`;
}

export function thirdPartyNotices(root: string): Plugin {
  return {
    name: 'quelpa-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids: string[] = [];
      for (const file of Object.values(bundle))
        if (file.type === 'chunk') ids.push(...file.moduleIds);
      // Code the bundler writes itself (its preload helper) and the service worker's runtime.
      const extra = ids.some((id) => id.startsWith('\0vite/')) ? ['vite'] : [];
      extra.push(...SERVICE_WORKER_PACKAGES);
      ids.push(...extra.map((name) => join(root, 'node_modules', name, 'index.js')));
      this.emitFile({
        type: 'asset',
        fileName: NOTICES_FILE,
        source: noticesText(root, shippedPackages(ids)),
      });
    },
  };
}
