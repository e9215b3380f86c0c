/*
 * Tests the device adapter over fake Device and App plugins, and then the memory device. The main
 * concern is how each kind of value fails: package values fall back to the build's defaults, the
 * identifier becomes undefined, and build information rejects. The fakes come in through the
 * adapter's loader options, so no real plugin is loaded.
 */
import type { AppInfo } from '@capacitor/app';
import type { DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { capacitorDevice, type AppInfoPluginLike, type DevicePluginLike } from './capacitor';
import { defaultPackageInfo } from './defaults';
import { memoryDevice } from './index';

const android: PluginDeviceInfo = {
  model: 'SM-A515F',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '13',
  androidSDKVersion: 33,
  manufacturer: 'samsung',
  isVirtual: false,
  webViewVersion: '120.0',
};

/**
 * Wraps fixed answers in the two loaders the adapter takes. An Error given as app makes App's
 * getInfo reject while the Device plugin keeps working, so the two sources can fail apart.
 */
function plugins(info: PluginDeviceInfo, app: AppInfo | Error, id = 'a1b2c3') {
  const device: DevicePluginLike = {
    getInfo: () => Promise.resolve(info),
    getId: () => Promise.resolve({ identifier: id }),
  };
  const appPlugin: AppInfoPluginLike = {
    getInfo: () => (app instanceof Error ? Promise.reject(app) : Promise.resolve(app)),
  };
  return { loadDevice: () => Promise.resolve(device), loadApp: () => Promise.resolve(appPlugin) };
}

describe('capacitorDevice', () => {
  it('reads the phone, its package and its Android ID', async () => {
    const d = capacitorDevice(
      plugins(android, { name: 'DO Dudade', id: 'com.dodudade.app', build: '57', version: '3.4.1' }),
    );
    // The plugins use other names: App's id becomes packageName and its build becomes buildNumber,
    // while isVirtual false turns into isPhysicalDevice true. App gives no signature, so that
    // field comes from the defaults.
    await expect(d.info()).resolves.toEqual({
      appName: 'DO Dudade',
      packageName: 'com.dodudade.app',
      version: '3.4.1',
      buildNumber: '57',
      buildSignature: '',
      platform: 'android',
      manufacturer: 'samsung',
      model: 'SM-A515F',
      osVersion: '13',
      sdkInt: 33,
      isPhysicalDevice: true,
      identifier: 'a1b2c3',
    });
  });

  it('falls back to the build defaults where the package cannot be read (the web)', async () => {
    // Without an Android SDK version the adapter answers 0, and isVirtual true makes
    // isPhysicalDevice false.
    const web: PluginDeviceInfo = { ...android, platform: 'web', androidSDKVersion: undefined, isVirtual: true };
    // The empty id stands for a device without an identifier and has to come out as undefined, not
    // as ''.
    const d = capacitorDevice(plugins(web, new Error('Not implemented on web.'), ''));
    await expect(d.packageInfo()).resolves.toEqual(defaultPackageInfo());
    await expect(d.buildInfo()).resolves.toMatchObject({ platform: 'web', sdkInt: 0, isPhysicalDevice: false });
    await expect(d.identifier()).resolves.toBeUndefined();
  });

  it('lets a failure of the build information reach the caller', async () => {
    // Both calls reject, yet the outcomes differ: buildInfo passes its failure on, and identifier
    // turns its own into undefined.
    const failing: DevicePluginLike = {
      getInfo: () => Promise.reject(new Error('unavailable')),
      getId: () => Promise.reject(new Error('unavailable')),
    };
    // No App loader is needed, since neither buildInfo nor identifier uses that plugin.
    const d = capacitorDevice({ loadDevice: () => Promise.resolve(failing) });
    await expect(d.buildInfo()).rejects.toThrow('unavailable');
    await expect(d.identifier()).resolves.toBeUndefined();
  });
});

describe('memoryDevice', () => {
  it('answers the given values and fails the build information on demand', async () => {
    // Only the manufacturer is given, and an empty one is kept as it is; the model comes from the
    // memory device's own values.
    const d = memoryDevice({ manufacturer: '' });
    await expect(d.buildInfo()).resolves.toMatchObject({ manufacturer: '', model: 'SM-A515F' });
    // Only the build information starts to fail; the package values are still answered afterwards.
    d.failBuildInfo(new Error('platform'));
    await expect(d.buildInfo()).rejects.toThrow('platform');
    await expect(d.packageInfo()).resolves.toMatchObject({ appName: 'DO Dudade' });
  });
});
