import { fetchRemoteConfigDefaults } from '../firebaseConfig/remote_config_defaults';
import { AppBinding } from './bindings/app_binding';
import type { StartupDeps } from './startup_deps';
import { Log } from './utils/log';

/**
 * Start-up step 2: the app bindings (at once, before any wait) and portrait only
 * (not waited for: nothing depends on it); gives the start of the messaging,
 * crash-reporting and remote-configuration services, whose code (with the
 * configuration models and built-in values) loads apart: the login screen
 * paints without it. (The web view needs no UI binding and leaves the system
 * bars' style to the page.)
 */
export function initApp(deps: StartupDeps): () => Promise<void> {
  new AppBinding().dependencies();
  void lockPortrait(deps);
  return async () => {
    // The defaults file is fetched beside the services' code, not once it has arrived.
    const defaults = (deps.loadRemoteConfigDefaults ?? fetchRemoteConfigDefaults)();
    defaults.catch(() => undefined);
    const { setupFirebase } = await import('../firebaseConfig/setup_firebase');
    await setupFirebase({ ...deps, loadRemoteConfigDefaults: () => defaults });
  };
}

async function lockPortrait(deps: StartupDeps): Promise<void> {
  try {
    await deps.orientation?.lockPortrait();
  } catch (e) {
    // Browsers refuse an orientation lock outside full screen; that is no failure.
    Log.loga(`Orientation not locked: ${String(e)}`);
  }
}
