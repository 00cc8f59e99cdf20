// The application frame: always the light appearance, Spanish texts, the home screen at the base.
// The toolkit's components live in the screens that load on demand and use its default theme,
// which is light whatever the device's mode (its Spanish locale only concerns components this
// app does not use), so start-up carries no theme or style engine.
import { useMemo } from 'react';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import type { OpenedAt } from './platform/NavigationStack';
import { MyHomePage } from './home/home_page';

/** Shown by the system for the running app (task switcher, tab title); not inside the app. */
export const APPLICATION_TITLE = 'KORVEN TX583904';

/** The app's addresses load apart from start-up: the home screen needs none to show. */
const loadAddresses = () => import('./addressBook').then((m) => m.libreta);

export interface MyAppProps {
  native?: Pick<BrowserPlatformProps, 'services' | 'onNavigator'>;
  /** The stack the app opens on when started at an address other than the home screen's. */
  start?: OpenedAt;
}

export function MyApp({ native, start }: MyAppProps) {
  const home = useMemo(() => <MyHomePage />, []);
  return (
    <BrowserPlatform
      home={home}
      start={start}
      loadAddresses={loadAddresses}
      services={native?.services}
      onNavigator={native?.onNavigator}
    />
  );
}
