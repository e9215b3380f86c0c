// Device values over Capacitor Device and App. App.getInfo is not available on
// the web; there the package values are this build's defaults.

import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import { defaultPackageInfo } from './defaults';
import type { Device, DeviceBuildInfo, DeviceInfo, PackageInfo } from './index';
import { unthenable } from '../unthenable';
import { loadOnce } from '../load_once';

/**
 * Narrowed to the calls used here, so a small object can take the plugin's place.
 */
export type DevicePluginLike = Pick<DevicePlugin, 'getInfo' | 'getId'>;
export type AppInfoPluginLike = Pick<AppPlugin, 'getInfo'>;

/**
 * Each loader is optional on its own; one left out falls back to importing the real plugin.
 */
export interface CapacitorDeviceOptions {
  loadDevice?: () => Promise<DevicePluginLike>;
  loadApp?: () => Promise<AppInfoPluginLike>;
}

/**
 * The imports are dynamic, so a plugin's code is asked for when its loader runs, not when this
 * module is loaded.
 */
const loadDevicePlugin = async (): Promise<DevicePluginLike> => unthenable((await import('@capacitor/device')).Device);
const loadAppPlugin = async (): Promise<AppInfoPluginLike> => unthenable((await import('@capacitor/app')).App);

/**
 * Package values depend on App alone, while build information and the identifier share Device. A
 * failing plugin leaves packageInfo with the defaults and identifier with undefined, but makes
 * buildInfo reject, and info with it.
 */
export function capacitorDevice(options: CapacitorDeviceOptions = {}): Device {
  const devices = loadOnce(options.loadDevice ?? loadDevicePlugin);
  const apps = loadOnce(options.loadApp ?? loadAppPlugin);

  const packageInfo = async (): Promise<PackageInfo> => {
    const fallback = defaultPackageInfo();
    try {
      const app = await (await apps()).getInfo();
      // Each field falls back by itself, and an empty string counts as missing: an app with a name
      // but version '' keeps its name and takes the default version.
      return {
        appName: app.name || fallback.appName,
        packageName: app.id || fallback.packageName,
        version: app.version || fallback.version,
        buildNumber: app.build || fallback.buildNumber,
        buildSignature: fallback.buildSignature,
      };
    } catch {
      // A failed load and a failed getInfo both end here, so the caller gets a complete set of
      // values either way.
      return fallback;
    }
  };

  const buildInfo = async (): Promise<DeviceBuildInfo> => {
    // Not caught, unlike the other two reads: a caller of buildInfo or info has to handle the
    // rejection.
    const d = await (await devices()).getInfo();
    // Values the plugin leaves out become '' or 0, so sdkInt 0 means that no Android SDK version
    // was reported.
    return {
      platform: d.platform,
      manufacturer: d.manufacturer ?? '',
      model: d.model ?? '',
      osVersion: d.osVersion ?? '',
      sdkInt: d.androidSDKVersion ?? 0,
      isPhysicalDevice: !d.isVirtual,
    };
  };

  const identifier = async (): Promise<string | undefined> => {
    try {
      const { identifier: id } = await (await devices()).getId();
      // An empty id is treated as no id, so callers have one case to check.
      return id || undefined;
    } catch {
      return undefined;
    }
  };

  return {
    packageInfo,
    buildInfo,
    identifier,
    info: async (): Promise<DeviceInfo> => {
      // The three reads run side by side. Promise.all rejects as soon as one does, so a failed
      // buildInfo fails the whole even when the package values are there.
      const [p, b, id] = await Promise.all([packageInfo(), buildInfo(), identifier()]);
      return { ...p, ...b, identifier: id };
    },
  };
}
