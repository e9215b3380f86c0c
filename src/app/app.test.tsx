/*
 * Renders the root view on in-memory platform sources, with the login and home screens replaced by
 * one-line stubs. The tests feed it a start-up flag, country, locale or link and read the outcome
 * from the screen text, the navigator's page stack and the stored preferences. The navigator,
 * registry and app providers are module-wide objects, so they are reset after each test, and
 * preferences are installed before the view renders. The last group measures, on fake timers, how
 * long start-up waits for the first screen's code.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { memoryEngagement } from '../platform/engagement';
import { memoryAppLifecycle } from '../platform/lifecycle';
import { memoryAppLinks } from '../platform/links';
import { parseLocaleTag } from '../platform/locale';
import { navigator } from '../platform/navigation';
import { memoryPushMessaging } from '../platform/push';
import { registry } from '../platform/registry';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { appLocale, setAppLocale } from '../languages';
import { firstScreenArrived, MyApp } from './app';
import { pageChunks } from './routes/page_chunks';
import { spinnerDelayMs } from './routes/chunk_view';
import { Users } from './models/user/users';
import { appProviders, useAuthenticationProvider } from './app_providers';
import { installMemoryPreferences } from './data/preference/memory_preferences';
import { holdUntilSettled } from './startup_gate';
import { Log } from './utils/log';

vi.mock('./src/login/login_screen', () => ({
  LoginScreen: observer(function LoginScreen() {
    // Printing the country makes the provider's value visible to the tests; as an observer, the
    // stub renders again when that value changes later.
    const auth = useAuthenticationProvider();
    return <p>Login screen {auth.isoCode}</p>;
  }),
}));
vi.mock('./src/home/main_home', () => ({ MainHome: () => <p>Main home</p> }));

/**
 * The zero-delay timer fires after promise callbacks already queued, and act flushes the React
 * updates they cause. It serves checks that nothing happened, where there is no text to wait for.
 */
const settle = () => act(async () => {
  await new Promise((r) => setTimeout(r, 0));
});

function renderApp(isLoggedIn: boolean, countryCode: string | undefined, localeTag = 'de-DD', lookedUpCountry?: Promise<string | undefined>) {
  const links = memoryAppLinks();
  const lifecycle = memoryAppLifecycle();
  const view = render(
    <MyApp
      isLoggedIn={isLoggedIn}
      countryCode={countryCode}
      lookedUpCountry={lookedUpCountry}
      deps={{
        links,
        lifecycle,
        engagement: memoryEngagement(),
        push: memoryPushMessaging(),
        locale: () => parseLocaleTag(localeTag),
        // Just `tok` is confirmed, as user 4; another token gives undefined.
        confirmLinkToken: async (t) => (t === 'tok' ? new Users({ id: 4, firstName: 'Asha', accessToken: t }) : undefined),
      }}
    />,
  );
  return { links, lifecycle, view };
}

beforeEach(() => setSettingsForTests({ appLinkHosts: ['dodudade.page.link'] }));
afterEach(() => {
  // MyApp opens its first screen only on an empty stack, so a page left over would keep the next
  // test's first screen from opening.
  navigator.reset();
  appProviders.dispose();
  registry.reset();
  resetSettingsForTests();
  setAppLocale('en_US');
});

