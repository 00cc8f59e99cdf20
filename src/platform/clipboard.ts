import type { Clipboard } from './types';

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('El portapapeles no está disponible.');
    }
    await navigator.clipboard.writeText(text);
  },
};
