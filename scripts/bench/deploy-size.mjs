// The benchmark's deploy figures: what one changed string of one content table costs a returning
// student (chunks renamed, and the compressed bytes the installed service worker fetches).
import { DEPLOY_BUDGET_BYTES, CHANGED_TABLE, changeOneString, measureDeploy } from './deploy.mjs';

export async function measureOneStringDeploy(root) {
  try {
    const deploy = await measureDeploy(root, [changeOneString]);
    deploy.remove();
    return {
      table: CHANGED_TABLE,
      chunks: deploy.chunks,
      renamed: deploy.renamed,
      downloads: deploy.downloads,
      bytes: deploy.bytes,
      budget: DEPLOY_BUDGET_BYTES,
    };
  } catch (error) {
    return { table: CHANGED_TABLE, error: error.message, bytes: null, budget: DEPLOY_BUDGET_BYTES };
  }
}

export function printDeploy(deploy, log) {
  log();
  log(`Deploy of one changed string in ${deploy.table}`);
  if (deploy.error) {
    log(`  not available: ${deploy.error}`);
    return;
  }
  log(
    `  chunks renamed: ${deploy.renamed.length} of ${deploy.chunks} (${deploy.renamed.join(', ')})`,
  );
  log(
    `  a returning student downloads ${(deploy.bytes / 1000).toFixed(1)} kB compressed ` +
      `(budget ${deploy.budget / 1000} kB):`,
  );
  for (const d of deploy.downloads)
    log(`    ${(d.bytes / 1000).toFixed(1).padStart(7)} kB  ${d.file}`);
}
