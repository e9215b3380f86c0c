// What the sign-in roads (the login, the code page, the registration) share: the
// device text and identifier that go with their requests, stored for the requests
// that follow; the device operations their controllers offer; and the session a
// verified sign-in stores before the main home opens.

import { describeError } from '../../platform/describe_error';
import type { PackageInfo } from '../../platform/device';
import { navigator } from '../../platform/navigation';
import { Controller } from '../../platform/registry';
import type { PreferenceManager } from '../data/preference/preference_manager';
import { PrefKeys } from '../data/preference/pref_keys';
import { AppRoutes } from '../routes/app_routes';
import { Log } from '../utils/log';
import { DeviceInfoProvider, type DeviceData } from './device_info_provider';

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

/** A sign-in page's controller: the device operations over its own `DeviceInfoProvider`. */
export abstract class DeviceReadingController extends Controller {
  /** Reads the device's build data and the package information. */
  readonly deviceInfoPlugin: DeviceInfoProvider;

  /** `road`: the name its log lines go under. */
  constructor(
    device: DeviceInfoProvider | undefined,
    private readonly road: string,
  ) {
    super();
    this.deviceInfoPlugin = device ?? new DeviceInfoProvider();
  }

  get deviceData(): DeviceData {
    return this.deviceInfoPlugin.deviceData;
  }

  get packageInfo(): PackageInfo {
    return this.deviceInfoPlugin.packageInfo;
  }

  initPlatformState(): Promise<void> {
    return this.deviceInfoPlugin.initPlatformState();
  }

  /** Reads the package information; when it cannot be read the device text names it "Unknown". */
  async getDeviceInfo(): Promise<void> {
    try {
      await this.deviceInfoPlugin.getDeviceInfo();
    } catch (e) {
      Log.loga(`${this.road}: package information not read: ${describeError(e)}`);
    }
  }

  /** The Android ID, or nothing when the platform has none. */
  getDeviceIdentifier(): Promise<string | undefined> {
    return this.deviceInfoPlugin.getDeviceIdentifier();
  }

  getCombinedDeviceInfo(): Promise<string> {
    return this.deviceInfoPlugin.getCombinedDeviceInfo();
  }

  /** The device text and identifier, stored (with the country when one is given). */
  protected readDeviceValues(preferences: () => PreferenceManager, countryCode?: string): Promise<DeviceValues> {
    return readAndStoreDevice(this, preferences, this.road, countryCode);
  }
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
