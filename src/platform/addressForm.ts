// The one written form of an app address: below the app's base, a folder with its final slash
// (`/glosario/`), the form a static host serves at once from `glosario/index.html`. The slashless
// form and `…/index.html` are read as the same address.

/** The path written for an app address (`/glosario` → `${base}glosario/`; the home screen is the base). */
export function addressPath(base: string, address: string): string {
  // A query or a fragment (a search, a glossary term) follows the folder.
  const at = address.search(/[?#]/);
  const rest = at < 0 ? '' : address.slice(at);
  const steps = (at < 0 ? address : address.slice(0, at)).replace(/^\/+|\/+$/g, '');
  return `${steps === '' ? base : `${base}${steps}/`}${rest}`;
}

/** The app address of a path below the base (without final slash or `index.html`), or null. */
export function addressOfPath(base: string, path: string): string | null {
  if (!path.startsWith(base) && `${path}/` !== base) return null;
  const steps = path
    .slice(base.length)
    .replace(/(^|\/)index\.html$/, '')
    .replace(/^\/+|\/+$/g, '');
  return `/${steps}`;
}
