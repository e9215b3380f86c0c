/*
 * Runs the pre-quiz countdown against a fake clock that drives both the current time and the
 * one-second ticks. Each case builds the logic with a mock in place of the navigation to the play
 * page, starts the countdown, advances time and then looks at the text, the mock's calls and the
 * timers still pending.
 */
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { LiveQuizInstructionLogic } from './live_quiz_instruction_logic';

const now = Date.UTC(2026, 2, 5, 10, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;
// The locale's short date and its hour and minutes, as in "Mar 8, 2026, 10:00 AM".
const dateAndTime = /^\S+ \d{1,2}, \d{4}, \d{1,2}:\d{2}\s?[AP]M$/;

beforeEach(() => {
  vi.useFakeTimers({ now });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `startCountdown` runs before this returns, so a start already past has called `openPlay` by
 * then.
 */
function waitFor(startTime: number | undefined) {
  const openPlay = vi.fn();
  const logic = new LiveQuizInstructionLogic(new LiveQuizParam({ quizId: 7, quizName: 'Cardiology', startTime }), openPlay);
  logic.startCountdown();
  return { logic, openPlay };
}

// The date gives way to the countdown only when days and hours are 0 and minutes are at most 1. So
// 2 min 0 s still shows the date, and so does 1 h 0 min 30 s, although its minutes part is 0.
describe('the start text', () => {
  // The time left at the first tick, one second after the page opened.
  it.each([
    ['three days', 'the date', 3 * day],
    ['2 min 0 s', 'the date', 2 * minute],
    ['1 min 59 s', '01 : 59', minute + 59 * second],
    ['1 h 0 min 30 s', 'the date', hour + 30 * second],
    ['0 min 7 s', '00 : 07', 7 * second],
  ])('with %s left shows %s', (_, shown, left) => {
    // The extra second is used up by the first tick, which leaves exactly `left` when the text is
    // computed.
    const { logic, openPlay } = waitFor(now + second + left);
    // Starting the countdown sets no text; the first tick does.
    expect(logic.countdownText).toBe('');
    vi.advanceTimersByTime(second);
    if (shown === 'the date') expect(logic.countdownText).toMatch(dateAndTime);
    else expect(logic.countdownText).toBe(shown);
    expect(openPlay).not.toHaveBeenCalled();
  });

  it('turns from the date to 01 : 59 two minutes before the start and counts down to 00 : 00, then opens the play page', () => {
    // The start is 121.5 s away. The first tick leaves 120.5 s, still the date; the second leaves
    // 119.5 s, shown as 01 : 59.
    const { logic, openPlay } = waitFor(now + second + 2 * minute + 500);
    vi.advanceTimersByTime(second);
    expect(logic.countdownText).toMatch(dateAndTime);
    const seen: string[] = [];
    for (let i = 0; i < 121; i++) {
      vi.advanceTimersByTime(second);
      seen.push(logic.countdownText);
    }
    expect(seen.slice(0, 2)).toEqual(['01 : 59', '01 : 58']);
    // "00 : 00" appears twice: one tick leaves 0.5 s and writes it, the next is 0.5 s past the
    // start and opens the play page without changing the text.
    expect(seen.slice(-2)).toEqual(['00 : 00', '00 : 00']);
    expect(openPlay).toHaveBeenCalledTimes(1);
    expect(openPlay.mock.calls[0]![0]).toMatchObject({ quizId: 7 });
    vi.advanceTimersByTime(10 * second);
    expect(openPlay).toHaveBeenCalledTimes(1);
  });

  // An absent start counts as 0, a moment in 1970, and takes the same early return before any
  // timer is set.
  it.each([
    ['a start already past', now - second],
    ['an absent start', undefined],
  ])('%s opens the play page at once, without a timer', (_, start) => {
    const { logic, openPlay } = waitFor(start);
    expect(openPlay).toHaveBeenCalledTimes(1);
    expect(logic.hasCountdown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens no play page once the page is left', () => {
    const { logic, openPlay } = waitFor(now + 30 * second);
    vi.advanceTimersByTime(5 * second);
    // 25 s remain here, so the 60 s that follow would pass the start if the timer were still
    // running.
    logic.dispose();
    vi.advanceTimersByTime(60 * second);
    expect(openPlay).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
