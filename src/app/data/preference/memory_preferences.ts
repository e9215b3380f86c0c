// Tests and local runs: registers a preference store over in-memory adapters
// in place of the platform's.

import { memoryPreferenceStore, type PlatformPreferenceStore, type PrefValue } from '../../../platform/preferences';
import { registry } from '../../../platform/registry';
import { memorySecureStorage } from '../../../platform/secure_storage';
import { PreferenceManager, preferenceManagerTag } from './preference_manager';
import { PreferenceManagerImpl } from './preference_manager_impl';

/**
 * The parts behind one installed store, so a test can act through `pm` and then look straight into
 * `store` or `secure` to see where a value ended up.
 */
export interface MemoryPreferences {
  pm: PreferenceManagerImpl;
  store: PlatformPreferenceStore;
  secure: ReturnType<typeof memorySecureStorage>;
}

/**
 * Plain values go in through `initial`, secrets through `secrets` under the names in `secretKeys`.
 * An `AccessToken` given in `initial` is never returned by `pm.getString`, which reads that key
 * from the secrets alone.
 */
export function installMemoryPreferences(
  initial?: Record<string, PrefValue>,
  secrets?: Record<string, string>,
): MemoryPreferences {
  const store = memoryPreferenceStore(initial);
  const secure = memorySecureStorage(secrets);
  const pm = new PreferenceManagerImpl(Promise.resolve(store), secure);
  // A second call in one run takes the earlier manager out first, so `app` then finds this one.
  if (registry.isRegistered(PreferenceManager, preferenceManagerTag)) registry.delete(PreferenceManager, preferenceManagerTag);
  registry.put(PreferenceManager, pm, { tag: preferenceManagerTag, permanent: true });
  return { pm, store, secure };
}
