/*
 * Keeps secrets in a Map private to each call and answers with already resolved promises.
 */
import type { SecureStorage } from './index';

/** Tests and local runs: secrets in a map. */
export function memorySecureStorage(
  initial?: Record<string, string>,
): SecureStorage & { snapshot(): Record<string, string> } {
  const values = new Map<string, string>(Object.entries(initial ?? {}));
  return {
    get: (key) => Promise.resolve(values.get(key)),
    set: (key, value) => {
      values.set(key, value);
      return Promise.resolve(true);
    },
    remove: (key) => {
      values.delete(key);
      // True even when the key was absent, since the result of `delete` is not used.
      return Promise.resolve(true);
    },
    snapshot: () => Object.fromEntries(values),
  };
}
