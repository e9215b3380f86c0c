import { app } from './data/preference/my_application';
import { PrefKeys } from './data/preference/pref_keys';
import { reportStartupFailure } from './report_startup_failure';
import type { StartupCrash } from './startup_deps';

/** The stored login flag (false when absent, or when the store cannot answer). */
export async function checkIsLoggedIn(crash?: StartupCrash): Promise<boolean> {
  try {
    return await app.preferenceManager.getBool(PrefKeys.isLoggedIn);
  } catch (e) {
    reportStartupFailure('login flag', e, crash);
    return false;
  }
}
