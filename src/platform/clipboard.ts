/*
 * Writes text through `navigator.clipboard`, and rejects with a plain Error where there is none.
 */
import type { Clipboard } from './types';

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser has no navigator.clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
