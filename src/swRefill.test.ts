import { describe, expect, it, vi } from 'vitest';
import { refillPrecache, type PrecachedFile } from './swRefill';

const O = 'https://app.example.org/';
const files: PrecachedFile[] = [
  { url: `${O}index.html`, key: `${O}index.html?__WB_REVISION__=1`, revisioned: true },
  { url: `${O}assets/a-1.js`, key: `${O}assets/a-1.js`, revisioned: false },
  { url: `${O}assets/b-1.js`, key: `${O}assets/b-1.js`, revisioned: false },
];

function cacheWith(...keys: string[]) {
  const stored = new Map(keys.map((k) => [k, new Response('')]));
  return {
    stored,
    keys: async () => [...stored.keys()].map((k) => new Request(k)),
    put: async (key: RequestInfo | URL, response: Response) =>
      void stored.set(String(key), response),
  };
}

describe('refillPrecache', () => {
  it('fetches what the cache lacks, hashed files first, a revisioned one past the HTTP cache', async () => {
    const cache = cacheWith(`${O}assets/b-1.js`);
    const fetchFile = vi.fn(async () => new Response('x'));
    expect(await refillPrecache(files, cache, fetchFile)).toEqual({ newer: false });
    expect(fetchFile.mock.calls).toEqual([
      [`${O}assets/a-1.js`, { credentials: 'same-origin', cache: 'default' }],
      [`${O}index.html`, { credentials: 'same-origin', cache: 'reload' }],
    ]);
    expect([...cache.stored.keys()].sort()).toEqual(files.map((f) => f.key).sort());
  });

  it.each<[string, (url: string) => Promise<Response>, string[], boolean]>([
    // case, the host, what the cache then holds, newer
    [
      'a hashed file is gone: a newer version is out, and no page is kept under this revision',
      async (url) => new Response('', { status: url.includes('a-1') ? 404 : 200 }),
      [`${O}assets/b-1.js`],
      true,
    ],
    [
      'the host fails: nothing is kept, and nothing is called newer',
      async () => new Response('', { status: 503 }),
      [],
      false,
    ],
    [
      'offline: it stops at the first file',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      [],
      false,
    ],
  ])('%s', async (_, host, kept, newer) => {
    const cache = cacheWith();
    expect(await refillPrecache(files, cache, host)).toEqual({ newer });
    expect([...cache.stored.keys()].sort()).toEqual(kept);
  });
});
