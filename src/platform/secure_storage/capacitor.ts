// The phone's secure storage: the Keystore-backed secure-storage plugin (the
// Keychain on iOS). Secrets kept by earlier versions in the preference store
// move into it the first time they are read, and leave the preference store.

import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { openPreferenceStore, type PlatformPreferenceStore } from '../preferences';
import { unthenable } from '../unthenable';
import type { SecureStorage } from './index';

export type SecureStoragePluginLike = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

const loadPlugin = async (): Promise<SecureStoragePluginLike> =>
  unthenable((await import('@aparajita/capacitor-secure-storage')).SecureStorage);

export function capacitorSecureStorage(
  load: () => Promise<SecureStoragePluginLike> = loadPlugin,
  openLegacy: () => Promise<PlatformPreferenceStore> = openPreferenceStore,
): SecureStorage {
  let plugin: Promise<SecureStoragePluginLike> | undefined;
  const keystore = () => (plugin ??= load());

  /** A secret an earlier version left in the preference store, moved into the keystore. */
  async function migrate(key: string): Promise<string | undefined> {
    const legacy = await openLegacy();
    const value = legacy.get(key);
    if (typeof value !== 'string') return undefined;
    await (await keystore()).setItem(key, value);
    await legacy.remove(key);
    return value;
  }

  return {
    get: async (key) => {
      const value = await (await keystore()).getItem(key);
      return value ?? (await migrate(key));
    },
    set: async (key, value) => {
      await (await keystore()).setItem(key, value);
      return true;
    },
    remove: async (key) => {
      await (await keystore()).removeItem(key);
      return true;
    },
  };
}
