import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { appLinks } from '../platform/links';
import { engagement } from '../platform/engagement';
import { appLifecycle } from '../platform/lifecycle';
import { locale } from '../platform/locale';
import { navigator, NavigatorView, screenNameOfRoute } from '../platform/navigation';
import { pushMessaging } from '../platform/push';
import { deferredRelease } from '../platform/registry/release_later';
import { ScreenUtilInit } from '../platform/scaling';
import { setAppLocale } from '../languages';
import { AppProviders } from './app_providers';
import { installSessionExpiry } from './data/common/session_expiry';
import { logout } from './data/common/user_session';
import { MyAppState, type MyAppDeps } from './my_app_state';
import { FixedLightSurface } from './res/fixed_light_surface';
import { appTheme } from './res/theme';
import { AppPages } from './routes/app_pages';
import { AppRoutes } from './routes/app_routes';
import { lazyView, spinnerDelayMs } from './routes/chunk_view';
import { prefetch, type CodeChunk } from '../platform/code_chunk';
import { pageChunks } from './routes/page_chunks';
import { installShellViews } from './routes/shell_views_setup';
import { Log } from './utils/log';
import { within } from './utils/within';

export const appTitle = 'DO Dudade';

export interface MyAppProps {
  /** The stored login flag at start-up: the first screen, for the whole run. */
  isLoggedIn: boolean;
  /** The start-up IP lookup's country; none when the lookup failed or has not answered yet. */
  countryCode: string | undefined;
  /** The lookup's country when it answers after the first screen is up (a signed-out start). */
  lookedUpCountry?: Promise<string | undefined>;
  /** The platform sources; the installed adapters by default. */
  deps?: Partial<MyAppDeps>;
}

function defaultDeps(): MyAppDeps {
  return {
    links: appLinks,
    engagement,
    lifecycle: appLifecycle,
    push: pushMessaging,
    locale: () => locale.current(),
  };
}

/** Dialogs and sheets draw fixed white cards: their contents take the light palette. */
const fixedOverlaySurface = (overlay: ReactNode) => <FixedLightSurface>{overlay}</FixedLightSurface>;

/** The first screen, opened without a route name, under the screen name its route gives. */
function firstScreen(isLoggedIn: boolean): { page: () => ReactNode; screenName: string } {
  return isLoggedIn
    ? { page: () => lazyView(pageChunks.mainHome, (m) => <m.MainHome />), screenName: screenNameOfRoute(AppRoutes.mainHome) }
    : { page: () => lazyView(pageChunks.login, (m) => <m.LoginScreen />), screenName: screenNameOfRoute(AppRoutes.login) };
}

/** Start-up: fetches the first screen's code while the start-up steps run. */
export function prefetchFirstScreen(isLoggedIn: boolean): void {
  prefetch(isLoggedIn ? pageChunks.mainHome : pageChunks.login);
}

/**
 * The first screen's code, once it has arrived, so that the first render shows the
 * screen at once; a load that fails or takes longer than the chunk view waits before
 * its spinner is left to the chunk view (which tells it and loads it again).
 */
export async function firstScreenArrived(isLoggedIn: boolean): Promise<void> {
  const chunk: CodeChunk<unknown> = isLoggedIn ? pageChunks.mainHome : pageChunks.login;
  await within(chunk.load().catch(() => undefined), spinnerDelayMs);
}

/**
 * The root view: screen scaling, the two app-wide providers and the route-table
 * application (theme following the system's light or dark mode, the route
 * table, the translations' locale), plus the handlers of links and pushes.
 */
export function MyApp({ isLoggedIn, countryCode, lookedUpCountry, deps }: MyAppProps) {
  const dark = useMediaQuery('(prefers-color-scheme: dark)');
  const theme = useMemo(() => appTheme(dark ? 'dark' : 'light'), [dark]);
  const [state] = useState(() => {
    const d = { ...defaultDeps(), ...deps };
    const s = new MyAppState({ isLoggedIn, countryCode }, d);
    s.settleCountry();
    if (typeof document !== 'undefined') document.title = appTitle;
    setAppLocale(d.locale()?.tag ?? 'en_US');
    navigator.setRoutes(AppPages.routes, (name) => Log.loga(`No route named "${name}"; nothing opened`));
    installShellViews();
    // The first screen is on the stack for the first render.
    if (navigator.pages.length === 0) {
      const first = firstScreen(isLoggedIn);
      void navigator.to(first.page, { screenName: first.screenName });
    }
    return s;
  });
  const [release] = useState(() => deferredRelease(() => state.dispose()));
  const [country, setCountry] = useState(state.countryCode);

  useEffect(() => {
    release.hold();
    state.subscribe();
    return () => release.release();
  }, [state, release]);

  useEffect(() => {
    let live = true;
    void lookedUpCountry?.then((code) => {
      if (live && code !== undefined) setCountry(state.takeLookedUpCountry(code));
    });
    return () => {
      live = false;
    };
  }, [state, lookedUpCountry]);

  useEffect(() => installSessionExpiry(() => logout({ confirm: false })), []);

  useEffect(() => {
    void state.followUpStartupLink();
  }, [state]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ScreenUtilInit>
        <AppProviders countryCode={country}>
          <NavigatorView overlaySurface={fixedOverlaySurface} />
        </AppProviders>
      </ScreenUtilInit>
    </ThemeProvider>
  );
}
