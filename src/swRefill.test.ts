// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { matchesIntegrity, refillPrecache, type PrecachedFile } from './swRefill';

const O = 'https://app.example.org/';
const sri = (body: string) => `sha384-${createHash('sha384').update(body).digest('base64')}`;
/** What the build wrote: each file's body is its own name. */
const file = (name: string, revisioned = false): PrecachedFile => ({
  url: `${O}${name}`,
  key: revisioned ? `${O}${name}?__WB_REVISION__=1` : `${O}${name}`,
  revisioned,
  integrity: sri(name),
});
const files = [
  file('index.html', true),
  file('assets/a-1.js'),
  file('assets/b-1.js'),
  file('app-shell.html', true),
];
const writtenBody = async (url: string) => new Response(url.slice(O.length));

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
  it('fetches what the cache lacks, the shell and start-up files first, a revisioned one past the HTTP cache', async () => {
    const cache = cacheWith(`${O}assets/b-1.js`);
    const fetchFile = vi.fn(writtenBody);
    const first = [`${O}app-shell.html`, `${O}index.html`, `${O}assets/a-1.js`];
    expect(await refillPrecache(files, cache, fetchFile, { first, parallel: 1 })).toEqual({
      newer: false,
    });
    expect(fetchFile.mock.calls).toEqual([
      [`${O}app-shell.html`, { credentials: 'same-origin', cache: 'reload' }],
      [`${O}index.html`, { credentials: 'same-origin', cache: 'reload' }],
      [`${O}assets/a-1.js`, { credentials: 'same-origin', cache: 'default' }],
    ]);
    expect([...cache.stored.keys()].sort()).toEqual(files.map((f) => f.key).sort());
  });

  it('asks for several files at once', async () => {
    let open = 0;
    let most = 0;
    const fetchFile = async (url: string) => {
      most = Math.max(most, ++open);
      await new Promise((resolve) => setTimeout(resolve, 5));
      open--;
      return writtenBody(url);
    };
    const many = Array.from({ length: 20 }, (_, i) => file(`assets/f${i}-1.js`));
    const cache = cacheWith();
    await refillPrecache(many, cache, fetchFile, { parallel: 4 });
    expect(most).toBe(4);
    expect(cache.stored.size).toBe(20);
  });

  it.each<[string, (url: string) => Promise<Response>, string[], boolean]>([
    // case, the host, what the cache then holds, newer
    [
      'a hashed file is gone: a newer version is out, and no page is kept under this revision',
      async (url) =>
        url.includes('a-1')
          ? new Response('', { status: 404 })
          : url.endsWith('.html')
            ? new Response('<p>la versión siguiente</p>')
            : writtenBody(url),
      [`${O}assets/b-1.js`],
      true,
    ],
    [
      'a page that is not this version’s: newer, and the hashed files are kept all the same',
      async (url) => (url.endsWith('.html') ? new Response('otra') : writtenBody(url)),
      [`${O}assets/a-1.js`, `${O}assets/b-1.js`],
      true,
    ],
    [
      'a file served truncated with status 200: left out, the others kept',
      async (url) => (url.includes('a-1') ? new Response('assets/a') : writtenBody(url)),
      files.filter((f) => !f.url.includes('a-1')).map((f) => f.key),
      false,
    ],
    [
      'the host fails: nothing is kept, and nothing is called newer',
      async () => new Response('', { status: 503 }),
      [],
      false,
    ],
    [
      'offline: it stops',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      [],
      false,
    ],
  ])('%s', async (_, host, kept, newer) => {
    const cache = cacheWith();
    const fetchFile = vi.fn(host);
    expect(await refillPrecache(files, cache, fetchFile, { parallel: 2 })).toEqual({ newer });
    expect([...cache.stored.keys()].sort()).toEqual([...kept].sort());
    if (_.startsWith('offline')) expect(fetchFile).toHaveBeenCalledTimes(2);
  });

  it('reads integrity values of each strength, and refuses other bytes', async () => {
    const bytes = new TextEncoder().encode('QuelpaApp').buffer;
    for (const algorithm of ['sha256', 'sha384', 'sha512']) {
      const value = `${algorithm}-${createHash(algorithm).update('QuelpaApp').digest('base64')}`;
      expect(await matchesIntegrity(bytes, value)).toBe(true);
      expect(await matchesIntegrity(new TextEncoder().encode('Quelpa').buffer, value)).toBe(false);
    }
    expect(await matchesIntegrity(bytes, 'md5-xyz')).toBe(false);
  });
});
