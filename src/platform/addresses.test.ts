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
  it('uses the defaults when unset, and they pass the check', () => {
    const s = readSettings({});
    expect(s.VITE_DRIVE_HOST).toBe('https://drive.google.com');
    expect(checkSettings(s)).toEqual([]);
    expect(
      checkSettings(readSettings({ VITE_DRIVE_HOST: ' https://files.example.org/ ' })),
    ).toEqual([]);
  });

  it.each<[string, string, string]>([
    // variable, value, what the message says
    ['VITE_DRIVE_HOST', '', 'VITE_DRIVE_HOST is empty'],
    ['VITE_SITE_LAB_WEB', '   ', 'VITE_SITE_LAB_WEB is empty'],
    [
      'VITE_DRIVE_HOST',
      'http://drive.example.org',
      'must be an https: address, but is "http://drive.example.org"',
    ],
    ['VITE_DRIVE_HOST', 'drive.google.com', 'must be an https: address'],
    ['VITE_EVALUATION_FORM_URL', 'ftp://x.example.org/form', 'must be an https: address'],
    ['VITE_SITE_UNIVERSITY_WEB', 'https://', 'must be an https: address'],
    ['VITE_DRIVE_HOST', 'https://files.example.org/drive', 'without a path'],
    ['VITE_DRIVE_HOST', 'https://files.example.org/?authuser=2', 'without a query'],
    ['VITE_DRIVE_HOST', 'https://files.example.org#x', 'without a fragment'],
    ['VITE_DRIVE_HOST', 'https://ana:secreto@files.example.org', 'without credentials'],
  ])('%s = "%s" stops the build: %s', (name, value, message) => {
    const problems = checkSettings(readSettings({ [name]: value }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} `));
    expect(problems[0]).toContain(message);
  });

  it.each([
    ['https://quelpaapp.example.org', 'https://quelpaapp.example.org/app/'],
    ['https://QuelpaApp.example.org/', 'https://quelpaapp.example.org:443/'],
  ])('refuses a file host %s that is the origin of the site %s, naming both', (host, site) => {
    const problems = checkSettings(readSettings({ VITE_DRIVE_HOST: host, VITE_SITE_URL: site }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`VITE_DRIVE_HOST ("${host}")`);
    expect(problems[0]).toContain(`VITE_SITE_URL ("${site}")`);
    // Another host of the same site is not its origin.
    expect(
      checkSettings(
        readSettings({ VITE_DRIVE_HOST: 'https://files.example.org', VITE_SITE_URL: site }),
      ),
    ).toEqual([]);
  });

  it('takes site and form addresses with a path and a query', () => {
    const s = readSettings({
      VITE_EVALUATION_FORM_URL: 'https://forms.example.org/f/abc/viewform?usp=sf_link',
      VITE_SITE_LAB_WEB: 'https://www.example.org/lab/',
    });
    expect(checkSettings(s)).toEqual([]);
  });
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
