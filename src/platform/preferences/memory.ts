/*
 * Holds preferences in one Map that the returned closures share, and copies lists on the way in
 * and out, so later edits to a caller's list or to a snapshot leave the stored value alone.
 */
import type { PlatformPreferenceStore, PrefValue } from './index';
import { copyValue, isPrefValue } from './values';

/** Tests and local runs: a store that lives in memory only. */
export function memoryPreferenceStore(
  initial?: Record<string, PrefValue>,
): PlatformPreferenceStore & { snapshot(): Record<string, PrefValue> } {
  const values = new Map<string, PrefValue>();
  for (const [k, v] of Object.entries(initial ?? {})) values.set(k, copyValue(v));
  return {
    get: (key) => copyValue(values.get(key)),
    set: (key, value) => {
      // NaN, or a list with a number in it, answers false and leaves any earlier value in place.
      if (!isPrefValue(value)) return Promise.resolve(false);
      values.set(key, copyValue(value));
      return Promise.resolve(true);
    },
    remove: (key) => {
      values.delete(key);
      return Promise.resolve(true);
    },
    clear: () => {
      values.clear();
      return Promise.resolve(true);
    },
    keys: () => [...values.keys()],
    snapshot: () => Object.fromEntries([...values].map(([k, v]) => [k, copyValue(v)])),
  };
}
