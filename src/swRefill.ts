// The service worker's repair of its precache (./sw.ts): what the cache lacks is fetched again.

export interface PrecachedFile {
  /** The file's address. */
  url: string;
  /** The key its version is kept under in the cache (with its revision, if it has one). */
  key: string;
  /** Named by a revision in the list rather than by a content hash in its name. */
  revisioned: boolean;
  /** The subresource integrity of the bytes the build wrote (`sha384-…`), where the list has it. */
  integrity?: string;
}

export interface RefillOrder {
  /** Addresses fetched before the others, in this order: the page shell, the start-up files. */
  first?: readonly string[];
  /** How many files are asked for at once. */
  parallel?: number;
}

/** Whether `bytes` are the ones an integrity value names (SHA-256, -384 or -512, base64). */
export async function matchesIntegrity(bytes: ArrayBuffer, integrity: string): Promise<boolean> {
  const names: Record<string, string> = {
    sha256: 'SHA-256',
    sha384: 'SHA-384',
    sha512: 'SHA-512',
  };
  for (const value of integrity.split(/\s+/)) {
    const [algorithm, expected] = [
      value.slice(0, value.indexOf('-')),
      value.slice(value.indexOf('-') + 1),
    ];
    const name = names[algorithm];
    if (!name) continue;
    const digest = new Uint8Array(await crypto.subtle.digest(name, bytes));
    if (btoa(String.fromCharCode(...digest)) === expected) return true;
  }
  return false;
}

/**
 * Fetches every precached file that the cache lacks, as installing did: a file with a revision
 * past the HTTP cache, each checked against its integrity before it is kept. The page shell and
 * the start-up files come first, several at a time, so that offline start works again as soon as
 * can be. A hashed file that is gone, or a page whose bytes are not this version's, means the host
 * has a newer version, whose pages must not be kept under this version's revisions: `newer` says
 * so, and the worker asks for that version, which installs with its own files. A file that comes
 * garbled is left out (a later request tries again). Offline, it stops.
 */
export async function refillPrecache(
  files: readonly PrecachedFile[],
  cache: Pick<Cache, 'keys' | 'put'>,
  fetchFile: (url: string, init: RequestInit) => Promise<Response>,
  { first = [], parallel = 6 }: RefillOrder = {},
): Promise<{ newer: boolean }> {
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const rank = (file: PrecachedFile) => {
    const at = first.indexOf(file.url);
    return at >= 0 ? at : first.length + (file.revisioned ? 1 : 0);
  };
  const missing = files.filter((file) => !kept.has(file.key)).sort((a, b) => rank(a) - rank(b));
  let newer = false;
  let offline = false;
  let next = 0;
  const fetchNext = async (): Promise<void> => {
    while (!offline && next < missing.length) {
      const file = missing[next++];
      if (file.revisioned && newer) continue;
      let response: Response;
      try {
        response = await fetchFile(file.url, {
          credentials: 'same-origin',
          cache: file.revisioned ? 'reload' : 'default',
        });
      } catch {
        offline = true;
        return;
      }
      if (!response.ok || response.redirected) {
        if (!file.revisioned && (response.status === 404 || response.status === 410)) newer = true;
        continue;
      }
      if (file.integrity) {
        let whole: boolean;
        try {
          whole = await matchesIntegrity(await response.clone().arrayBuffer(), file.integrity);
        } catch {
          offline = true; // the connection dropped in the middle of the file
          return;
        }
        if (!whole) {
          // Another version's page, or a file cut short: not this version's to keep.
          if (file.revisioned) newer = true;
          continue;
        }
      }
      if (file.revisioned && newer) continue;
      await cache.put(file.key, response);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, parallel) }, fetchNext));
  return { newer };
}
