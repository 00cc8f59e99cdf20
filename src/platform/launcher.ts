import type { LinkLauncher } from './types';

/** True only for a well-formed http: or https: address with a host. */
export function isWebAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const browserLauncher: LinkLauncher = {
  async canOpen(address) {
    return isWebAddress(address);
  },
  async open(address) {
    if (!isWebAddress(address)) return false;
    // A new browsing context that cannot reach back into the app.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
