// What start-up needs from the platform. `main` takes these explicitly so that
// tests run it over in-memory adapters; `defaultStartupDeps` hands it the
// adapters the app installed.

import type { CrashReporter } from '../platform/crash';
import type { IpLookup } from '../platform/ip_lookup';
import type { AppLinks } from '../platform/links';
import type { OrientationControl } from '../platform/orientation';
import type { PushMessaging } from '../platform/push';
import type { RemoteConfig } from '../platform/remote_config';
import type { FirebaseClientOptions } from '../settings';
import type { ConfirmToken } from './link_sign_in';

export type StartupCrash = Pick<CrashReporter, 'recordError' | 'log'>;
export type StartupLinks = Pick<AppLinks, 'getInitialLink' | 'verifiesInitialLink'>;
export type StartupIpLookup = IpLookup;
export type StartupPush = Pick<PushMessaging, 'getToken' | 'setBackgroundMessageHandler'>;

export interface StartupDeps {
  remoteConfig: RemoteConfig;
  push: StartupPush;
  crash: StartupCrash;
  links: StartupLinks;
  ipLookup: StartupIpLookup;
  /** How a link's sign-in token is confirmed; by the profile fetched with it by default. */
  confirmLinkToken?: ConfirmToken;
  orientation?: Pick<OrientationControl, 'lockPortrait'>;
  /** Initialises the messaging and configuration services with the flavour's client options. */
  initializeFirebase?: (options: FirebaseClientOptions) => Promise<void>;
  /** Notification permission, channel and tap handler; run once per process. */
  setupLocalNotifications?: () => Promise<void>;
  /** The remote-configuration defaults text; by default the app's asset. */
  loadRemoteConfigDefaults?: () => Promise<string>;
  /** Installs the hook for uncaught errors; by default on the window, once. */
  installCrashHooks?: () => void;
}
