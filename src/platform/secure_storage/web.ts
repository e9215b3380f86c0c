import { openPreferenceStore, type PlatformPreferenceStore } from '../preferences';
import type { SecureStorage } from './index';

/**
 * The web's stand-in for a keystore: the preference store itself (a browser
 * offers nothing safer to a page). `open` defaults to the adapter in use.
 */
export function preferenceSecureStorage(
  open: () => Promise<PlatformPreferenceStore> = openPreferenceStore,
): SecureStorage {
  let store: Promise<PlatformPreferenceStore> | undefined;
  const handle = () => (store ??= open());
  return {
    get: async (key) => {
      const v = (await handle()).get(key);
      return typeof v === 'string' ? v : undefined;
    },
    set: async (key, value) => (await handle()).set(key, value),
    remove: async (key) => (await handle()).remove(key),
  };
}
