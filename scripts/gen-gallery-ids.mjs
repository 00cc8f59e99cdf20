// Fills in the file identifiers of new photographs in the gallery tables. A photograph written
// as ['', '', 'caption'] gets a full-image identifier (1G...) and a thumbnail identifier (1T...):
// 33 characters each, derived from the table's name and the photograph's running number, so a
// run is reproducible. Entries that already have identifiers are left as they are.
//   node scripts/gen-gallery-ids.mjs src/images/galerias.ts src/images/florayfauna.ts
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';

function identificador(prefix, seed) {
  const digest = createHash('sha256').update(seed).digest('base64url');
  return prefix + digest.slice(0, 33 - prefix.length);
}

for (const file of process.argv.slice(2)) {
  const table = basename(file).replace(/\.\w+$/, '');
  let n = 0;
  const text = readFileSync(file, 'utf8').replace(/\[''\s*,\s*''\s*,/g, () => {
    n += 1;
    const foto = identificador('1G', `${table}:${n}:foto`);
    const miniatura = identificador('1T', `${table}:${n}:miniatura`);
    return `['${foto}', '${miniatura}',`;
  });
  writeFileSync(file, text);
  console.log(`${file}: ${n} photographs given identifiers`);
}
