import type { PlatformPreferenceStore } from '../preferences';
import type { SecureStorage } from './index';
import { preferenceSecureStorage } from './web';

/**
 * The phone's secure storage. The keystore plugin is not part of this build
 * yet, so this adapter keeps secrets in the preference store like the web one;
 * replacing its body with the plugin's calls changes nothing for its callers.
 */
export function capacitorSecureStorage(open?: () => Promise<PlatformPreferenceStore>): SecureStorage {
  return preferenceSecureStorage(open);
}
