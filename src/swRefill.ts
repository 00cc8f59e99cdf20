// The service worker's repair of its precache (./sw.ts): what the cache lacks is fetched again.

export interface PrecachedFile {
  /** The file's address. */
  url: string;
  /** The key its version is kept under in the cache (with its revision, if it has one). */
  key: string;
  /** Named by a revision in the list rather than by a content hash in its name. */
  revisioned: boolean;
}

/**
 * Fetches every precached file that the cache lacks, as installing did: a file with a revision
 * past the HTTP cache. The hashed files come first: when one of them is gone, the host has a newer
 * version, whose pages must not be kept under this version's revisions; `newer` says so, and the
 * worker asks for that version, which installs with its own files. Offline, it stops: a later
 * request tries again.
 */
export async function refillPrecache(
  files: readonly PrecachedFile[],
  cache: Pick<Cache, 'keys' | 'put'>,
  fetchFile: (url: string, init: RequestInit) => Promise<Response>,
): Promise<{ newer: boolean }> {
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = files.filter((file) => !kept.has(file.key));
  missing.sort((a, b) => Number(a.revisioned) - Number(b.revisioned));
  let newer = false;
  for (const file of missing) {
    if (file.revisioned && newer) break;
    let response: Response;
    try {
      response = await fetchFile(file.url, {
        credentials: 'same-origin',
        cache: file.revisioned ? 'reload' : 'default',
      });
    } catch {
      break;
    }
    if (response.ok && !response.redirected) await cache.put(file.key, response);
    else if (!file.revisioned && (response.status === 404 || response.status === 410)) newer = true;
  }
  return { newer };
}
