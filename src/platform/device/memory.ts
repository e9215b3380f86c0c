/*
 * Answers the device questions from one in-memory record, `current`, which starts as the package
 * defaults, the sample build and the caller's values merged together. Reads pick their fields from
 * that record when called, so an update shows in the next answer. A stored error makes the build
 * read reject until it is cleared with undefined.
 */
import { defaultPackageInfo } from './defaults';
import type { Device, DeviceBuildInfo, DeviceInfo, PackageInfo } from './index';

const sampleBuild: DeviceBuildInfo = {
  platform: 'android',
  manufacturer: 'samsung',
  model: 'SM-A515F',
  osVersion: '13',
  sdkInt: 33,
  isPhysicalDevice: true,
};

/**
 * Tests and local runs: fixed values (a sample Android phone unless given);
 * `failBuildInfo` makes the build information fail like a platform error.
 */
export function memoryDevice(
  values: Partial<DeviceInfo> = {},
): Device & { update(values: Partial<DeviceInfo>): void; failBuildInfo(error: Error | undefined): void } {
  // Later spreads win: { sdkInt: 30 } replaces 33 and leaves the other fields as they were.
  let current: DeviceInfo = { ...defaultPackageInfo(), ...sampleBuild, identifier: 'a1b2c3d4e5f60718', ...values };
  let buildError: Error | undefined;
  const packageInfo = (): PackageInfo => ({
    appName: current.appName,
    packageName: current.packageName,
    version: current.version,
    buildNumber: current.buildNumber,
    buildSignature: current.buildSignature,
  });
  const buildInfo = (): Promise<DeviceBuildInfo> => {
    if (buildError) return Promise.reject(buildError);
    const { platform, manufacturer, model, osVersion, sdkInt, isPhysicalDevice } = current;
    return Promise.resolve({ platform, manufacturer, model, osVersion, sdkInt, isPhysicalDevice });
  };
  return {
    packageInfo: () => Promise.resolve(packageInfo()),
    buildInfo,
    identifier: () => Promise.resolve(current.identifier),
    // Goes through buildInfo, so a stored error rejects the combined record too, while packageInfo
    // and identifier still answer.
    info: async () => ({ ...packageInfo(), ...(await buildInfo()), identifier: current.identifier }),
    update: (v) => {
      current = { ...current, ...v };
    },
    failBuildInfo: (e) => {
      buildError = e;
    },
  };
}
