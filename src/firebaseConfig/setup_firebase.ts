// Connects the app to its messaging, crash-reporting and remote-configuration
// services at start-up and stores what they give.

import { registry } from '../platform/registry';
import { F } from '../flavors';
import { settings } from '../settings';
import { setAppConfigData, setAppFlavourConfigData } from '../app/data/common/config_storage';
import { PreferenceManager, preferenceManagerTag } from '../app/data/preference/preference_manager';
import { issue } from '../app/data/preference/issue';
import { PrefKeys } from '../app/data/preference/pref_keys';
import { appConfigModelFromJson } from '../app/models/firebase/app_config_model';
import { builtInAppConfigText } from '../app/models/firebase/built_in_config';
import { defaultFirebaseConfigFromJson } from '../app/models/firebase/default_firebase_config';
import { reportStartupFailure } from '../app/report_startup_failure';
import type { StartupDeps } from '../app/startup_deps';
import { Log } from '../app/utils/log';
import { within } from '../app/utils/within';
import { firebaseMessagingBackgroundHandler } from './background_handler';
import { installWindowCrashHooksOnce } from './crash_hooks';
import { currentFirebaseOptions } from './firebase_options';

export const remoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 60_000 } as const;

export type FirebaseDeps = Pick<
  StartupDeps,
  | 'remoteConfig'
  | 'push'
  | 'crash'
  | 'initializeFirebase'
  | 'setupLocalNotifications'
  | 'installCrashHooks'
> &
  // The caller picks the defaults' source and may have started fetching them already.
  Required<Pick<StartupDeps, 'loadRemoteConfigDefaults'>>;

/**
 * Runs side by side what needs nothing of the rest: the defaults file is fetched
 * while the services start; once they run, the remote values (set, fetched and
 * read in their order) and the push token.
 */
export async function setupFirebase(deps: FirebaseDeps): Promise<void> {
  const { remoteConfig, push, crash } = deps;
  const pm = registry.find(PreferenceManager, preferenceManagerTag);

  // The defaults file needs nothing else: it arrives while the services start.
  const defaultsText = deps.loadRemoteConfigDefaults();
  defaultsText.catch(() => undefined);

  const initializeApp = async () => {
    await deps.initializeFirebase?.(currentFirebaseOptions());
  };
  try {
    await initializeApp();
  } catch (e) {
    reportStartupFailure('service initialisation', e, crash);
  }

  push.setBackgroundMessageHandler((m) => firebaseMessagingBackgroundHandler(m, initializeApp));

  // Not waited for: it asks for the notification permission, and a browser's
  // prompt stays until the user answers it; nothing on the first screen needs it.
  void (async () => {
    try {
      await deps.setupLocalNotifications?.();
    } catch (e) {
      reportStartupFailure('local notifications', e, crash);
    }
  })();

  (deps.installCrashHooks ?? installWindowCrashHooksOnce)();

  // Once the services run, the remote values and the push token side by side.
  const remoteValues = (async () => {
    let defaults: Record<string, unknown> = {};
    try {
      defaults = defaultFirebaseConfigFromJson(await defaultsText).toJson();
    } catch (e) {
      reportStartupFailure('remote configuration defaults', e, crash);
    }
    try {
      await remoteConfig.setDefaults(defaults);
    } catch (e) {
      reportStartupFailure('remote configuration defaults', e, crash);
    }
    // Fetch failures are expected (offline starts): the last activated values or the defaults stay.
    // Start-up waits a few seconds at most; a later answer is activated for the next start.
    try {
      await remoteConfig.setConfigSettings(remoteConfigSettings);
      const fetched = remoteConfig.fetchAndActivate();
      fetched.catch((e: unknown) => Log.loga(`Remote configuration not fetched: ${String(e)}`));
      const outcome = await within(
        fetched.then(() => 'fetched' as const, () => 'failed' as const),
        settings.remoteConfigStartupWaitMs,
      );
      if (outcome === undefined) Log.loga('Remote configuration not answered in time; the values at hand serve');
    } catch (e) {
      Log.loga(`Remote configuration not fetched: ${String(e)}`);
    }
  })();

  const pushToken = (async () => {
    try {
      const token = (await push.getToken()) ?? '';
      issue(pm.setString(PrefKeys.fcmToken, token));
    } catch (e) {
      reportStartupFailure('push token', e, crash);
    }
  })();

  await Promise.all([remoteValues, pushToken]);

  const env = F.envConfig;
  let appConfigText = readRemote(remoteConfig, env.firebaseRemoteAppConfig, deps);
  if (!isAppConfig(appConfigText)) {
    // No valid configuration came: keep the stored one, else the built-in one.
    reportStartupFailure('app configuration', new Error(`no valid "${env.firebaseRemoteAppConfig}"`), crash);
    const stored = await pm.getAppConfigString(PrefKeys.appConfig).catch(() => '');
    appConfigText = isAppConfig(stored) ? stored : builtInAppConfigText;
  }
  setAppConfigData(pm, appConfigText);
  setAppFlavourConfigData(pm, readRemote(remoteConfig, env.firebaseRemoteFlavorConfig, deps));
}

function isAppConfig(text: string): boolean {
  try {
    appConfigModelFromJson(text);
    return true;
  } catch {
    return false;
  }
}

function readRemote(remoteConfig: FirebaseDeps['remoteConfig'], key: string, deps: FirebaseDeps): string {
  try {
    return remoteConfig.getString(key);
  } catch (e) {
    reportStartupFailure(`remote value ${key}`, e, deps.crash);
    return '';
  }
}
