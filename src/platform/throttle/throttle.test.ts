import { resetThrottles, throttle } from './index';

beforeEach(() => {
  vi.useFakeTimers();
  resetThrottles();
});
afterEach(() => vi.useRealTimers());

describe('named throttle', () => {
  it('runs at once, drops calls while blocked (they never run later), and runs again after the interval', () => {
    const ran: string[] = [];
    throttle('video-paused', 2000, () => ran.push('a'));
    vi.advanceTimersByTime(1999);
    throttle('video-paused', 2000, () => ran.push('b'));
    throttle('video-ended', 2000, () => ran.push('other name'));
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['a', 'other name']);
    throttle('video-paused', 2000, () => ran.push('c'));
    expect(ran).toEqual(['a', 'other name', 'c']);
  });
});
