// Which services the phone build talks to: Firebase's (messaging, remote
// configuration, crash reporting) when the flavour's client options are set,
// else none, and start-up keeps the local adapters. The browser build always
// keeps the local adapters. Each Firebase adapter loads its plugin at first
// use, so no Firebase code is loaded before start-up reaches it.

import type { CrashReporter } from '../crash';
import { firebaseCrashReporter, type FirebaseCrashlyticsPluginLike } from '../crash/firebase';
import type { PushMessaging } from '../push';
import { firebasePushMessaging, type FirebaseMessagingPluginLike } from '../push/firebase';
import type { RemoteConfig } from '../remote_config';
import { firebaseRemoteConfig, type FirebaseRemoteConfigPluginLike } from '../remote_config/firebase';
import { hasFirebaseOptions, type FirebaseApp, type FirebaseClientOptions } from './index';
import { firebaseSdkApp } from './web_sdk';

export interface FirebaseServices {
  app: FirebaseApp;
  push: PushMessaging;
  remoteConfig: RemoteConfig;
  crash: CrashReporter;
}

export interface FirebaseChoice {
  native: boolean;
  android: boolean;
  options: Partial<FirebaseClientOptions> | undefined;
  /** Tests: the plugins in place of the real ones. */
  plugins?: {
    messaging?: () => Promise<FirebaseMessagingPluginLike>;
    remoteConfig?: () => Promise<FirebaseRemoteConfigPluginLike>;
    crashlytics?: () => Promise<FirebaseCrashlyticsPluginLike>;
  };
}

/** The Firebase adapters, or none when this build has no Firebase project to talk to. */
export function firebaseServices(choice: FirebaseChoice): FirebaseServices | undefined {
  if (!choice.native || !hasFirebaseOptions(choice.options)) return undefined;
  const p = choice.plugins ?? {};
  return {
    app: firebaseSdkApp(),
    push: firebasePushMessaging({ android: choice.android, load: p.messaging }),
    remoteConfig: firebaseRemoteConfig(p.remoteConfig),
    crash: firebaseCrashReporter(p.crashlytics),
  };
}
