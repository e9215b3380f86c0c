// Storage for secrets (the session's access token). On a phone it is backed by
// the platform keystore; on the web, where no such store exists, by the
// preference store itself.

import type { PlatformPreferenceStore } from '../preferences';
import { preferenceSecureStorage } from './web';

export interface SecureStorage {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export { memorySecureStorage } from './memory';
export { preferenceSecureStorage } from './web';

let chosen: SecureStorage | undefined;

/** Start-up and tests: the adapter to use; no argument goes back to the preference-backed default. */
export function setSecureStorage(s?: SecureStorage): void {
  chosen = s;
}

/**
 * The adapter in use. Without a chosen one, secrets live in the preference
 * store that `open` yields (the one the caller already uses, when given).
 */
export function secureStorage(open?: () => Promise<PlatformPreferenceStore>): SecureStorage {
  return chosen ?? preferenceSecureStorage(open);
}
