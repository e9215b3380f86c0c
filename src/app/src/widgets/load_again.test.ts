/*
 * Checks the automatic reload after a lost connection, the time limit on a load, and the text
 * shown for each kind of failure. Connection changes are played through an in-memory connectivity
 * and time through fake timers, so no test really waits. The steps of the first test build on one
 * another, as they share one `LoadAgain` and one count of reloads.
 */
import { AxiosError } from 'axios';
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { connectionErrorText, genericErrorText } from '../../network/handle_error';
import { strings } from '../../res/all_strings';
import { LoadAgain, LoadTimeLimit, loadFailureText, settleMs, withinTime } from './load_again';

describe('LoadAgain', () => {
  // Runs after a failed test too, so fake time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('reloads once, when the connection has come back and held a moment after it was armed, and not after dispose', () => {
    vi.useFakeTimers();
    const net = memoryConnectivity('wifi');
    setConnectivity(net);
    const reload = vi.fn();
    const again = new LoadAgain(reload);
    // Nothing listens before `arm()`, so this loss and return pass unnoticed.
    net.set('none');
    net.set('wifi');
    vi.advanceTimersByTime(settleMs);
    expect(reload).not.toHaveBeenCalled();

    // The second call returns early because a listener is already there; two listeners would break
    // the single reload expected below.
    again.arm();
    again.arm();
    net.set('none');
    net.set('mobile');
    // Half of the settle time, 500 of 1000 ms: the reload is pending, and the next 'none' clears
    // it.
    vi.advanceTimersByTime(settleMs / 2);
    // Lost again before it held: no reload yet.
    net.set('none');
    vi.advanceTimersByTime(settleMs);
    expect(reload).not.toHaveBeenCalled();
    net.set('wifi');
    vi.advanceTimersByTime(settleMs);
    expect(reload).toHaveBeenCalledTimes(1);
    // Firing also removed the listener, so another return does nothing until the next `arm()`.
    net.set('none');
    net.set('wifi');
    vi.advanceTimersByTime(settleMs);
    expect(reload).toHaveBeenCalledTimes(1);

    again.arm();
    net.set('none');
    net.set('wifi');
    // Disposed while the settle timer runs: the timer must go with the listener, or the reload
    // would reach a closed screen.
    again.dispose();
    vi.advanceTimersByTime(settleMs);
    expect(reload).toHaveBeenCalledTimes(1);
    again.arm();
    expect(again.isArmed).toBe(false);
  });
});

describe('withinTime and the words of a failure', () => {
  afterEach(() => vi.useRealTimers());

  it('a load with no answer in time fails with the receive time-out text; one in time passes its answer', async () => {
    vi.useFakeTimers();
    const hung = withinTime(new Promise(() => undefined), 1000);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler yet.
    const settled = expect(hung).rejects.toBeInstanceOf(LoadTimeLimit);
    await vi.advanceTimersByTimeAsync(1000);
    await settled;
    await expect(withinTime(Promise.resolve(7), 1000)).resolves.toBe(7);
  });

  it.each([
    ['a lost connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), connectionErrorText],
    ['no answer in time', new LoadTimeLimit(), strings.receiveTimeout],
    ['an unreadable answer', new TypeError('expected list'), genericErrorText],
  ])('%s', (_, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});
