// The application frame: always the light appearance, Spanish texts, the home screen at the base.
// The toolkit's components live in the screens that load on demand and use its default theme,
// which is light whatever the device's mode (its Spanish locale only concerns components this
// app does not use), so start-up carries no theme or style engine.
import { useMemo } from 'react';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import { MyHomePage } from './home/home_page';

/** Shown by the system for the running app (task switcher, tab title); not inside the app. */
export const APPLICATION_TITLE = 'KORVEN TX583904';

export interface MyAppProps {
  native?: Pick<BrowserPlatformProps, 'services' | 'onNavigator'>;
}

export function MyApp({ native }: MyAppProps) {
  const home = useMemo(() => <MyHomePage />, []);
  return (
    <BrowserPlatform home={home} services={native?.services} onNavigator={native?.onNavigator} />
  );
}
