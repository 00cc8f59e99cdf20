// The application frame: always the light appearance, Spanish texts, the home screen at the base.
import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { esES } from '@mui/material/locale';
import { BrowserPlatform, type BrowserPlatformProps } from './platform/BrowserPlatform';
import { MyHomePage } from './pages/home_page';

/** Shown by the system for the running app (task switcher, tab title); not inside the app. */
export const APPLICATION_TITLE = 'KORVEN TX583904';

// Light palette only: a device in dark mode gets the same appearance.
const theme = createTheme({ palette: { mode: 'light' } }, esES);

export interface MyAppProps {
  native?: Pick<BrowserPlatformProps, 'services' | 'onNavigator'>;
}

export function MyApp({ native }: MyAppProps) {
  const home = useMemo(() => <MyHomePage />, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <BrowserPlatform home={home} services={native?.services} onNavigator={native?.onNavigator} />
    </ThemeProvider>
  );
}
