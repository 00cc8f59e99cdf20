// A stand-in for the file-hosting service on the loopback interface, so that no journey leaves
// the machine. It answers every direct-view address (`/uc?export=view&id=…`) with a picture drawn
// for that identifier (a thumbnail-sized one, or a larger one for a full view), and can be told to
// send CORS headers or not, to answer slowly, to fail for some identifiers, or to drop every
// connection after a number of pictures (a lost signal). In Chromium the browser's requests for
// the real host are handed to it (`routeToFileHost`), those of the service worker too.
import { createServer, type Server } from 'node:http';
import { crc32, deflateSync } from 'node:zlib';
import type { BrowserContext } from '@playwright/test';
import { HOSTED_FILES } from './support';

export interface FileHostOptions {
  /** Send `Access-Control-Allow-Origin: *` (the real host sends none). */
  cors?: boolean;
  /** Wait this long before each answer. */
  delayMs?: number;
  /** Identifiers answered with status 500 (with CORS) or a reset connection (without). */
  failing?: Iterable<string>;
  /** After this many pictures, every further request has its connection reset. */
  dropAfter?: number;
}

export interface FileHost {
  origin: string;
  /** The identifiers asked for, in order (each request once). */
  asked: string[];
  /** Pictures answered so far. */
  served: () => number;
  /** Changes the behaviour from now on (e.g. the signal comes back: `dropAfter: undefined`). */
  set(options: FileHostOptions): void;
  close(): Promise<void>;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` × `height`, its colours drawn from the identifier (each picture differs). */
export function drawPicture(id: string, width: number, height: number): Buffer {
  let seed = crc32(id) >>> 0;
  const next = () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed >>> 24;
  };
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const base = [next(), next(), next()];
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++)
        rows[row + 1 + x * 3 + c] = (base[c] + ((x * y) >> 3) + next()) & 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Identifiers whose picture is drawn at full-view size: the caller says which ones are full views. */
export async function startFileHost(
  options: FileHostOptions = {},
  isFullView: (id: string) => boolean = () => false,
): Promise<FileHost> {
  let current = { ...options, failing: new Set(options.failing ?? []) };
  const asked: string[] = [];
  let served = 0;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const id = url.searchParams.get('id') ?? '';
    asked.push(id);
    const answer = () => {
      const dropped = current.dropAfter !== undefined && served >= current.dropAfter;
      if (dropped || (current.failing.has(id) && !current.cors)) {
        req.socket.destroy();
        return;
      }
      const cors: Record<string, string> = current.cors
        ? { 'access-control-allow-origin': '*' }
        : {};
      if (url.pathname !== '/uc' || !/^[A-Za-z0-9_-]{33}$/.test(id) || current.failing.has(id)) {
        res.writeHead(url.pathname === '/uc' ? 500 : 404, cors).end();
        return;
      }
      served++;
      const body = isFullView(id) ? drawPicture(id, 320, 240) : drawPicture(id, 60, 60);
      res
        .writeHead(200, {
          ...cors,
          'content-type': 'image/png',
          'content-length': String(body.length),
          // Only the app's own caches may keep a picture here.
          'cache-control': 'no-store',
        })
        .end(body);
    };
    if (current.delayMs) setTimeout(answer, current.delayMs);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    asked,
    served: () => served,
    set(next) {
      current = { ...current, ...next, failing: new Set(next.failing ?? current.failing) };
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Hands every request for the real file host, the page's and the service worker's, to the
 * loopback host; a connection it resets fails the request as a lost signal does.
 */
export async function routeToFileHost(context: BrowserContext, host: FileHost): Promise<void> {
  await context.route(HOSTED_FILES, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${host.origin}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionreset').catch(() => undefined);
    }
  });
}
