/*
 * Runs `main` over in-memory adapters and checks the order of the steps, what waits for what, and
 * what is stored when steps fail; the last test drives `initApp` alone. The adapters note each
 * step in `events` and failures in `crashLogs` and `recorded`. Tests of the end result go through
 * `run`, which waits until every step has ended, while tests of the waiting call `main` directly
 * or hold a promise open to look at the state in between.
 */
import { memoryPreferenceStore, usePreferenceAdapter, type PlatformPreferenceStore } from '../platform/preferences';
import { registry } from '../platform/registry';
import { memorySecureStorage, setSecureStorage } from '../platform/secure_storage';
import { F, Flavor } from '../flavors';
import { builtInAppConfigText, builtInFlavourConfigText } from './models/firebase/built_in_config';
import { app } from './data/preference/my_application';
import { memoryStartupDeps, type MemoryStartupOptions } from './memory_startup_deps';
import { initApp } from './init_app';
import { main, type MainDeps } from './startup';
import { hasStartupSettled, startupSettled } from './startup_gate';
import { Users } from './models/user/users';
import { Log } from './utils/log';
import { resetSettingsForTests, setSettingsForTests } from '../settings';

/**
 * Tests that need earlier data assign a new store here before calling `main`.
 */
let store: PlatformPreferenceStore;

beforeEach(() => {
  registry.reset();
  Log.setEnabled(false);
  store = memoryPreferenceStore();
  // The closure reads `store` when it is called, not now, so a store assigned later inside a test
  // is the one the app gets.
  usePreferenceAdapter(() => Promise.resolve(store));
  setSecureStorage(memorySecureStorage());
  setSettingsForTests({ appLinkHosts: ['dodudade.page.link'] });
});

afterEach(() => {
  // `main` sets this global, and the production test would otherwise leave its flavour to the
  // tests after it.
  F.appFlavor = undefined;
  setSecureStorage();
  resetSettingsForTests();
  Log.setEnabled(true);
});

const appConfig = JSON.stringify({ WhatsAppContact: '+91999', quizReAttemptCount: 2 });
/**
 * Version 7 differs from the built-in configuration's 1, so a test can tell which of the two was
 * read.
 */
const flavourConfig = JSON.stringify({ appCurrentPlayStoreVersion: 7 });

/**
 * `o` is spread last, so a test's own `remoteValues` would replace both entries rather than add to
 * them.
 */
function deps(o: MemoryStartupOptions = {}) {
  return memoryStartupDeps({
    remoteValues: { stg_android_config: appConfig, capacitor_stg_fav_config: flavourConfig },
    ...o,
  });
}

/** What the root view ends up with once every step has ended. */
async function run(d: MainDeps) {
  const r = await main(d);
  await startupSettled();
  // A signed-out `main` may return before the lookup has answered, leaving `countryCode`
  // undefined; `lookedUpCountry` gives the final answer in either case.
  return { isLoggedIn: r.isLoggedIn, countryCode: r.isLoggedIn ? r.countryCode : await r.lookedUpCountry };
}

