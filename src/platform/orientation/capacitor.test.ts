/*
 * Runs the plugin-backed control on hand-made plugins passed in through its loader, and the memory
 * control by itself. Success is read from the arguments the mocks recorded. A rejected call and a
 * failed load must both still end in a resolved promise, because the adapter catches either one in
 * the same place.
 */
import { capacitorOrientation, type ScreenOrientationPluginLike } from './capacitor';
import { memoryOrientation } from './index';

describe('capacitorOrientation', () => {
  it('asks the plugin for each lock', async () => {
    const plugin = { lock: vi.fn(() => Promise.resolve()), unlock: vi.fn(() => Promise.resolve()) };
    const o = capacitorOrientation(() => Promise.resolve(plugin as ScreenOrientationPluginLike));
    await o.lockPortrait();
    await o.lockLandscape();
    await o.allowLandscape();
    // Allowing landscape goes to unlock, so of the three requests only two reach lock.
    expect(plugin.lock.mock.calls).toEqual([[{ orientation: 'portrait' }], [{ orientation: 'landscape' }]]);
    expect(plugin.unlock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<ScreenOrientationPluginLike>]>([
    ['refuses the lock', () => Promise.resolve({ lock: () => Promise.reject(new Error('unavailable')), unlock: () => Promise.reject(new Error('unavailable')) })],
    ['cannot be loaded', () => Promise.reject(new Error('no plugin'))],
  ])('does nothing where the platform %s', async (_, load) => {
    const o = capacitorOrientation(load);
    await expect(o.lockPortrait()).resolves.toBeUndefined();
    await expect(o.allowLandscape()).resolves.toBeUndefined();
  });
});

describe('memoryOrientation', () => {
  it('remembers the last lock', async () => {
    const o = memoryOrientation();
    await o.lockPortrait();
    await o.allowLandscape();
    expect(o.history).toEqual(['portrait', 'any']);
    expect(o.current).toBe('any');
  });
});
