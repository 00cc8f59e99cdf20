// The local pictures supplied with the app, named by their paths under assets/. The build gives
// each file a content-hashed address under the deploy's base path, so a changed picture is
// fetched again by every installed copy, while the names the screens use stay the same.

export type LocalAsset =
  | 'assets/QuelpaPrincipal.png'
  | 'assets/MarcaAgua.png'
  | 'assets/LogoRT.png'
  | 'assets/VelmYucatan.png'
  | 'assets/loading.gif'
  | 'assets/Quelpa.jpg';

const URLS = import.meta.glob<string>('/assets/*.{png,jpg,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The address the app loads a local picture from. */
export function localAsset(path: LocalAsset): string {
  const url = URLS[`/${path}`];
  if (url === undefined) throw new Error(`No local picture ${path}`);
  return url;
}
