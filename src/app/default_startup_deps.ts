import { crashReporter } from '../platform/crash';
import { firebaseApp } from '../platform/firebase';
import { ipLookup } from '../platform/ip_lookup';
import { appLinks } from '../platform/links';
import { isNativePlatform } from '../platform/adapters';
import { orientation } from '../platform/orientation';
import { pushMessaging } from '../platform/push';
import { remoteConfig } from '../platform/remote_config';
import { installWindowCrashHooksOnce } from '../firebaseConfig/crash_hooks';
import { setupLocalNotifications } from '../firebaseConfig/local_notifications_setup';
import type { StartupDeps } from './startup_deps';

/**
 * The adapters installed at the time of the call (install the real ones first).
 * A browser refuses the portrait lock outside full screen, so the web skips it.
 */
export function defaultStartupDeps(): StartupDeps {
  return {
    remoteConfig,
    push: pushMessaging,
    crash: crashReporter,
    links: appLinks,
    ipLookup,
    orientation: isNativePlatform() ? orientation : undefined,
    initializeFirebase: (options) => firebaseApp.initialize(options),
    setupLocalNotifications: () => setupLocalNotifications(),
    installCrashHooks: installWindowCrashHooksOnce,
  };
}
