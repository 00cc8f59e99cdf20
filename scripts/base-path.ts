// The path the app is deployed under (VITE_BASE, e.g. /quelpaapp/): every asset, the manifest's
// scope and start address and the service worker's scope follow it.

/** The base path from the build environment: "/" unless VITE_BASE names another. */
export function basePath(env: Record<string, string | undefined>): string {
  const value = env.VITE_BASE?.trim() ?? '';
  if (value === '') return '/';
  // Path segments of URL-safe characters between slashes, none of them . or ..
  const segments = value.split('/').slice(1, value.endsWith('/') ? -1 : undefined);
  if (!value.startsWith('/') || segments.some((s) => !/^[\w.~-]+$/.test(s) || /^\.+$/.test(s))) {
    throw new Error(`VITE_BASE must be a path such as /quelpaapp/, but is "${value}"`);
  }
  return value.endsWith('/') ? value : `${value}/`;
}
