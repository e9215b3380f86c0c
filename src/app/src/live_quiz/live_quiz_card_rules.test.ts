/*
 * Checks the card rules of the quiz list: which date line, label and tap action follow from a
 * quiz's two flags, its status and its dates. The clock is frozen one hour before the launch and
 * the display zone is set to UTC, so the expected texts don't depend on the machine. A table
 * covers the flag combinations first; later cases move the clock, vary the status or break the
 * dates.
 */
import { setDisplayTimeZone } from '../../data/common/date_utils';
import { LiveQuizLive } from '../../models/live_quiz/live_quiz_list_response';
import { cardAction, cardDateLine, cardLabel, timeStampOf } from './live_quiz_card_rules';

const now = Date.UTC(2024, 2, 5, 9, 0);
const launch = '2024-03-05T10:00:00.000Z'; // an hour ahead
/**
 * Read as 11:30, the time the expected texts below show. Applying the +05:30 would give 06:00 UTC
 * instead.
 */
const end = '2024-03-05T11:30:00.000+05:30'; // the zone designator is not read

// The tap rule compares the launch with the current time, so the clock must be fixed before each
// case.
beforeEach(() => {
  vi.useFakeTimers({ now });
  setDisplayTimeZone('UTC');
});
afterEach(() => {
  vi.useRealTimers();
  setDisplayTimeZone();
});

const starts = 'Starts on Tuesday, 5th March 2024 at 10:00 AM';
const published = 'Result Published on Tuesday, 5th March 2024 at 11:30 AM';
const ends = 'Ends on Tuesday, 5th March 2024 at 11:30 AM';

// An undefined flag is not the same as false. With `happened` undefined and `live` false, the date
// line says "Result Published", because it asks for an explicit false, while the label and tap
// treat the quiz as not yet started.
describe('a list card by its flags', () => {
  it.each([
    // happened, live, date line, label, tap
    [false, false, starts, 'seeDetails', 'instruction'],
    [false, true, ends, 'attemptNow', 'instruction'],
    [true, true, ends, 'attemptNow', 'instruction'],
    [undefined, true, ends, 'attemptNow', 'instruction'],
    [true, false, published, 'seeResults', 'summary'],
    [undefined, false, published, 'seeDetails', 'instruction'],
    [true, undefined, published, 'seeResults', 'summary'],
    [false, undefined, published, 'seeResults', 'none'],
    [undefined, undefined, published, 'seeResults', 'none'],
  ] as const)('happened %s, live %s: "%s", %s, opens %s', (happened, live, line, label, tap) => {
    // The launch is still an hour away, which is why the live rows lead to the instruction page
    // and not to play. Status 5 lets the finished rows reach the summary.
    const quiz = new LiveQuizLive({ id: 4, title: 'Q', launchDate: launch, endDate: end, hasLiveQuizHappened: happened, isLive: live, status: 5 });
    expect([cardDateLine(quiz), cardLabel(quiz), cardAction(quiz).kind]).toEqual([line, label, tap]);
  });

  it('a running quiz opens the play page once its launch has passed', () => {
    const quiz = new LiveQuizLive({ id: 4, title: 'Q', launchDate: launch, endDate: end, isLive: true });
    // One second after the 10:00 launch: the same live quiz that led to the instruction page now
    // leads to play.
    vi.setSystemTime(Date.UTC(2024, 2, 5, 10, 0, 1));
    const action = cardAction(quiz);
    expect(action).toMatchObject({ kind: 'play', param: { quizId: 4, quizName: 'Q', startTime: Date.UTC(2024, 2, 5, 10), endTime: Date.UTC(2024, 2, 5, 11, 30) } });
  });

  // Only the status equal to `resultPublishedStatus` opens the summary; a missing one counts as 0
  // and so as not published.
  it.each([
    [5, 'summary'],
    [4, 'notPublished'],
    [undefined, 'notPublished'],
  ])('a completed quiz with status %s: %s', (status, kind) => {
    expect(cardAction(new LiveQuizLive({ hasLiveQuizHappened: true, isLive: false, status })).kind).toBe(kind);
  });

  it.each([
    ['absent', undefined],
    ['unreadable', '5 March 2024'],
  ])('an %s date shows "NA" and counts as 0: a running quiz opens the play page', (_, text) => {
    // A launch of 0 lies in 1970, so the live quiz counts as launched and goes straight to play.
    const quiz = new LiveQuizLive({ id: 2, launchDate: text, endDate: text, isLive: true, hasLiveQuizHappened: false });
    expect(cardDateLine(quiz)).toBe('Ends on NA');
    expect(cardDateLine(new LiveQuizLive({ launchDate: text, isLive: false, hasLiveQuizHappened: false }))).toBe('Starts on NA');
    expect(cardAction(quiz)).toMatchObject({ kind: 'play', param: { startTime: 0, endTime: 0 } });
    expect(timeStampOf(text)).toBe(0);
  });
});
