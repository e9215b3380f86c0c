/*
 * Under fake timers, one case takes `within` through its three outcomes: a value in time,
 * undefined once the wait is over, and a rejection passed on.
 */
import { within } from './within';

describe('within', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives the answer that comes in time, nothing for a later one, and passes a failure on', async () => {
    await expect(within(Promise.resolve('DE'), 100)).resolves.toBe('DE');
    // The answer needs 200 ms against a wait of 100, so the timer wins the race.
    const late = within(new Promise((r) => setTimeout(() => r('DE'), 200)), 100);
    await vi.advanceTimersByTimeAsync(100);
    await expect(late).resolves.toBeUndefined();
    await expect(within(Promise.reject(new Error('down')), 100)).rejects.toThrow('down');
    expect(vi.getTimerCount()).toBe(1); // only the late answer's own timer is left
  });
});
