/*
 * Drives the countdown with a fake clock that stands at `now`, so that `Date.now()` and the timers
 * inside the component move together. A test renders through `show`, moves time with `advance`,
 * then reads the units back with `cells` or looks at the callback mock. The first tick falls 1500
 * ms after mounting (500 ms start delay plus one 1000 ms interval), which is why 1500 appears in
 * many of the offsets and waits.
 */
import { act, render, screen } from '@testing-library/react';
import { formatServiceDate } from '../../../data/common/date_utils';
import { WebinarCountDownTimer } from './webinar_count_down_timer';

const now = Date.UTC(2026, 2, 5, 10, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Faking starts before the render because the component reads the clock while rendering and sets
// its start timer on mount.
beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

const at = (offsetMs: number) => formatServiceDate(new Date(now + offsetMs));

/**
 * Each group's text holds its label and its digits together, so taking the label out leaves the
 * digits: "Hours03" becomes "03". Units that are not drawn are missing from the record, which lets
 * `toEqual` also prove that Days is absent.
 */
function cells(): Record<string, string> {
  return Object.fromEntries(
    screen.getAllByRole('group').map((g) => [g.getAttribute('aria-label')!, g.textContent!.replace(g.getAttribute('aria-label')!, '')]),
  );
}

/**
 * A number is an offset from `now`, negative for a launch already past; a string goes through
 * unformatted, so a malformed date can be tried.
 */
function show(offsetMs: number | string, isLiveQuiz: boolean) {
  const callback = vi.fn();
  const view = render(<WebinarCountDownTimer launchDate={typeof offsetMs === 'string' ? offsetMs : at(offsetMs)} callback={callback} isLiveQuiz={isLiveQuiz} />);
  return { callback, view };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the countdown cells', () => {
  it.each([true, false])('show days, hours, minutes and seconds with two digits at least (quiz layout %s)', (isLiveQuiz) => {
    // The first tick leaves 10.999 - 1.5 = 9.499 seconds, read as "09". Before it the remaining
    // time is still 0, hence zeros and no Days cell.
    const { callback } = show(2 * day + 3 * hour + 4 * minute + 10 * second + 999, isLiveQuiz);
    expect(cells()).toEqual({ Hours: '00', Mins: '00', Secs: '00' });
    advance(1500);
    expect(cells()).toEqual({ Days: '02', Hours: '03', Mins: '04', Secs: '09' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows three digits from 100 days', () => {
    show(123 * day + 5 * second, true);
    advance(1500);
    expect(cells()['Days']).toBe('123');
  });

  it('shows zeros and calls nothing for a text that does not follow the pattern', () => {
    const { callback } = show('soon', false);
    advance(5000);
    expect(cells()).toEqual({ Hours: '00', Mins: '00', Secs: '00' });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the live-event layout', () => {
  // The extra 1500 ms is used up by the first tick, so exactly the named time is left when the
  // callback is decided. 10:59 has 10 whole minutes and passes `minutes <= 10`; 11:00 does not.
  // The last row has only 5 in its minutes part, but its hour rules it out.
  it.each([
    ['10:59 before the launch', true, 10 * minute + 59 * second + 1500],
    ['11:00 before the launch', false, 11 * minute + 1500],
    ['1 h 5 min before the launch', false, hour + 5 * minute + 1500],
  ])('at %s calls back: %s', (_, called, offset) => {
    const { callback } = show(offset, false);
    advance(1500);
    expect(callback.mock.calls.length > 0).toBe(called);
  });

  it('calls nothing before the first tick, under its spinner', () => {
    const { callback } = show(5 * minute, false);
    advance(1400);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    advance(100);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(callback).toHaveBeenCalledWith(true);
  });

  it('calls back on every redraw once the launch has passed, and shows zeros', () => {
    // A past launch is not held back as "nothing known yet", so the effect reports on mount. At
    // 500 ms the start timer clears the preparing flag, and that redraw reports again; no ticker
    // is started.
    const { callback } = show(-minute, false);
    expect(callback).toHaveBeenCalledWith(true);
    const before = callback.mock.calls.length;
    advance(600);
    expect(callback.mock.calls.length).toBeGreaterThan(before);
    expect(cells()).toEqual({ Hours: '00', Mins: '00', Secs: '00' });
  });
});

describe('the live-quiz layout', () => {
  it('calls back once, at the first tick after the end', () => {
    // Ticks come at 1500, 2500 and 3500 ms. The end at 3000 ms is therefore noticed only at 3500,
    // when -500 ms are left; that tick also clears the interval, so no second call follows.
    const { callback } = show(3 * second, true);
    advance(3400);
    expect(callback).not.toHaveBeenCalled();
    advance(1000);
    expect(callback.mock.calls).toEqual([[true]]);
    advance(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back for an end already past', () => {
    // The start timer finds the moment already past and returns before creating the ticker, which
    // is the one place where the quiz layout calls back.
    const { callback } = show(-second, true);
    advance(10_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts no ticker when it is gone within the first 500 ms', () => {
    const { callback, view } = show(2 * second, true);
    advance(300);
    view.unmount();
    advance(10_000);
    expect(callback).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
