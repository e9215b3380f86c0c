/*
 * On fake timers, these cases check that `afterFirstUse` resolves at the first key, input or
 * pointer event, or once the wait has run out. A bare EventTarget stands in for the window.
 */
import { afterFirstUse } from './idle';

describe('afterFirstUse', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Turns the promise into a flag that can be read between timer steps without awaiting it.
  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };

  it.each(['keydown', 'input', 'pointerdown'])('starts with the first %s, without waiting out the time', async (name) => {
    const target = new EventTarget();
    const done = settled(afterFirstUse(2000, target));
    await vi.advanceTimersByTimeAsync(500);
    expect(done()).toBe(false);
    target.dispatchEvent(new Event(name));
    // The event does not resolve the promise by itself: `whenIdle` still runs first, and its
    // fallback is a 1 ms timer.
    await vi.advanceTimersByTimeAsync(50);
    expect(done()).toBe(true);
  });

  it('starts when the screen has stood untouched for the time, and stops listening', async () => {
    const target = new EventTarget();
    const removed = vi.spyOn(target, 'removeEventListener');
    const done = settled(afterFirstUse(2000, target));
    // A scroll is not a first use, so at 1,900 ms nothing has started; 200 ms more passes the
    // 2,000 ms limit.
    target.dispatchEvent(new Event('scroll'));
    await vi.advanceTimersByTimeAsync(1900);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done()).toBe(true);
    expect(removed.mock.calls.map((c) => c[0]).sort()).toEqual(['input', 'keydown', 'pointerdown']);
  });
});
