/*
 * Runs the reward controller without any dialog, on a fake clock and with a spy as its closer. The
 * closer is set before the count starts, as the page does it.
 */
import { startController } from '../../../../platform/registry';
import { IndependentRewardController } from './independent_reward_controller';

describe('the reward dialog\'s twenty-count', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make() {
    const c = new IndependentRewardController();
    const close = vi.fn();
    c.setCloser(close);
    startController(c);
    c.startTimer();
    return { c, close };
  }

  it('counts from 20 to 0 and closes one second after 0, 21 s after it opened', () => {
    const { c, close } = make();
    expect(c.buttonText).toBe('Closing in 20');
    vi.advanceTimersByTime(20_000);
    expect([c.buttonText, close.mock.calls.length]).toEqual(['Closing in 0', 0]);
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the count does not close a second time.
    vi.advanceTimersByTime(10_000);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The tap gives the single close call; dialogClosed only stops the count, so its spy stays at 0
  // even after 30 s, well past the 21 s of a full count.
  it('the button closes at once and no later tick acts; so does a close by the system back', () => {
    const tapped = make();
    vi.advanceTimersByTime(5000);
    tapped.c.onButtonTap();
    const backed = make();
    backed.c.dialogClosed();
    vi.advanceTimersByTime(30_000);
    expect([tapped.close.mock.calls.length, backed.close.mock.calls.length]).toEqual([1, 0]);
  });
});
