/*
 * Checks how the flavour held in `F.appFlavor` picks the title, the remote configuration keys and
 * the service addresses, and how a Vite mode maps to a flavour. Cases write two pieces of shared
 * module state, the flavour and the settings, before they read `F.envConfig`, which is built from
 * both at the moment of the read. The hook after each test clears both.
 */
import { F, Flavor, flavorFromMode } from './flavors';
import { resetSettingsForTests, setSettingsForTests, serviceUrlsAt, settings } from './settings';

afterEach(() => {
  // The flavour is a static field, so one left set would still apply in later cases that set none,
  // such as the page-origin one.
  F.appFlavor = undefined;
  resetSettingsForTests();
});

describe('F', () => {
  it.each([
    [undefined, 'DO Dudade', 'stg_android_config', 'capacitor_stg_fav_config', 'staging'],
    [Flavor.staging, 'Stg DO Dudade', 'stg_android_config', 'capacitor_stg_fav_config', 'staging'],
    [Flavor.preprod, 'PreProd DO Dudade', 'stg_android_config', 'capacitor_preprod_fav_config', 'preprod'],
    [Flavor.production, 'DO Dudade', 'android_config_v2', 'capacitor_prod_fav_config', 'production'],
  ] as const)('flavour %s: title %s, app config key %s, flavour key %s', (flavor, title, appKey, favKey, urls) => {
    // Each flavour gets its own main address, so a wrong pick shows up in `baseUrl`.
    setSettingsForTests({
      baseUrls: {
        production: { main: 'https://p.example/api/' },
        preprod: { main: 'https://pp.example/api/' },
        staging: { main: 'https://s.example/api/' },
      },
    });
    F.appFlavor = flavor;
    const env = F.envConfig;
    expect(F.title).toBe(title);
    expect(env.appName).toBe(title);
    expect(env.firebaseRemoteAppConfig).toBe(appKey);
    expect(env.firebaseRemoteFlavorConfig).toBe(favKey);
    expect(env.baseUrl).toBe(settings.baseUrls[urls].main);
  });

  it('makes a new record on every call', () => {
    expect(F.envConfig).not.toBe(F.envConfig);
  });

  it('writes the eleven fields in order', () => {
    F.appFlavor = Flavor.production;
    // `Object.keys` keeps insertion order, so this array comparison fails on a reordered field as
    // well as on a missing or added one.
    expect(Object.keys(F.envConfig.toJson())).toEqual([
      'appName',
      'baseUrl',
      'baseUrlPartnerService',
      'baseUrlLirvoService',
      'baseUrlTarnixService',
      'firebaseRemoteAppConfig',
      'firebaseRemoteFlavorConfig',
      'baseUrlCourseService',
      'baseUrlBrevioService',
      'baseUrlCommonService',
      'baseUrlModeratorService',
    ]);
  });

  it('defaults every service to the page origin', () => {
    const env = F.envConfig;
    const origin = location.origin;
    expect([
      env.baseUrl,
      env.baseUrlCourseService,
      env.baseUrlBrevioService,
      env.baseUrlCommonService,
      env.baseUrlModeratorService,
      env.baseUrlPartnerService,
      env.baseUrlLirvoService,
    ]).toEqual([
      `${origin}/main/api/`,
      `${origin}/course/api/`,
      `${origin}/feed/api/`,
      `${origin}/commons/api/`,
      `${origin}/moderator/api/`,
      `${origin}/partner/api/`,
      `${origin}/`,
    ]);
    expect(settings.appLinkHosts).toEqual(['dodudade.page.link', location.host]);
  });

  it('can point every flavour at a test server', () => {
    setSettingsForTests({ baseUrls: serviceUrlsAt('http://127.0.0.1:9999/') });
    F.appFlavor = Flavor.preprod;
    // The given address ends in a slash, which must not be doubled before "course".
    expect(F.envConfig.baseUrlCourseService).toBe('http://127.0.0.1:9999/course/api/');
  });
});

describe('flavorFromMode', () => {
  it.each([
    ['production', Flavor.production],
    ['preprod', Flavor.preprod],
    ['staging', Flavor.staging],
    ['development', undefined],
    ['test', undefined],
    [undefined, undefined],
  ])('%s gives %s', (mode, flavor) => {
    // An unknown mode stays undefined here; the step to staging happens later, in `F.effective`.
    expect(flavorFromMode(mode)).toBe(flavor);
  });
});
