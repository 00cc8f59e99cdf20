/*
 * Checks two ways webShare can end, with the global navigator replaced for the length of a case.
 */
import { describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

describe('webShare', () => {
  const request = { title: 'T', text: 'X', link: 'https://example.org/v', chooserTitle: 'C' };

  it('uses the Web Share API and treats a cancel as nothing', async () => {
    // Both the DOMException type and the AbortError name matter: another rejection would go on to
    // the chooser.
    const share = vi.fn(async () => Promise.reject(new DOMException('cancel', 'AbortError')));
    // There is no canShare here, which counts as able to share.
    vi.stubGlobal('navigator', { share });
    const chooser = vi.fn(async () => undefined);
    await expect(webShare(request, chooser)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'X', url: 'https://example.org/v' });
    expect(chooser).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('falls back to the chooser where the browser has no share sheet', async () => {
    vi.stubGlobal('navigator', {});
    const chooser = vi.fn(async () => undefined);
    await webShare(request, chooser);
    expect(chooser).toHaveBeenCalledWith(request);
    vi.unstubAllGlobals();
  });
});
