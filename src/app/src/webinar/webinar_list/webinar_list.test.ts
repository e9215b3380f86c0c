/*
 * Checks the event list without rendering it: how the answer's lists become rows, which button and
 * date a card shows, and how the invitation is worded. Records come from one small builder and
 * hold just the fields a case needs, so the handling of absent fields is exercised too. Expected
 * texts are literals, except for full dates, whose weekday and clock time are matched by pattern.
 */
import { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { WebinarListResponse } from '../../../models/webinar/webinar_responses';
import { cardButton, cardDateText } from './webinar_card';
import { invitationText } from './webinar_invitation';
import { rowsOf } from './webinar_list_screen_logic';

const ev = (id: number, init: ConstructorParameters<typeof RecentlyCompleted>[0] = {}) => new RecentlyCompleted({ id, ...init });

describe('the rows of the list', () => {
  // Rows mix heading strings with event records; records are reduced to their ids so that one flat
  // array shows both the order and the headings.
  const headings = (answer: WebinarListResponse) => rowsOf(answer).map((r) => (typeof r === 'string' ? r : r.id));
  // The second case names the completed list first, yet the live events lead the result: the order
  // comes from rowsOf, not from the answer.
  it.each([
    ['only upcoming events', { upcomingWebinars: [ev(1), ev(2)] }, ['Upcoming VO Dovu Events', 1, 2]],
    ['all three, in section order', { recentlyCompleted: [ev(3)], liveWebinars: [ev(1)], upcomingWebinars: [ev(2)] }, ['Live QV Events', 1, 'Upcoming VO Dovu Events', 2, 'Recently Completed', 3]],
    ['an empty section gets no heading', { liveWebinars: [], recentlyCompleted: [ev(3)] }, ['Recently Completed', 3]],
    ['no lists at all', {}, []],
  ])('%s', (_name, lists, expected) => {
    expect(headings(new WebinarListResponse({ ...lists, responseCode: 200 }))).toEqual(expected);
  });
});

describe('a card', () => {
  it.each([
    ['live', { isLive: true }, 'live'],
    ['live and over (the dot wins)', { isLive: true, hasWebinarHappened: true }, 'live'],
    ['over', { hasWebinarHappened: true }, 'watchNow'],
    ['upcoming', {}, 'registerNow'],
  ] as const)('button of an event %s', (_name, init, expected) => {
    expect(cardButton(ev(1, init))).toBe(expected);
  });

  it.each([
    ['no launch time, upcoming', {}, 'NA'],
    ['no launch time, completed', { hasWebinarHappened: true }, 'Streamed on NA'],
    ['a text off the pattern', { launchTime: 'tomorrow' }, 'NA'],
  ])('date with %s', (_name, init, expected) => {
    expect(cardDateText(ev(1, init))).toBe(expected);
  });

  it('dates a completed event without the time of day and an upcoming one with it', () => {
    const launchTime = '2026-03-05T09:30:00.000+0000';
    expect(cardDateText(ev(1, { launchTime, hasWebinarHappened: true }))).toMatch(/^Streamed on \w+day, 5th March 2026$/);
    expect(cardDateText(ev(1, { launchTime }))).toMatch(/^\w+day, 5th March 2026 at \d{1,2}:\d{2} [AP]M$/);
  });
});

describe('the invitation', () => {
  it.each([
    [true, "Dr. Asha invites you to watch Echo on Quorvant, India's Largest Platform for Doctors. Watch Now: https://l/1"],
    [false, 'Dr. Asha invites you to watch Echo on Quorvant, Global Digital Platform for Doctors. Watch Now: https://l/1'],
  ])('takes the wording of the user (Indian %s)', (isIndian, expected) => {
    expect(invitationText(isIndian, 'Dr. Asha', 'Echo', 'https://l/1')).toBe(expected);
  });

  it("keeps \"$&\" and \"$'\" in the values as typed", () => {
    // If the values were passed to replace as plain strings, $& would put the placeholder itself
    // back into the text and $' would insert all that follows it.
    const text = invitationText(true, "Dr. $& O$'Neil", 'Echo $1', 'https://l/?a=$&');
    expect(text).toBe("Dr. $& O$'Neil invites you to watch Echo $1 on Quorvant, India's Largest Platform for Doctors. Watch Now: https://l/?a=$&");
  });

  it('starts with " invites you to watch" for an empty name', () => {
    // The wording begins with the name placeholder, so an empty name leaves the space after it at
    // the front.
    expect(invitationText(false, '', 'Echo', 'x').startsWith(' invites you to watch Echo')).toBe(true);
  });
});
