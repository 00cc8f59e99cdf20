// A deploy stays small and refreshes what changed: builds the app as it is and again with one
// string of one content table and one glyph of the icon font changed, then checks that the
// content table's chunk and its kind's search index are the only chunks renamed, that the font gets a new address (so every
// installed copy fetches it again), and that the update costs a returning student at most the
// budget beyond the font itself. The first of those builds runs in a copy of the project in
// another folder (its node_modules a link to this one's): it must write the very files of the
// build in dist/ (run right after `npm run build`), or a deploy from another checkout would
// rename files that did not change.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  DEPLOY_BUDGET_BYTES,
  changeOneGlyph,
  changeOneString,
  fontAddress,
  measureDeploy,
  precacheOf,
} from './bench/deploy.mjs';

/** Every file a build wrote, by its path in the build. */
function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)))
    .sort();
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const deploy = await measureDeploy(root, [changeOneString, changeOneGlyph]);
const problems = [];
try {
  if (existsSync(join(root, 'dist'))) {
    const here = filesOf(join(root, 'dist'));
    const there = filesOf(deploy.before);
    const differ = [
      ...here.filter((f) => !there.includes(f)),
      ...there.filter((f) => !here.includes(f)),
    ];
    console.log(`built in another folder: ${differ.length} of ${here.length} file names differ`);
    if (differ.length > 0)
      problems.push(`the build in another folder names files differently: ${differ.join(', ')}`);
  } else problems.push('no dist/ to compare a build in another folder with: run npm run build');

  const font = { before: fontAddress(deploy.before), after: fontAddress(deploy.after) };
  const fontFile = font.after.replace(/^\//, '');
  const rest = deploy.downloads.filter((d) => d.file !== fontFile);
  const restBytes = rest.reduce((sum, d) => sum + d.bytes, 0);

  console.log(
    `chunks renamed: ${deploy.renamed.length} of ${deploy.chunks} (${deploy.renamed.join(', ')})`,
  );
  console.log(`icon font: ${font.before} → ${font.after}`);
  for (const d of deploy.downloads)
    console.log(`  ${(d.bytes / 1000).toFixed(1).padStart(6)} kB  ${d.file}`);
  console.log(
    `downloaded beyond the font: ${(restBytes / 1000).toFixed(1)} kB of ${DEPLOY_BUDGET_BYTES / 1000} kB`,
  );

  // The glossary's chunk, and the search's index of the glossary, which is made from it.
  const expected = ['_virtual_indice-glosario-', 'glosario_page-'];
  const renamed = [...deploy.renamed].sort();
  if (
    renamed.length !== expected.length ||
    !expected.every((prefix, i) => renamed[i].startsWith(prefix))
  ) {
    problems.push(
      `only the glossary's chunk and its search index should be renamed, but these were: ${deploy.renamed.join(', ')}`,
    );
  }
  if (font.before === font.after) problems.push('the changed font kept its address');
  if (!precacheOf(deploy.after).has(fontFile)) problems.push(`${fontFile} is not precached`);
  if (restBytes > DEPLOY_BUDGET_BYTES) problems.push('the update is over its budget');
} finally {
  deploy.remove();
}
for (const p of problems) console.log(`✗ ${p}`);
process.exit(problems.length === 0 ? 0 : 1);
