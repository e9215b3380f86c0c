// What the sign-in roads (the login, the code page, the registration) share: the
// device text and identifier that go with their requests, stored for the requests
// that follow, and the session a verified sign-in stores before the main home
// opens. The code and registration pages' controllers take their device
// operations from `DeviceReadingController` (device_reading_controller.ts).

import { describeError } from '../../platform/describe_error';
import { navigator } from '../../platform/navigation';
import type { PreferenceManager } from '../data/preference/preference_manager';
import { PrefKeys } from '../data/preference/pref_keys';
import { AppRoutes } from '../routes/app_routes';
import { Log } from '../utils/log';

export interface DeviceValues {
  deviceText: string;
  identifier: string | undefined;
}

interface DeviceReader {
  getCombinedDeviceInfo(): Promise<string>;
  getDeviceIdentifier(): Promise<string | undefined>;
}

/**
 * Reads the device text and identifier and stores both, and the country when one is
 * given, without waiting for the writes; a store that fails is logged under `road`.
 */
export async function readAndStoreDevice(
  reader: DeviceReader,
  preferences: () => PreferenceManager,
  road: string,
  countryCode?: string,
): Promise<DeviceValues> {
  const deviceText = await reader.getCombinedDeviceInfo();
  const identifier = await reader.getDeviceIdentifier();
  try {
    const pm = preferences();
    void pm.setString(PrefKeys.deviceInfo, deviceText).catch(() => false);
    void pm.setString(PrefKeys.deviceIdentifier, identifier ?? '').catch(() => false);
    if (countryCode !== undefined) void pm.setString(PrefKeys.countryCode, countryCode).catch(() => false);
  } catch (e) {
    Log.loga(`${road}: device data not stored: ${describeError(e)}`);
  }
  return { deviceText, identifier };
}

/**
 * A verified sign-in: stores the country, the session (`store` writes the user record
 * or the access token) and the login flag, none awaited, and opens the main home in
 * place of every route.
 */
export function openSignedInHome(pm: PreferenceManager, countryCode: string, store: (pm: PreferenceManager) => void): void {
  void pm.setString(PrefKeys.countryCode, countryCode).catch(() => false);
  store(pm);
  void pm.setBool(PrefKeys.isLoggedIn, true).catch(() => false);
  void navigator.offAllNamed(AppRoutes.mainHome);
}

/** No session came of the road: the login flag is stored false (not awaited). */
export function storeSignedOut(pm: PreferenceManager): void {
  void pm.setBool(PrefKeys.isLoggedIn, false).catch(() => false);
}
