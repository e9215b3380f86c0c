import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { navigator, NavigatorView } from '../platform/navigation';
import { ScreenUtilInit } from '../platform/scaling';
import { appTheme } from './res/theme';
import { Log } from './utils/log';

export interface MyAppProps {
  isLoggedIn: boolean;
  countryCode: string | undefined;
  /** The first screen, opened without a route name. */
  home: { page: () => ReactNode; screenName: string };
}

/** The root view: scaling, theme and the navigator with its first screen. */
export function MyApp({ home }: MyAppProps) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = useMemo(() => appTheme(dark ? 'dark' : 'light'), [dark]);
  const [started] = useState(() => {
    navigator.setRoutes([], (name) => Log.loga(`Unknown route: ${name}`));
    return true;
  });
  useEffect(() => {
    if (started && navigator.pages.length === 0) void navigator.to(home.page, { screenName: home.screenName });
  }, [started, home]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenUtilInit>
        <NavigatorView />
      </ScreenUtilInit>
    </ThemeProvider>
  );
}
