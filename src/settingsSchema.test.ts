import { describe, expect, it } from 'vitest';
import { checkSettings, readSettings } from './settingsSchema';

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