describe('main', () => {
  it('runs every step, each after the steps whose results it needs, and returns what the root view needs', async () => {
    const d = deps();
    // `main` checks `'flavor' in deps`, so an explicit `undefined` counts as given and
    // `buildFlavor` is not asked. The `stg_` keys are then the ones read.
    expect(await run({ ...d, flavor: undefined })).toEqual({ isLoggedIn: false, countryCode: 'IN' });
    // Both sides are sorted because steps that run side by side have no fixed order. A step run
    // twice would still fail, since its name would appear twice.
    expect([...d.events].sort()).toEqual(
      [
        'orientation', 'defaultsAsset', 'initializeFirebase', 'backgroundHandler', 'localNotifications', 'crashHooks', 'setDefaults',
        'configSettings', 'fetchAndActivate', 'pushToken', 'getString stg_android_config',
        'getString capacitor_stg_fav_config', 'initialLink', 'ipLookup',
      ].sort(),
    );
    // `indexOf` gives -1 for a missing step, which would pass as "before"; the full list checked
    // above rules that out.
    const at = (e: string) => d.events.indexOf(e);
    for (const [before, after] of [
      ['defaultsAsset', 'setDefaults'],
      ['setDefaults', 'configSettings'],
      ['configSettings', 'fetchAndActivate'],
      ['fetchAndActivate', 'getString stg_android_config'],
      ['pushToken', 'getString stg_android_config'],
      ['initializeFirebase', 'setDefaults'],
      ['initializeFirebase', 'pushToken'],
    ]) expect(at(before), `${before} before ${after}`).toBeLessThan(at(after));
    expect(d.recorded).toEqual([]);
  });

  it('does not wait for the notification permission, which a browser asks the user for', async () => {
    const d = deps();
    // The permission promise never ends, so a start that waited for it would run into the test's
    // time limit.
    const started = run({ ...d, flavor: undefined, setupLocalNotifications: () => new Promise(() => undefined) });
    expect(await started).toEqual({ isLoggedIn: false, countryCode: 'IN' });
  });

  it('does not wait for the IP lookup before the services, nor for the services before the login flag', async () => {
    // The accepted token makes this a signed-in start, the kind where `main` waits for the
    // services and the lookup before it returns.
    const d = deps({ initialLink: 'https://dodudade.page.link/course/x?userAT=tok', acceptedTokens: { tok: new Users({ id: 3 }) } });
    let answer!: (a: { ip: string; countryCode: string }) => void;
    const loginKnown = vi.fn();
    const started = run({
      ...d,
      flavor: undefined,
      ipLookup: { lookup: () => new Promise((r) => (answer = r)) },
      onLoginKnown: loginKnown,
    });
    const home = vi.fn();
    void started.then(home);
    // The login flag arrives while the lookup is still open, because `main` starts the lookup
    // without making the login check wait for it.
    await vi.waitFor(() => expect(loginKnown).toHaveBeenCalledWith(true));
    expect(d.events).toEqual(expect.arrayContaining(['initialLink', 'defaultsAsset', 'fetchAndActivate', 'pushToken']));
    // A short real pause gives a start that wrongly skipped the lookup time to call `home`.
    await new Promise((r) => setTimeout(r, 10));
    expect(home, 'a signed-in start waits for the lookup').not.toHaveBeenCalled();
    answer({ ip: '1.2.3.4', countryCode: 'DE' });
    expect(await started).toEqual({ isLoggedIn: true, countryCode: 'DE' });
  });

  it('a signed-out start gives the login screen with the lookup’s country, before the services answer', async () => {
    const d = deps({ ipAnswer: { ip: '1.2.3.4', countryCode: 'DE' } });
    let fetched!: () => void;
    // Kept so that the held-back fetch can still run the original one once `fetched` is called.
    const fetchNow = d.remoteConfig.fetchAndActivate;
    const r = await main({
      ...d,
      flavor: undefined,
      remoteConfig: { ...d.remoteConfig, fetchAndActivate: () => new Promise<boolean>((res) => (fetched = () => res(fetchNow()))) },
    });
    expect(r).toMatchObject({ isLoggedIn: false, countryCode: 'DE' });
    // `main` can return before the services have reached the fetch, so `fetched` may not be
    // assigned yet.
    await vi.waitFor(() => expect(fetched).toBeDefined());
    expect(hasStartupSettled()).toBe(false);
    fetched();
    await startupSettled();
    expect(hasStartupSettled()).toBe(true);
    // The number comes from the remote text, so it can be stored only after the fetch was let
    // through.
    expect(await app.preferenceManager.getString('whatsAppSupportNumber')).toBe('+91999');
  });

  it('a signed-out start starts the services once the first screen is up', async () => {
    let up!: () => void;
    const firstScreenUp = new Promise<void>((r) => (up = r));
    const out = deps();
    const r = await main({ ...out, flavor: undefined, afterFirstScreen: () => firstScreenUp });
    expect(r.isLoggedIn).toBe(false);
    await new Promise((res) => setTimeout(res, 10));
    // The whole service start is held back, not just its network part: its first steps must not
    // have run either.
    expect(out.events).not.toContain('initializeFirebase');
    expect(hasStartupSettled()).toBe(false);
    up();
    await startupSettled();
    expect(out.events).toEqual(expect.arrayContaining(['initializeFirebase', 'fetchAndActivate', 'pushToken']));
  });

  it('a signed-in start, which waits for the services, does not hold them back for the first screen', async () => {
    store = memoryPreferenceStore({ IsLoggedIn: true });
    const signedIn = deps();
    // Never resolves, so a signed-in start that waited for it would hang; `main` calls it only
    // when the login flag is false.
    const never = vi.fn(() => new Promise<void>(() => undefined));
    expect(await run({ ...signedIn, flavor: undefined, afterFirstScreen: never })).toMatchObject({ isLoggedIn: true });
    expect(never).not.toHaveBeenCalled();
    expect(signedIn.events).toContain('fetchAndActivate');
  });

  it('a lookup slower than its wait leaves the login screen the device’s country; its answer follows', async () => {
    // With 20 ms allowed, the unanswered lookup runs out of time and `within` gives `undefined`.
    // `lookedUpCountry` is the same promise without that limit, so it still delivers "DE" later.
    setSettingsForTests({ appLinkHosts: ['dodudade.page.link'], ipLookupStartupWaitMs: 20 });
    let answer!: (a: { ip: string; countryCode: string }) => void;
    const r = await main({ ...deps(), flavor: undefined, ipLookup: { lookup: () => new Promise((res) => (answer = res)) } });
    expect(r).toMatchObject({ isLoggedIn: false, countryCode: undefined });
    answer({ ip: '1.2.3.4', countryCode: 'DE' });
    expect(await r.lookedUpCountry).toBe('DE');
    // Lets the steps behind the login screen finish, so that they do not run on into the next
    // test's fresh store.
    await startupSettled();
  });

  it('stores the push token and both configurations', async () => {
    await run({ ...deps(), flavor: undefined });
    const pm = app.preferenceManager;
    expect(await pm.getString('pref_fcm_token')).toBe('push-token');
    expect(await pm.getString('whatsAppSupportNumber')).toBe('+91999');
    expect((await app.getAppConfigModel()).quizReAttemptCount).toBe(2);
    expect((await app.getAppFlavorConfigModel()).appCurrentPlayStoreVersion).toBe(7);
  });

  it('reads the flavour’s own remote keys', async () => {
    // Only the app configuration has a value under the production names; for the flavour
    // configuration the test checks just that its key is asked for.
    const d = memoryStartupDeps({ remoteValues: { android_config_v2: appConfig } });
    await run({ ...d, flavor: Flavor.production });
    expect(F.appFlavor).toBe(Flavor.production);
    expect(d.events).toContain('getString android_config_v2');
    expect(d.events).toContain('getString capacitor_prod_fav_config');
  });

  it('starts signed in when the opening link carries a token the services accept', async () => {
    const d = deps({ initialLink: 'https://dodudade.page.link/course/x?userAT=tok', acceptedTokens: { tok: new Users({ id: 3 }) } });
    expect(await run({ ...d, flavor: undefined })).toEqual({ isLoggedIn: true, countryCode: 'IN' });
    expect(await app.preferenceManager.getString('AccessToken')).toBe('tok');
    // Looks into the plain preference store directly, past the preference manager: the token must
    // be readable through the manager yet not be kept here.
    expect(store.get('AccessToken')).toBeUndefined();
  });

  // The first token is not among the accepted ones. The second is, but its link is marked
  // unverified, so it must not sign anyone in.
  it.each([
    ['a token the services refuse', { initialLink: 'https://dodudade.page.link/course/x?userAT=garbage' }],
    ['a token in a page address', { initialLink: 'https://dodudade.page.link/course/x?userAT=tok', initialLinkUnverified: true }],
  ])('starts signed out after an opening link with %s', async (_n, o) => {
    const d = deps({ ...o, acceptedTokens: { tok: new Users({ id: 3 }) } });
    expect(await run({ ...d, flavor: undefined })).toEqual({ isLoggedIn: false, countryCode: 'IN' });
    expect(await app.preferenceManager.getString('AccessToken')).toBe('');
    // The refused token costs only the sign-in: the link's path is still kept, without its query.
    expect(await app.preferenceManager.getString('deepLink')).toBe('/course/x');
  });

  it('keeps the stored login flag without a link', async () => {
    store = memoryPreferenceStore({ IsLoggedIn: true });
    const d = deps({ ipAnswer: { ip: '1.2.3.4', countryCode: 'US' } });
    expect(await run({ ...d, flavor: undefined })).toEqual({ isLoggedIn: true, countryCode: 'US' });
  });

  it('goes on when steps fail, with built-in values, and reports each failure', async () => {
    const d = deps({
      defaultsText: new Error('asset missing'),
      fetchFails: true,
      pushToken: new Error('no push service'),
      linkFails: true,
      ipAnswer: new Error('lookup down'),
    });
    expect(await run({ ...d, flavor: undefined })).toEqual({ isLoggedIn: false, countryCode: undefined });
    // The failed fetch has no entry of its own. "app configuration" is reported here, where the
    // defaults are missing as well; in the offline test below, with defaults present, the same
    // failed fetch reports nothing.
    expect([...d.crashLogs].sort()).toEqual(
      ['remote configuration defaults', 'push token', 'app configuration', 'initial link', 'IP lookup']
        .map((step) => `start-up step failed: ${step}`)
        .sort(),
    );
    // A failed step is recorded as non-fatal, since the start goes on without it.
    expect(d.recorded.every((r) => !r.fatal)).toBe(true);
    const pm = app.preferenceManager;
    expect(await pm.getAppConfigString('pref_app_config')).toBe(builtInAppConfigText);
    expect(await pm.getAppFlavorConfigString('prefAppFlavourConfig')).toBe(builtInFlavourConfigText);
    expect(await app.getAppFlavorConfigModel()).toBeDefined();
  });

  it('on a first offline start stores the defaults’ app configuration and reads the built-in flavour one', async () => {
    // Only the app configuration has a default, so the two configurations take different ways: one
    // is stored from this text, the other is read from the built-in one.
    const defaults = JSON.stringify({ stg_android_config: appConfig });
    const d = memoryStartupDeps({ fetchFails: true, defaultsText: defaults });
    await run({ ...d, flavor: undefined });
    const pm = app.preferenceManager;
    expect(await pm.getString('pref_app_config')).toBe(appConfig);
    expect(store.get('prefAppFlavourConfig')).toBe('');
    // 1 is the built-in version; 7 would mean that `flavourConfig` had been read.
    expect((await app.getAppFlavorConfigModel()).appCurrentPlayStoreVersion).toBe(1);
    expect(d.recorded).toEqual([]);
  });

  it('keeps a stored app configuration when the remote text is broken', async () => {
    store = memoryPreferenceStore({ pref_app_config: appConfig });
    // This text does not parse as JSON, so it must neither replace the stored configuration nor
    // pass unreported.
    const d = memoryStartupDeps({ remoteValues: { stg_android_config: '{broken' } });
    await run({ ...d, flavor: undefined });
    expect(await app.preferenceManager.getString('pref_app_config')).toBe(appConfig);
    expect(d.crashLogs).toEqual(['start-up step failed: app configuration']);
  });
});

describe('the services’ start', () => {
  it('asks for the defaults file at once, beside the services’ code, and hands its one answer to them', async () => {
    const d = memoryStartupDeps({ defaultsText: JSON.stringify({ stg_android_config: appConfig }) });
    const load = vi.spyOn(d, 'loadRemoteConfigDefaults');
    const started = initApp(d)();
    // Nothing is awaited between the call and this check, so the request must belong to the part
    // of `initApp` that runs synchronously.
    expect(load, 'asked for before the services’ code has arrived').toHaveBeenCalledTimes(1);
    await started;
    // Still one call after the end: the services use the answer already asked for instead of
    // loading the file again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(d.defaultsSet?.stg_android_config).toBe(appConfig);
  });
});
