// The application frame: always the light appearance, Spanish texts, the home screen at the base.
import { useMemo } from 'react';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import type { OpenedAt } from './platform/NavigationStack';
import { MyHomePage } from './home/home_page';

/** Shown by the system for the running app (task switcher, tab title); not inside the app. */
export const APPLICATION_TITLE = 'KORVEN TX583904';

/**
 * The app's addresses load apart from start-up: the home screen needs none to show. The content
 * they are made of (the modules `./addresses` reads) is asked for first, part by part, so that
 * each part runs in a task of its own as it arrives, rather than all of it in one long task with
 * the address code. A module missing here still loads, with the address code.
 */
const loadAddresses = () =>
  Promise.all([
    import('./videos/videos'),
    import('./guides/guias'),
    import('./images/dependencias'),
    import('./images/florayfauna'),
    import('./about/acercade_page'),
    import('./videos/principalvideo_page'),
  ])
    .then(() => import('./addressBook'))
    .then((m) => m.libreta);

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
