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

/** Reads every setting from `env`, falling back to its default; an empty value counts as unset. */
export function readSettings(env: Record<string, string | boolean | undefined>): Settings {
  const out = {} as Settings;
  for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
    const value = env[name];
    out[name] =
      typeof value === 'string' && value.trim() !== '' ? value.trim() : SETTING_DEFAULTS[name];
  }
  return out;
}

/** Returns one message per setting that is not a well-formed https: address. */
export function checkSettings(settings: Settings): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(settings)) {
    let url: URL | undefined;
    try {
      url = new URL(value);
    } catch {
      url = undefined;
    }
    if (!url || url.protocol !== 'https:' || url.hostname === '') {
      problems.push(`${name} must be an https: address, but is "${value}"`);
    }
  }
  return problems;
}
