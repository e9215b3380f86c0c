/*
 * Meets the orientation interface without a device by appending each request to one array, from
 * which the current lock is read.
 */
import type { OrientationControl, OrientationLock } from './index';

/** Tests and local runs: remembers the requested locks. */
export function memoryOrientation(): OrientationControl & { readonly current: OrientationLock; readonly history: OrientationLock[] } {
  const history: OrientationLock[] = [];
  const request = (lock: OrientationLock) => {
    history.push(lock);
    return Promise.resolve();
  };
  return {
    lockPortrait: () => request('portrait'),
    lockLandscape: () => request('landscape'),
    allowLandscape: () => request('any'),
    get current() {
      // The last request wins; before the first one the history is empty and gives 'any'.
      return history.at(-1) ?? 'any';
    },
    history,
  };
}
