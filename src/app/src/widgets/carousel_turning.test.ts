import { CarouselTurning } from './carousel_turning';

// A document whose visibility the test sets.
function pageDocument() {
  // A bare `EventTarget` is enough, since the class only adds and removes a listener and reads
  // `visibilityState`. The state is set before the event goes out because the handler reads it
  // then.
  const target = new EventTarget();
  let state: DocumentVisibilityState = 'visible';
  Object.defineProperty(target, 'visibilityState', { get: () => state });
  const doc = target as unknown as Document;
  return {
    doc,
    show(s: DocumentVisibilityState) {
      state = s;
      target.dispatchEvent(new Event('visibilitychange'));
    },
  };
}

describe('carousel turning', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A pager whose page changes on every turn, as the real one reports it.
  function setUp(o: { changes?: boolean } = {}) {
    const page = pageDocument();
    let turns = 0;
    // The type is written out because the `turn` callback refers to `t` inside its own
    // initializer, where TypeScript cannot infer it.
    const t: CarouselTurning = new CarouselTurning({
      turn: () => {
        turns++;
        if (o.changes ?? true) t.changed();
      },
      intervalMs: 4000,
      animationMs: 800,
      doc: page.doc,
    });
    return { t, page, turns: () => turns };
  }

  it('turns a whole interval after each change has settled, and a hand change restarts the wait', () => {
    const { t, turns } = setUp();
    t.start();
    vi.advanceTimersByTime(3999);
    expect(turns()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(1);
    vi.advanceTimersByTime(4799);
    expect(turns()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(2);
    // The swipe comes 3000 ms into a 4800 ms wait. Had it not restarted the wait, the third turn
    // would have come 1800 ms later, well inside the next 4799.
    vi.advanceTimersByTime(3000);
    t.changed(); // a swipe
    vi.advanceTimersByTime(4799);
    expect(turns()).toBe(2);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(3);
  });

  it('holds while touched and while the page is hidden', () => {
    const { t, page, turns } = setUp();
    t.start();
    t.hold();
    vi.advanceTimersByTime(20_000);
    expect(turns()).toBe(0);
    t.release();
    vi.advanceTimersByTime(4000);
    expect(turns()).toBe(1);
    page.show('hidden');
    vi.advanceTimersByTime(20_000);
    expect(turns()).toBe(1);
    // Hiding the page dropped the 4800 ms wait left by the last turn; showing it starts a plain
    // interval, so 4000 ms is enough.
    page.show('visible');
    vi.advanceTimersByTime(4000);
    expect(turns()).toBe(2);
  });

  it('holds while off the screen and turns a whole interval after it is back', () => {
    const { t, turns } = setUp();
    t.start();
    // Only 1000 ms were left when it went off the screen, yet the full 4000 are waited after its
    // return.
    vi.advanceTimersByTime(3000);
    t.hide();
    vi.advanceTimersByTime(20_000);
    expect(turns()).toBe(0);
    t.show();
    vi.advanceTimersByTime(3999);
    expect(turns()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(turns()).toBe(1);
    // Shown again while already shown: the wait is not restarted.
    vi.advanceTimersByTime(4000);
    t.show();
    vi.advanceTimersByTime(800);
    expect(turns()).toBe(2);
  });

  it('tries again when a turn could not change the page', () => {
    // With no `changed` call, no timer is pending after `turn`, so the class schedules a plain
    // interval itself: turns at 4000 and 8000 ms.
    const { t, turns } = setUp({ changes: false });
    t.start();
    vi.advanceTimersByTime(8000);
    expect(turns()).toBe(2);
  });

  it('does nothing once stopped, not even when the page shows again', () => {
    const { t, page, turns } = setUp();
    t.start();
    t.stop();
    page.show('hidden');
    page.show('visible');
    // `release` would normally schedule a turn; after `stop` the running flag blocks it.
    t.release();
    vi.advanceTimersByTime(20_000);
    expect(turns()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
