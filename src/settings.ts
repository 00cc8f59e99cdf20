// The build-time settings, read once from the VITE_ variables (checked when the app is built).
import { readSettings } from './settingsSchema';

const settings = readSettings(import.meta.env);

/** The file-hosting host, without a trailing slash. */
export const DRIVE_HOST = settings.VITE_DRIVE_HOST.replace(/\/+$/, '');
export const EVALUATION_FORM_URL = settings.VITE_EVALUATION_FORM_URL;
export const SITE_LAB_WEB = settings.VITE_SITE_LAB_WEB;
export const SITE_LAB_FACEBOOK = settings.VITE_SITE_LAB_FACEBOOK;
export const SITE_SHRIMP_FACEBOOK = settings.VITE_SITE_SHRIMP_FACEBOOK;
export const SITE_GROUPER_FACEBOOK = settings.VITE_SITE_GROUPER_FACEBOOK;
export const SITE_UNIVERSITY_WEB = settings.VITE_SITE_UNIVERSITY_WEB;
export const SITE_UNIVERSITY_ONLINE = settings.VITE_SITE_UNIVERSITY_ONLINE;

/** Where the app is published, without a trailing slash: its addresses' canonical form starts here. */
export const SITE_URL = settings.VITE_SITE_URL.replace(/\/+$/, '');
