/*
 * Checks the throttle on a faked clock, which also drives Date.now, so whole intervals pass
 * without waiting.
 */
import { createThrottle } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('named throttle', () => {
  it('runs at once, drops calls while blocked (they never run later), and runs again after the interval', () => {
    const throttle = createThrottle();
    const ran: string[] = [];
    throttle('video-paused', 2000, () => ran.push('a'));
    // One millisecond short of the 2000 ms block: 'b' is dropped, while the other name has no
    // entry yet and runs.
    vi.advanceTimersByTime(1999);
    throttle('video-paused', 2000, () => ran.push('b'));
    throttle('video-ended', 2000, () => ran.push('other name'));
    // The clock now stands at 6999 ms, past the block; a delayed 'b' would have run by here.
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['a', 'other name']);
    throttle('video-paused', 2000, () => ran.push('c'));
    expect(ran).toEqual(['a', 'other name', 'c']);
  });

  it('keeps the names of each throttle apart', () => {
    const first = createThrottle();
    const second = createThrottle();
    const ran: string[] = [];
    first('video-ended', 2000, () => ran.push('first'));
    second('video-ended', 2000, () => ran.push('second'));
    first('video-ended', 2000, () => ran.push('first again'));
    expect(ran).toEqual(['first', 'second']);
  });
});
