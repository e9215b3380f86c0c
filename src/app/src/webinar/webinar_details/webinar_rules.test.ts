/*
 * Checks the live-event page's decisions as plain tables, with no rendering or timers. Records are
 * built with only the fields a case needs, so a row can also show what a missing field does, which
 * in several rules differs from false. Each block feeds a record and the page's flags to one or
 * two functions and compares what they return. Button texts are written out as literals, so a
 * changed wording fails here as well as a changed rule.
 */
import { Experts } from '../../../models/common/experts';
import { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { afterRegistration, autoAction, getButtonText, mainAction, tapAction, watchPageArguments, webinarYtId } from './webinar_rules';

type Flag = boolean | undefined;
/**
 * Passing undefined leaves a flag unset instead of false, and the rules tell these apart:
 * autoAction opens the form for isAccmeFormSubmitted false but not for undefined.
 */
const accme = (hasRegistered: Flag, isAccmeFormSubmitted: Flag, isLive: Flag) => new RecentlyCompleted({ id: 7, isAccme: true, hasRegistered, isAccmeFormSubmitted, isLive });

// Rows 1 to 6 follow the branches of getButtonText; row 7 is the leftover case. Not registered,
// details given and live matches no named combination, as Register & Join also requires the
// details to be missing, so the final return gives Register.
describe('the main button of an accredited event', () => {
  it.each([
    // row, registered, details given, live, text, action
    [1, false, false, false, 'Register', { kind: 'register', isJoin: false }],
    [1, undefined, true, undefined, 'Register', { kind: 'register', isJoin: false }],
    [2, false, false, true, 'Register & Join', { kind: 'register', isJoin: false }],
    [2, undefined, undefined, true, 'Register & Join', { kind: 'register', isJoin: false }],
    [3, true, false, true, 'Complete Profile and Join', { kind: 'licensingForm' }],
    [3, true, undefined, true, 'Complete Profile and Join', { kind: 'licensingForm' }],
    [4, true, false, false, 'Complete Profile', { kind: 'licensingForm' }],
    [5, true, true, false, 'Registered', { kind: 'comingSoon' }],
    [5, true, true, undefined, 'Registered', { kind: 'comingSoon' }],
    [6, true, true, true, 'Join', { kind: 'watch' }],
    [7, false, true, true, 'Register', { kind: 'register', isJoin: false }],
  ] as const)('row %i (registered %s, details %s, live %s): "%s"', (_row, r, f, l, text, action) => {
    // The accredited table reads the record's "isLive", not the countdown's flag.
    expect(getButtonText(accme(r, f, l), !l, false)).toBe(text);
    // mainAction derives the action from the text, so a changed text can change the action too.
    // isJoin stays false even for Register & Join.
    expect(mainAction(accme(r, f, l), !l, false)).toEqual(action);
  });

  // The shortcut needs the details flag to be strictly false. The second case shows that it wins
  // over a missing registration; in the third the flag is undefined, so the tap falls through to
  // mainAction and registers.
  it('opens the licensing form for a doctor in the USA while the details are missing, whatever the text', () => {
    expect(tapAction(accme(true, false, true), false, false, true)).toEqual({ kind: 'licensingForm' });
    expect(tapAction(accme(false, false, false), false, false, true)).toEqual({ kind: 'licensingForm' });
    expect(tapAction(accme(false, undefined, false), false, false, true)).toEqual({ kind: 'register', isJoin: false });
    expect(tapAction(accme(false, false, false), false, false, false)).toEqual({ kind: 'register', isJoin: false });
  });
});

// A settled payment makes a paid event behave like a free one. An absent record has no isPaid, so
// needsPayment is false and the button offers registration.
describe('the main button of any other event', () => {
  const free = new RecentlyCompleted({ id: 7, isPaid: false });
  const paid = new RecentlyCompleted({ id: 7, isPaid: true });
  it.each([
    ['free, upcoming', free, false, false, 'Register Now', { kind: 'register', isJoin: false }],
    ['free, live', free, true, false, 'Join Now', { kind: 'register', isJoin: true }],
    ['paid, upcoming', paid, false, false, 'Pay & Register', { kind: 'payment' }],
    ['paid, live', paid, true, false, 'Pay & Join', { kind: 'payment' }],
    ['paid and paid for, upcoming', paid, false, true, 'Register Now', { kind: 'register', isJoin: false }],
    ['paid and paid for, live', paid, true, true, 'Join Now', { kind: 'register', isJoin: true }],
    ['absent (a failed load)', undefined, false, false, 'Register Now', { kind: 'register', isJoin: false }],
  ] as const)('%s: "%s"', (_name, event, isWebinarLive, hasPaid, text, action) => {
    expect(getButtonText(event, isWebinarLive, hasPaid)).toBe(text);
    expect(mainAction(event, isWebinarLive, hasPaid)).toEqual(action);
  });
});

// Absent flags are not treated alike: a missing registration counts as not registered, but once
// the user is registered a missing details or live flag ends in none, because those are compared
// strictly with true and false.
describe('the step a second after a load', () => {
  it.each([
    ['no record', undefined, { kind: 'questionSheet' }],
    ['not accredited', new RecentlyCompleted({ isAccme: false }), { kind: 'questionSheet' }],
    ['accreditation absent', new RecentlyCompleted({}), { kind: 'questionSheet' }],
    ['not registered, live', accme(false, true, true), { kind: 'registerPopup', buttonText: 'Register & Join' }],
    ['registration absent, live', accme(undefined, undefined, true), { kind: 'registerPopup', buttonText: 'Register & Join' }],
    ['not registered, not live', accme(false, false, false), { kind: 'registerPopup', buttonText: 'Register' }],
    ['not registered, live absent', accme(false, false, undefined), { kind: 'registerPopup', buttonText: 'Register' }],
    ['registered, details missing, live', accme(true, false, true), { kind: 'licensingForm' }],
    ['registered, details missing, not live', accme(true, false, false), { kind: 'licensingForm' }],
    ['registered, details given, not live', accme(true, true, false), { kind: 'comingSoon' }],
    ['registered, details given, live', accme(true, true, true), { kind: 'none' }],
    ['registered, details given, live absent', accme(true, true, undefined), { kind: 'none' }],
    ['registered, details absent', accme(true, undefined, false), { kind: 'none' }],
  ] as const)('%s', (_name, event, expected) => {
    expect(autoAction(event)).toEqual(expected);
  });
});

// The order of the checks matters: a join is settled first unless the event is accredited, so the
// join of an accredited one drops through to the later checks and gives watch. The accredited rows
// leave hasRegistered false, since this function does not read it.
describe('the step after a registration', () => {
  it.each([
    ['join, not accredited', new RecentlyCompleted({ isAccme: false }), true, true, 'joinAfterDelay'],
    ['join, accreditation absent', new RecentlyCompleted({}), false, true, 'joinAfterDelay'],
    ['not live, not accredited', new RecentlyCompleted({ isAccme: false }), false, false, 'comingSoon'],
    ['not live, accreditation absent', new RecentlyCompleted({}), false, false, 'none'],
    ['not live, accredited, details missing', accme(false, false, false), false, false, 'licensingForm'],
    ['not live, accredited, details absent', accme(false, undefined, false), false, false, 'none'],
    ['live, accredited, details given', accme(false, true, true), true, false, 'watch'],
    ['live, accredited, details missing', accme(false, false, true), true, false, 'none'],
    ['join of an accredited event', accme(false, true, true), true, true, 'watch'],
    ['live, not accredited, no join', new RecentlyCompleted({ isAccme: false }), true, false, 'none'],
  ] as const)('%s', (_name, event, isWebinarLive, isJoin, expected) => {
    expect(afterRegistration(event, isWebinarLive, isJoin).kind).toBe(expected);
  });
});

// The youtu.be link splits into five pieces, the second and the last of them empty, so index 5 - 2
// = 3 picks Ab12. The vimeo link returns before the split.
describe('the stream video id', () => {
  it.each([
    ['a/b/c', 'b'],
    ['https://youtu.be/Ab12/', 'Ab12'],
    ['https://www.youtube.com/embed/Ab12/live', 'Ab12'],
    ['https://vimeo.com/event/4646/embed', ''],
    ['', ''],
    [undefined, ''],
  ])('of %s is "%s"', (link, id) => {
    expect(webinarYtId(link)).toBe(id);
  });

  it('cannot be cut from a link without "/"', () => {
    // The split leaves one piece, fewer than the two needed. The call is wrapped in a function so
    // that expect can catch the throw.
    expect(() => webinarYtId('DoDudade')).toThrow(RangeError);
  });
});

describe('the watch page argument', () => {
  it('names the course, event, first expert, video and poll project, 0 for what is absent', () => {
    // Comparing entries checks the key order too, which toEqual on the object itself would ignore.
    expect(Object.entries(watchPageArguments(new RecentlyCompleted({ id: 41 }), 'vid'))).toEqual([
      ['webinarParentId', 0],
      ['webinarId', 41],
      ['webinarExpertId', 0],
      ['webinarYtVideoId', 'vid'],
      ['moderatorProjectId', 0],
    ]);
    const full = new RecentlyCompleted({ id: 41, cmeId: 11, moderatorProjectId: 5, experts: [new Experts({ name: 'x' }), new Experts({ id: 502 })] });
    // The first expert has no id, so the result is 0; the 502 of the second is not used in its
    // place.
    expect(watchPageArguments(full, 'vid')).toMatchObject({ webinarParentId: 11, webinarExpertId: 0, moderatorProjectId: 5 });
    expect(watchPageArguments(new RecentlyCompleted({ experts: [new Experts({ id: 501 })] }), 'v').webinarExpertId).toBe(501);
  });
});
