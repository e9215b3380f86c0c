/*
 * Checks how the device text is built from two independent reads, package information and build
 * information, which may arrive in either order, singly or not at all. Each test builds a fresh
 * provider over an in-memory device, runs the reads it needs and compares the joined text
 * character by character. The other tests cover a failing platform, the identifier and the
 * observability of the two state fields.
 */
import { isObservableProp } from 'mobx';
import { memoryDevice } from '../../platform/device';
import { DeviceInfoProvider, deviceClientTag } from './device_info_provider';

const app = { appName: 'DO Dudade', packageName: 'com.dodudade.app', version: '2.4.1', buildNumber: '241' };
const samsung = { manufacturer: 'samsung', model: 'SM-A515F', osVersion: '13', sdkInt: 33 };

function provider(values: Parameters<typeof memoryDevice>[0] = {}) {
  // Later spreads win, so a test's values replace the defaults, and even an explicit `undefined`
  // replaces one.
  const d = memoryDevice({ ...app, ...samsung, ...values });
  return { d, p: new DeviceInfoProvider(() => d) };
}

describe('DeviceInfoProvider', () => {
  it('joins the tag, the package parts and the device parts with "--"', async () => {
    const { p } = provider();
    await Promise.all([p.getDeviceInfo(), p.initPlatformState()]);
    expect(await p.getCombinedDeviceInfo()).toBe(`${deviceClientTag}--DO Dudade--241--2.4.1--SAMSUNG--SM-A515F--13--33`);
  });

  // The package fields start as "Unknown", which is not empty, so three placeholders stay in the
  // text until `getDeviceInfo` has run. Build data starts as an empty map and adds nothing until
  // it arrives.
  it.each([
    ['before anything arrived', false, false, `${deviceClientTag}--Unknown--Unknown--Unknown`],
    ['with only the package information', true, false, `${deviceClientTag}--DO Dudade--241--2.4.1`],
    ['with only the build information', false, true, `${deviceClientTag}--Unknown--Unknown--Unknown--SAMSUNG--SM-A515F--13--33`],
  ])('reflects what has arrived: %s', async (_name, pkg, build, text) => {
    const { p } = provider();
    if (pkg) await p.getDeviceInfo();
    if (build) await p.initPlatformState();
    expect(await p.getCombinedDeviceInfo()).toBe(text);
  });

  it('leaves out empty package parts but keeps a bare "--" for an empty device value', async () => {
    const { p } = provider({ appName: '', buildNumber: '', manufacturer: '' });
    await p.getDeviceInfo();
    await p.initPlatformState();
    // The empty name and build number are skipped, but the empty maker is still pushed: "2.4.1",
    // "" and "SM-A515F" joined by "--" give four dashes in a row.
    expect(await p.getCombinedDeviceInfo()).toBe(`${deviceClientTag}--2.4.1----SM-A515F--13--33`);
  });

  it('keeps only the error entry when the platform fails, so the text has no device parts', async () => {
    const { d, p } = provider();
    // The failure is set after the provider was built and still counts, because the provider asks
    // its source for the device on every read.
    d.failBuildInfo(new Error('platform failure'));
    await p.getDeviceInfo();
    await p.initPlatformState();
    expect(p.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
    expect(await p.getCombinedDeviceInfo()).toBe(`${deviceClientTag}--DO Dudade--241--2.4.1`);
  });

  it('gives the identifier, or nothing when the platform has none', async () => {
    expect(await provider({ identifier: 'abc123' }).p.getDeviceIdentifier()).toBe('abc123');
    expect(await provider({ identifier: undefined }).p.getDeviceIdentifier()).toBeUndefined();
  });

  it('holds its state in MobX observables', () => {
    const { p } = provider();
    expect(isObservableProp(p, 'deviceData')).toBe(true);
    expect(isObservableProp(p, 'packageInfo')).toBe(true);
  });
});
