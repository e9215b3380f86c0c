// The store over Capacitor Preferences (SharedPreferences on Android,
// localStorage on the web). The plugin is loaded only when the store is opened.

import type { PreferencesPlugin } from '@capacitor/preferences';
import { Log } from '../log';
import { decodePref, encodePref } from './codec';
import type { PlatformPreferenceStore, PrefValue } from './index';
import { copyValue, isPrefValue } from './values';
import { unthenable } from '../unthenable';
import { describeError } from '../describe_error';

export type PreferencesPluginLike = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'clear' | 'keys'>;

async function loadPlugin(): Promise<PreferencesPluginLike> {
  return unthenable((await import('@capacitor/preferences')).Preferences);
}

/** Opens the store: loads every persisted value into the copy, once. */
export async function openCapacitorPreferenceStore(
  plugin?: PreferencesPluginLike,
): Promise<PlatformPreferenceStore> {
  const prefs = plugin ?? (await loadPlugin());
  const { keys } = await prefs.keys();
  const entries = await Promise.all(
    keys.map(async (key) => [key, (await prefs.get({ key })).value] as const),
  );
  const copy = new Map<string, PrefValue>();
  for (const [key, raw] of entries) if (raw !== null) copy.set(key, decodePref(raw));

  // Persisting runs strictly in issue order: each write starts after the one before it settled.
  let last: Promise<unknown> = Promise.resolve();
  const persist = (what: string, op: () => Promise<void>): Promise<boolean> => {
    const done = last.then(op).then(
      () => true,
      (e: unknown) => {
        Log.loga(`Preference ${what} failed: ${describeError(e)}`);
        return false;
      },
    );
    last = done;
    return done;
  };

  return {
    get: (key) => copyValue(copy.get(key)),
    set: (key, value) => {
      if (!isPrefValue(value)) return Promise.resolve(false);
      copy.set(key, copyValue(value));
      const text = encodePref(value);
      return persist(`write of "${key}"`, () => prefs.set({ key, value: text }));
    },
    remove: (key) => {
      copy.delete(key);
      return persist(`removal of "${key}"`, () => prefs.remove({ key }));
    },
    clear: () => {
      copy.clear();
      return persist('clear', () => prefs.clear());
    },
    keys: () => [...copy.keys()],
  };
}
