// What the app tells its servers about the phone and itself: the package
// (app name, package name, version, build number), the device build (maker,
// model, OS release, SDK level, physical or emulated) and the device's
// identifier (the Android ID on Android).

import { memoryDevice } from './memory';
import { notInstalled } from '../not_installed';

export type DevicePlatform = 'android' | 'ios' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
}

export interface DeviceBuildInfo {
  platform: DevicePlatform;
  manufacturer: string;
  model: string;
  /** The OS release, such as "13". */
  osVersion: string;
  /** The Android SDK level; 0 off Android. */
  sdkInt: number;
  isPhysicalDevice: boolean;
}

export interface DeviceInfo extends PackageInfo, DeviceBuildInfo {
  /** The Android ID (a per-install identifier elsewhere); absent when the platform has none. */
  identifier?: string;
}

export interface Device {
  packageInfo(): Promise<PackageInfo>;
  /** Fails when the platform cannot report its build information. */
  buildInfo(): Promise<DeviceBuildInfo>;
  identifier(): Promise<string | undefined>;
  /** All of the above in one record. */
  info(): Promise<DeviceInfo>;
}

export { memoryDevice } from './memory';
export { defaultPackageInfo } from './defaults';

/** The device source in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let device: Device = import.meta.env.PROD ? notInstalled<Device>('device') : memoryDevice();

export function setDevice(d: Device): void {
  device = d;
}