describe('MyApp', () => {
  it.each([
    [true, 'Main home'],
    [false, 'Login screen IN'],
  ])('with the start-up flag %s opens %s first, without a route name', async (loggedIn, text) => {
    installMemoryPreferences({ IsLoggedIn: loggedIn });
    renderApp(loggedIn, 'IN');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(navigator.pages).toHaveLength(1);
    expect(document.title).toBe('DO Dudade');
  });

  it.each([
    [true, '/MainHome'],
    [false, '/login'],
  ])('the first page (signed in: %s) has the screen name it has when opened by the name %s', async (loggedIn, name) => {
    installMemoryPreferences({ IsLoggedIn: loggedIn });
    renderApp(loggedIn, 'IN');
    await settle();
    const first = navigator.topScreenName;
    await act(async () => {
      void navigator.toNamed(name);
    });
    expect(navigator.topScreenName).toBe(first);
    // Two pages prove that the named route really opened; without this, the name comparison would
    // also pass if nothing had happened.
    expect(navigator.pages).toHaveLength(2);
  });

  // A lookup answer wins over the locale (US over de-DE). Without one the locale's region counts,
  // the withdrawn code DD giving DE, and a tag with no region, such as `en`, ends at IN.
  it.each([
    [undefined, 'de-DD', 'DE'],
    [undefined, 'en', 'IN'],
    ['US', 'de-DE', 'US'],
  ])('starts the login screen with the country: lookup %s, locale %s gives %s', async (lookup, tag, country) => {
    installMemoryPreferences();
    renderApp(false, lookup, tag);
    expect(await screen.findByText(`Login screen ${country}`)).toBeInTheDocument();
  });

  it('a link with a token the services accept while the login screen shows signs in and replaces all routes with "/MainHome"', async () => {
    const { pm } = installMemoryPreferences();
    const { links } = renderApp(false, 'IN');
    await screen.findByText('Login screen IN');
    act(() => links.emit('https://dodudade.page.link/expert/3?userAT=tok'));
    expect(await screen.findByText('Main home')).toBeInTheDocument();
    // One named entry shows that the login page, which was opened without a name, is gone from the
    // stack rather than covered.
    expect(navigator.pages.map((p) => p.settings.name)).toEqual(['/MainHome']);
    expect(await pm.getString('AccessToken')).toBe('tok');
    expect(await pm.getString('FirstName')).toBe('Asha');
    // The link is stored as its path alone, without the query that carried the token.
    expect(await pm.getString('deepLink')).toBe('/expert/3');
  });

  it.each([
    ['DE', 'Login screen DE'],
    [undefined, 'Login screen IN'],
  ])('the lookup answering %s after the login screen is up gives %s', async (answer, text) => {
    installMemoryPreferences();
    let answered!: (code: string | undefined) => void;
    // The promise executor runs at once, so `answered` is set before the view renders. With no
    // country and the tag `en`, login starts at IN; a later DE travels from MyApp's state through
    // AppProviders into the existing login state, while undefined is skipped and IN stays.
    renderApp(false, undefined, 'en', new Promise((r) => (answered = r)));
    await screen.findByText('Login screen IN');
    await act(async () => answered(answer));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a link signing in while the start-up still runs opens the main home once it has settled', async () => {
    installMemoryPreferences();
    let settleNow!: () => void;
    // The gate has to be held before the link arrives, or the main home could open straight away.
    holdUntilSettled(new Promise<void>((r) => (settleNow = r)));
    const { links } = renderApp(false, 'IN');
    await screen.findByText('Login screen IN');
    act(() => links.emit('https://dodudade.page.link/expert/3?userAT=tok'));
    await settle();
    expect(screen.getByText('Login screen IN')).toBeInTheDocument();
    await act(async () => settleNow());
    expect(await screen.findByText('Main home')).toBeInTheDocument();
  });

  it('a link while detached is stored only', async () => {
    // The stored flag is true although the view gets false: the first screen follows the prop, not
    // the preference.
    const { pm } = installMemoryPreferences({ IsLoggedIn: true });
    const { links, lifecycle } = renderApp(false, 'IN');
    await screen.findByText('Login screen IN');
    lifecycle.set('detached');
    act(() => links.emit('https://dodudade.page.link/expert/3'));
    // Gives a wrongly started navigation time to show before the absence checks below.
    await settle();
    expect(screen.getByText('Login screen IN')).toBeInTheDocument();
    expect(screen.queryByText('Main home')).not.toBeInTheDocument();
    expect(await pm.getString('deepLink')).toBe('/expert/3');
  });

  it('applies the route table (an unknown name opens nothing) and the device locale', async () => {
    installMemoryPreferences();
    renderApp(false, 'IN', 'es-CO');
    await screen.findByText('Login screen IN');
    expect(appLocale()).toBe('es_CO');
    // The route table's unknown-name callback looks up `Log.loga` when it is called, so a spy set
    // after rendering still sees it.
    const log = vi.spyOn(Log, 'loga');
    await act(() => navigator.toNamed('/noSuchPage'));
    expect(navigator.pages).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('"/noSuchPage"'));
    await act(async () => {
      void navigator.toNamed('/MainHome');
    });
    expect(await screen.findByText('Main home')).toBeInTheDocument();
  });

  it('stops handling links once taken down', async () => {
    const { pm } = installMemoryPreferences();
    const { links, view } = renderApp(false, 'IN');
    await screen.findByText('Login screen IN');
    view.unmount();
    // Unmounting disposes the state through a deferred release, so this turn lets it finish before
    // the link is sent; the second one gives a leftover handler time to write.
    await settle();
    links.emit('https://dodudade.page.link/expert/3');
    await settle();
    expect(await pm.getString('deepLink')).toBe('');
  });
});

describe('firstScreenArrived', () => {
  it.each([
    ['arrived', () => Promise.resolve({} as never), 0],
    ['failed (the page tells it)', () => Promise.reject(new Error('offline')), 0],
    ['slower than the spinner’s delay (the page shows the spinner)', () => new Promise<never>(() => undefined), spinnerDelayMs],
  ])('lets the first render go once the code has %s', async (_n, load, waitMs) => {
    vi.useFakeTimers();
    try {
      vi.spyOn(pageChunks.login, 'load').mockImplementation(load);
      let done = false;
      void firstScreenArrived(false).then(() => (done = true));
      // For a wait of 0 this advances 0 ms, which still runs pending promise callbacks, so `done`
      // is already true. For the slow load it stops 1 ms short of the spinner's delay, and the
      // next step crosses it.
      await vi.advanceTimersByTimeAsync(Math.max(0, waitMs - 1));
      expect(done).toBe(waitMs === 0);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // Restored even when an expectation fails, since `settle` and the findBy queries need real
      // timers.
      vi.useRealTimers();
    }
  });
});
