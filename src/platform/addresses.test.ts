import { describe, expect, it, vi } from 'vitest';
import { checkSettings, readSettings } from '../settingsSchema';
import { isWebAddress } from './launcher';
import { webShare } from './share';
import { embeddableAddress } from './webview';

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.org/', true],
    ['http://example.org/a?b=c', true],
    ['mailto:alguien@example.org', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe('embeddableAddress', () => {
  const id = '1VabcdefghijklmnopqrstuvwxyzABCDE';
  it.each([
    [
      `https://drive.google.com/file/d/${id}/view?usp=sharing`,
      `https://drive.google.com/file/d/${id}/preview`,
    ],
    [`https://drive.google.com/file/d/${id}/view`, `https://drive.google.com/file/d/${id}/preview`],
    [
      `https://files.example.org/file/d/${id}/view?usp=sharing`,
      `https://files.example.org/file/d/${id}/preview`,
    ],
    ['https://example.org/page', 'https://example.org/page'],
  ])('%s → %s', (given, loaded) => {
    expect(embeddableAddress(given)).toBe(loaded);
  });
});

describe('build settings', () => {
  it('uses the defaults when unset or empty and accepts https addresses', () => {
    const s = readSettings({ VITE_DRIVE_HOST: '  ' });
    expect(s.VITE_DRIVE_HOST).toBe('https://drive.google.com');
    expect(checkSettings(s)).toEqual([]);
  });

  it.each(['http://drive.example.org', 'drive.google.com', 'ftp://x.example.org'])(
    'rejects %s and names the variable',
    (value) => {
      expect(checkSettings(readSettings({ VITE_DRIVE_HOST: value }))).toEqual([
        `VITE_DRIVE_HOST must be an https: address, but is "${value}"`,
      ]);
    },
  );
});

describe('webShare', () => {
  const request = { title: 'T', text: 'X', link: 'https://example.org/v', chooserTitle: 'C' };

  it('uses the Web Share API and treats a cancel as nothing', async () => {
    const share = vi.fn(async () => Promise.reject(new DOMException('cancel', 'AbortError')));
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
