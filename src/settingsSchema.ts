// Build-time settings: names, defaults and the check that stops a build on a bad address.
// Pure data and functions so that both the app and the build configuration can use them.

export const SETTING_DEFAULTS = {
  /** Where the app is published: its pages' canonical addresses and the sitemap start here. */
  VITE_SITE_URL: 'https://quelpaapp.example.org',
  VITE_DRIVE_HOST: 'https://drive.google.com',
  VITE_EVALUATION_FORM_URL:
    'https://docs.google.com/forms/d/e/1FAIpQLSdQuelpaEvaluacionAppMovil2022/viewform',
  VITE_SITE_LAB_WEB: 'https://quelpa.velm.example.org/',
  VITE_SITE_LAB_FACEBOOK: 'https://www.facebook.com/laboratorioquelpa',
  VITE_SITE_SHRIMP_FACEBOOK: 'https://www.facebook.com/programacamaron.ucdi',
  VITE_SITE_GROUPER_FACEBOOK: 'https://www.facebook.com/programamero.ucdi',
  VITE_SITE_UNIVERSITY_WEB: 'https://www.velm.example.org/',
  VITE_SITE_UNIVERSITY_ONLINE: 'https://enlinea.velm.example.org/',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;
export type Settings = Record<SettingName, string>;

/**
 * Reads every setting from `env`: an unset one takes its default; a set one is trimmed and kept
 * as it is, empty too, so that the check can refuse it rather than silently use the default.
 */
export function readSettings(env: Record<string, string | boolean | undefined>): Settings {
  const out = {} as Settings;
  for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
    const value = env[name];
    out[name] = typeof value === 'string' ? value.trim() : SETTING_DEFAULTS[name];
  }
  return out;
}

/** The setting that names the file-hosting host: a bare origin, as every file link starts with it. */
const FILE_HOST: SettingName = 'VITE_DRIVE_HOST';

function parse(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/** Why `value` is not a bare https: origin (scheme and host, nothing after but one slash). */
function originProblem(url: URL, value: string): string | null {
  if (url.username !== '' || url.password !== '') return 'credentials';
  if (/[?#]/.test(value))
    return value.includes('#') && !value.includes('?') ? 'a fragment' : 'a query';
  if (url.pathname !== '/') return 'a path';
  return null;
}

/**
 * Returns one message per setting that is empty, not an https: address, or a host with more; and
 * one when the file host is the app's own origin: the web view frames that host's pages with
 * scripts and same-origin allowed, and a page of the app's own origin could lift that sandbox.
 */
export function checkSettings(settings: Settings): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(settings) as [SettingName, string][]) {
    if (value === '') {
      problems.push(`${name} is empty: set an https: address, or unset it to use the default`);
      continue;
    }
    const url = parse(value);
    if (!url || url.protocol !== 'https:' || url.hostname === '') {
      problems.push(`${name} must be an https: address, but is "${value}"`);
      continue;
    }
    const extra = name === FILE_HOST ? originProblem(url, value) : null;
    if (extra) {
      problems.push(
        `${name} must be a bare https: origin such as https://files.example.org, without ${extra}, but is "${value}"`,
      );
    }
  }
  const site = parse(settings.VITE_SITE_URL);
  const files = parse(settings[FILE_HOST]);
  if (problems.length === 0 && site && files && site.origin === files.origin) {
    problems.push(
      `${FILE_HOST} ("${settings[FILE_HOST]}") must not be the app's own origin, that of VITE_SITE_URL ("${settings.VITE_SITE_URL}"): a framed page of the same origin could lift the web view's sandbox`,
    );
  }
  return problems;
}
