import createCache, { type EmotionCache } from '@emotion/cache';

/** One style cache key for the build-time render and the browser, so styles hydrate in place. */
export function createEmotionCache(): EmotionCache {
  return createCache({ key: 'css', prepend: true });
}
