// The application frame: always the light appearance, Spanish texts, the home screen at the base.
import { libreta } from './addressBook';
import type { Pantalla } from './addresses';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import { shareChooserTexts } from './ui/platformTexts';
import { AddressCodeOnDemand } from './ui/AddressCodeOnDemand';
import { canonicalAddress } from './ui/canonicalAddress';
import { CatalogContext, type CatalogLoader } from './ui/placeCatalog';

/** This edition's catalog of what can be kept, loaded with the first list that shows kept items. */
const loadCatalog: CatalogLoader = () => import('./keptCatalog').then((m) => m.catalog);

export interface MyAppProps {
  native?: Pick<BrowserPlatformProps, 'services' | 'onNavigator'>;
  /** The stack the app opens on, the home screen first: the home screen alone if not given. */
  start?: readonly Pantalla[];
}

const HOME: readonly Pantalla[] = [{ tipo: 'inicio', pestana: 'inicio' }];

/** The QR code of the shown screen's address, as the share chooser offers it. */
const addressCode = (onClose: () => void) => (
  <AddressCodeOnDemand open onClose={onClose} address={canonicalAddress(window.location)} />
);

export function MyApp({ native, start = HOME }: MyAppProps) {
  return (
    <CatalogContext.Provider value={loadCatalog}>
      <BrowserPlatform
        book={libreta}
        start={start}
        shareTexts={shareChooserTexts}
        addressCode={addressCode}
        services={native?.services}
        onNavigator={native?.onNavigator}
      />
    </CatalogContext.Provider>
  );
}
