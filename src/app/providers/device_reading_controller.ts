// The device operations of the code and registration pages' controllers, over
// each page's own DeviceInfoProvider; the login screen reads its device through
// the same `readAndStoreDevice`. Kept apart from sign_in_session.ts so that the
// first screen does not load a controller base it does not use.

import { describeError } from '../../platform/describe_error';
import type { PackageInfo } from '../../platform/device';
import { Controller } from '../../platform/registry';
import type { PreferenceManager } from '../data/preference/preference_manager';
import { Log } from '../utils/log';
import { DeviceInfoProvider, type DeviceData } from './device_info_provider';
import { readAndStoreDevice, type DeviceValues } from './sign_in_session';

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
