/*
 * The cases run the start-up set-up of messaging, remote configuration and crash reporting on
 * in-memory services. `setupFirebase` finds its services through the registry, so a case first
 * runs `AppBinding.dependencies()`, after setting the flavour or the settings it needs. The
 * results are read from the mocks, from the stored preferences or from the log. The later groups
 * test the crash callbacks and the local-notification set-up directly.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { memoryPreferenceStore, usePreferenceAdapter } from '../platform/preferences';
import { memoryLocalNotifier, memoryPushMessaging } from '../platform/push';
import { memoryCrashReporter } from '../platform/crash';
import { registry } from '../platform/registry';
import { memorySecureStorage, setSecureStorage } from '../platform/secure_storage';
import { F, Flavor } from '../flavors';
import { resetSettingsForTests, setSettingsForTests } from '../settings';
import { AppBinding } from '../app/bindings/app_binding';
import { app } from '../app/data/preference/my_application';
import { memoryStartupDeps } from '../app/memory_startup_deps';
import { Log } from '../app/utils/log';
import { reportFrameworkError, rootErrorCallbacks } from './crash_hooks';
import { resetLocalNotificationsSetupForTests, setupLocalNotifications } from './local_notifications_setup';
import { setupFirebase } from './setup_firebase';

// The registry is emptied before each case, so bindings made by one case cannot serve the next.
// Preferences and secure storage are replaced by fresh in-memory ones.
beforeEach(() => {
  registry.reset();
  Log.setEnabled(false);
  usePreferenceAdapter(() => Promise.resolve(memoryPreferenceStore()));
  setSecureStorage(memorySecureStorage());
});

// The flavour and the settings are module-wide; left in place, they would decide which options and
// keys the next case gets.
afterEach(() => {
  F.appFlavor = undefined;
  setSecureStorage();
  resetSettingsForTests();
  Log.setEnabled(true);
});

describe('setupFirebase', () => {
  // Without a flavour the staging options are expected, the same as for an explicit staging
  // flavour.
  it.each([
    [undefined, 'staging-app'],
    [Flavor.staging, 'staging-app'],
    [Flavor.preprod, 'preprod-app'],
    [Flavor.production, 'production-app'],
  ])('flavour %s initialises with %s options', async (flavor, appId) => {
    setSettingsForTests({
      firebaseOptions: {
        production: { appId: 'production-app' },
        preprod: { appId: 'preprod-app' },
        staging: { appId: 'staging-app' },
      },
    });
    F.appFlavor = flavor;
    new AppBinding().dependencies();
    const init = vi.fn(async () => undefined);
    // The spread comes first so that the mock replaces the initialiser of the in-memory set; in
    // the other order the mock would not be called.
    await setupFirebase({ ...memoryStartupDeps(), initializeFirebase: init });
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ appId }));
  });

  it('hands the whole defaults document to the remote configuration, with its known keys only', async () => {
    new AppBinding().dependencies();
    const d = memoryStartupDeps({ defaultsText: JSON.stringify({ stg_android_config: '{}', unknown_key: 'x' }) });
    await setupFirebase(d);
    expect(d.defaultsSet?.stg_android_config).toBe('{}');
    expect(d.defaultsSet).not.toHaveProperty('unknown_key');
  });

  // With the fetch failing, the shipped file is the source of the stored value, and the flavour
  // picks the key: none set reads the staging key, production reads `android_config_v2`.
  it.each([
    [undefined, 'stg_android_config'],
    [Flavor.production, 'android_config_v2'],
  ])('offline, flavour %s stores the shipped default under %s', async (flavor, key) => {
    // The real asset is read, not a sample, so the case also fails when the file loses one of
    // these keys. The path starts at the working directory, so the tests have to run from the
    // project root.
    const asset = readFileSync(resolve(process.cwd(), 'src/assets/raw/remote_config_defaults.json'), 'utf8');
    F.appFlavor = flavor;
    new AppBinding().dependencies();
    const d = memoryStartupDeps({ fetchFails: true, defaultsText: asset });
    await setupFirebase(d);
    const expected = (JSON.parse(asset) as Record<string, string>)[key];
    expect(await app.preferenceManager.getString('pref_app_config')).toBe(expected);
    expect(d.crashLogs).toEqual([]);
  });

  it('registers the background handler, which initialises the service again and logs the id', async () => {
    new AppBinding().dependencies();
    const push = memoryPushMessaging({ token: 't' });
    const init = vi.fn(async () => undefined);
    await setupFirebase({ ...memoryStartupDeps(), push, initializeFirebase: init });
    const lines: string[] = [];
    Log.setEnabled(true);
    // The sink goes in after the set-up, so the list holds what the handler writes and none of the
    // set-up's own lines.
    Log.setSink((l) => lines.push(l));
    await push.deliverBackground({ messageId: 'bg-1', data: {} });
    Log.setSink();
    // One call comes from the set-up itself and the second from the delivered background message.
    expect(init).toHaveBeenCalledTimes(2);
    expect(lines).toEqual(['Handling a background message bg-1']);
  });

  it('waits for an unanswered remote configuration only a few seconds, then the built-in values serve', async () => {
    setSettingsForTests({ remoteConfigStartupWaitMs: 30 });
    new AppBinding().dependencies();
    const d = memoryStartupDeps();
    // This promise never settles, so the set-up can go on only because its wait ends, here cut to
    // 30 ms. The preference must still be filled afterwards.
    const hanging = { ...d.remoteConfig, fetchAndActivate: () => new Promise<boolean>(() => {}) };
    await setupFirebase({ ...d, remoteConfig: hanging });
    expect(await app.preferenceManager.getString('pref_app_config')).not.toBe('');
  });

  it('needs the bindings to have run', async () => {
    // The registry was just emptied and no binding has run, so the lookup of a service rejects.
    await expect(setupFirebase(memoryStartupDeps())).rejects.toThrow(/not found/);
  });
});

describe('framework errors', () => {
  // The library name is compared without regard to case, and an error without a library name is
  // recorded like any other.
  it.each([
    ['image resource service', 0],
    ['IMAGE RESOURCE SERVICE', 0],
    ['widgets library', 1],
    [undefined, 1],
  ])('from %s: %i recorded', (library, count) => {
    const crash = memoryCrashReporter();
    reportFrameworkError(new Error('boom'), library, crash);
    // `reportFrameworkError` returns nothing to await, so the error is expected to be in the
    // reporter as soon as the call returns.
    expect(crash.errors).toHaveLength(count);
    if (count) expect(crash.errors[0]!.fatal).toBe(true);
  });
});

describe("the root view's render-error callbacks", () => {
  it.each(['onCaughtError', 'onUncaughtError'] as const)('%s records the error as fatal', (callback) => {
    const crash = memoryCrashReporter();
    const error = new Error('render failed');
    rootErrorCallbacks(crash)[callback](error);
    expect(crash.errors).toEqual([{ error, stack: error.stack, fatal: true }]);
  });
});

describe('setupLocalNotifications', () => {
  // The set-up keeps a flag for the whole process. Without this reset the second case would return
  // at once, and its new notifier would get no tap handler.
  beforeEach(() => resetLocalNotificationsSetupForTests());

  it('asks for permission and sets the channel up once per process', async () => {
    const push = memoryPushMessaging();
    const notifier = memoryLocalNotifier();
    await setupLocalNotifications(push, notifier);
    // The second call returns at the flag, so both counters stay at 1.
    await setupLocalNotifications(push, notifier);
    expect(push.permissionRequests).toBe(1);
    expect(notifier.setups).toBe(1);
  });

  it('a tap on a shown notification is only logged', async () => {
    const lines: string[] = [];
    Log.setEnabled(true);
    Log.setSink((l) => lines.push(l));
    const notifier = memoryLocalNotifier();
    await setupLocalNotifications(memoryPushMessaging(), notifier);
    // The second log line depends on `input`: a tap without it, or with an empty one, writes the
    // first line alone.
    notifier.tap({ id: 3, actionId: 'open', payload: 'p', input: 'hi' });
    Log.setSink();
    expect(lines).toEqual([
      'notification(3) action tapped: open with payload: p',
      'notification action tapped with input: hi',
    ]);
  });
});
