// What the app tells its servers about the phone: the device text (the client,
// the app's name, build number and version, the maker, model, OS release and SDK
// level) and the device identifier (the Android ID).

import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { device as currentDevice, type Device, type DeviceBuildInfo, type PackageInfo } from '../../platform/device';

/** The client tag that opens every device text. */
export const deviceClientTag = 'Capacitor--Android';

export type DeviceDataValue = string | number | boolean | string[];
export type DeviceData = Record<string, DeviceDataValue>;

/** What `deviceData` holds when the platform cannot report its build information. */
export const deviceDataError: DeviceData = { 'Error:': 'Failed to get platform version.' };

const unknownPackage = (): PackageInfo => ({
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: 'Unknown',
});

/**
 * The build-data map, keyed by Android build property name. The device port reports
 * the maker, the model, the OS release, the SDK level and whether the device is
 * physical; properties it cannot report are left out.
 */
export function readAndroidBuildData(build: DeviceBuildInfo): DeviceData {
  return {
    'version.sdkInt': build.sdkInt,
    'version.release': build.osVersion,
    manufacturer: build.manufacturer,
    model: build.model,
    isPhysicalDevice: build.isPhysicalDevice,
  };
}

export class DeviceInfoProvider {
  deviceData: DeviceData = {};
  packageInfo: PackageInfo = unknownPackage();

  constructor(private readonly source: () => Device = () => currentDevice) {
    makeObservable<DeviceInfoProvider, 'source'>(this, {
      deviceData: observableRef,
      packageInfo: observableRef,
      source: false,
      initPlatformState: action,
      getDeviceInfo: action,
    });
  }

  /** Reads the device's build information; a platform failure leaves only the error entry. */
  async initPlatformState(): Promise<void> {
    let data: DeviceData;
    try {
      data = readAndroidBuildData(await this.source().buildInfo());
    } catch {
      data = { ...deviceDataError };
    }
    runInAction(() => {
      this.deviceData = data;
    });
  }

  async getDeviceInfo(): Promise<void> {
    const info = await this.source().packageInfo();
    runInAction(() => {
      this.packageInfo = info;
    });
  }

  /** The Android ID, or nothing when the platform has none. */
  getDeviceIdentifier(): Promise<string | undefined> {
    return this.source().identifier();
  }

  /** The device text from what has arrived so far. */
  async getCombinedDeviceInfo(): Promise<string> {
    const parts = [deviceClientTag];
    const { appName, buildNumber, version } = this.packageInfo;
    for (const p of [appName, buildNumber, version]) if (p !== '') parts.push(p);
    const data = this.deviceData;
    for (const key of ['manufacturer', 'model', 'version.release']) {
      if (key in data) parts.push(String(data[key]).toUpperCase());
    }
    if ('version.sdkInt' in data) parts.push(String(data['version.sdkInt']));
    return parts.join('--');
  }
}
