// Where the hosted photographs are kept on the phone, shared by the service worker and the app.
// Neither cache is the precache: a new version of the app neither lists nor clears them.

/** Every hosted picture the app has shown, kept by the worker, bounded in entries and age. */
export const SEEN_PICTURES = 'quelpa-fotos-vistas';

/** The photographs of the galleries saved for the field, kept until the student removes them. */
export const SAVED_PICTURES = 'quelpa-fotos-guardadas';

/** A hosted picture: an image asked of another origin than the app's own (the file host). */
export function isHostedPicture(
  request: Pick<Request, 'destination'>,
  url: URL,
  appOrigin: string,
): boolean {
  return request.destination === 'image' && url.origin !== appOrigin;
}

/**
 * Drops a picture that did not show from both caches, so that the next showing asks the host
 * again: the host's pictures come back opaque, and a failed one cannot be told from a good one
 * until an image fails to decode it. Without the Cache API (an old engine, a test) nothing happens.
 */
export async function forgetPicture(url: string): Promise<void> {
  if (typeof caches === 'undefined') return;
  await Promise.all(
    [SEEN_PICTURES, SAVED_PICTURES].map(async (name) => {
      if (await caches.has(name)) await (await caches.open(name)).delete(url);
    }),
  ).catch(() => undefined);
}
