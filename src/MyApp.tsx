// The application frame: always the light appearance, Spanish texts, the home screen at the base.
import { useMemo } from 'react';
import { CacheProvider, type EmotionCache } from '@emotion/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import { MyHomePage } from './pages/home_page';

/** Shown by the system for the running app (task switcher, tab title); not inside the app. */
export const APPLICATION_TITLE = 'KORVEN TX583904';

// Light palette only: a device in dark mode gets the same appearance.
const theme = createTheme({ palette: { mode: 'light' } }, esES);

export interface MyAppProps {
  /** The style cache (shared with the build-time render so that styles hydrate in place). */
  cache: EmotionCache;
  native?: Pick<BrowserPlatformProps, 'services' | 'onNavigator'>;
}

export function MyApp({ cache, native }: MyAppProps) {
  const home = useMemo(() => <MyHomePage />, []);
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <BrowserPlatform
          home={home}
          services={native?.services}
          onNavigator={native?.onNavigator}
        />
      </ThemeProvider>
    </CacheProvider>
  );
}
