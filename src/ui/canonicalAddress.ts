// The canonical form of the shown screen's address: the published site, the app's base and the
// address's one written form (`/glosario/`), with its query and fragment (a search, a term, a
// photograph). The same form the built pages name in their canonical links.
import { addressOfPath, addressPath } from '../platform/addressForm';
import { SITE_URL } from '../settings';

export function canonicalAddress(
  location: Pick<Location, 'pathname' | 'search' | 'hash'>,
  base: string = import.meta.env.BASE_URL,
): string {
  const address = addressOfPath(base, location.pathname) ?? '/';
  return `${SITE_URL}${addressPath(base, address)}${location.search}${location.hash}`;
}
