// @vitest-environment node
// Live events on the provider's clock, per user: phases, who sees what, seats,
// licensing details and questions.
import { testProviderPerFile } from '../testing';

const p = testProviderPerFile();
let aarav: string;
let emily: string;
/**
 * Months count from 0 in `Date.UTC`, so this is 6 January 2025, 09:30 UTC.
 */
const t0 = Date.UTC(2025, 0, 6, 9, 30);
const minute = 60_000;

beforeEach(async () => {
  // Tests move the clock forward, so it is put back before each one, and before the sign-ins,
  // which then happen at the known time.
  p().clock.now = t0;
  aarav = await p().signIn('9876543210');
  emily = await p().signIn('us.doctor@example.com', 'US');
});

const api = (path: string) => `/course/api/${path}`;
type Event = Record<string, unknown> & { id: number };
/**
 * Gives the ids per phase for checks on order, and the raw body for checks on single fields. A
 * group missing from the answer reads as empty.
 */
async function lists(token: string) {
  const body = (await p().get(api('webinar/getAll'), token)).body as Record<string, Event[]>;
  const ids = (k: string) => (body[k] ?? []).map((e) => e.id);
  return { live: ids('liveWebinars'), upcoming: ids('upcomingWebinars'), completed: ids('recentlyCompleted'), body };
}
const details = async (id: number, token: string) => (await p().get(api(`webinar/getDetails/${id}`), token)).body['webinar'] as Event;

describe('the schedule', () => {
  it('counts from the first question after a reset and moves the phases with the clock', async () => {
    // The clock moves before the first question on purpose: the 11.5 minutes checked below run
    // from this moment. Counted from `t0`, just 6.5 would be left.
    p().clock.now = t0 + 5 * minute;
    const first = await lists(aarav);
    expect(first.live).toEqual([41, 49]);
    expect(first.upcoming).toEqual([45, 43, 42, 47, 46]);
    expect(first.completed).toEqual([44]);
    const soon = await details(45, aarav);
    expect(Date.parse(String(soon['launchTime']).replace('+0000', 'Z')) - p().clock.now).toBe(11.5 * minute);
    // 12 minutes pass the start of event 45 by half a minute, enough to move it from upcoming to
    // live.
    p().clock.now += 12 * minute;
    expect((await lists(aarav)).live).toContain(45);
    expect(await details(45, aarav)).toMatchObject({ isLive: true, hasWebinarHappened: false });
  });

  it('lists the accredited events only for a doctor in the USA, in every seat state', async () => {
    expect((await lists(aarav)).body['upcomingWebinars']!.some((e) => e['isAccme'] === true)).toBe(false);
    const all = await lists(emily);
    // Each event becomes three digits: registered, licensing details sent, live. "101" is a live
    // event with a seat but no details.
    const seats = [...all.body['liveWebinars']!, ...all.body['upcomingWebinars']!]
      .filter((e) => e['isAccme'] === true)
      .map((e) => [e['hasRegistered'], e['isAccmeFormSubmitted'], e['isLive']].map((b) => (b ? 1 : 0)).join(''));
    // Three yes-or-no facts make eight combinations, and comparing sets demands each of them while
    // letting several events share one.
    expect(new Set(seats)).toEqual(new Set(['000', '001', '010', '011', '100', '101', '110', '111']));
  });

  it('answers the shapes the screens branch on: five experts, none, one without id, no public link, a vimeo link', async () => {
    expect(((await details(42, aarav))['experts'] as unknown[]).length).toBe(5);
    const none = await details(46, aarav);
    expect(none['experts']).toEqual([]);
    expect(none['webinarLandingUrl']).toBeNull();
    expect(String(none['joinLink'])).toContain('vimeo');
    const guest = ((await details(47, aarav))['experts'] as Array<Record<string, unknown>>)[0]!;
    expect(guest).not.toHaveProperty('id');
    expect(guest['name']).toBe('Dr. Guest Speaker');
    expect(String((await details(45, aarav))['webinarImage'])).toMatch(/^http:\/\/.+\.m3u8$/);
    expect((await details(41, aarav))['moderatorProjectId']).toBe(5);
  });
});

describe('seats and questions', () => {
  const register = (id: number, token: string) => p().post(api('webinar/user/register'), { webinarId: String(id), repCode: 'webinar12' }, token);

  it('keeps a registration for its user only', async () => {
    expect((await details(42, aarav))['hasRegistered']).toBe(false);
    expect((await register(42, aarav)).status).toBe(200);
    expect((await details(42, aarav))['hasRegistered']).toBe(true);
    expect((await details(42, emily))['hasRegistered']).toBe(false);
  });

  it('marks the accredited events of a user who sent licensing details', async () => {
    expect((await details(65, emily))['isAccmeFormSubmitted']).toBe(false);
    const sent = await p().post('/main/api/v2/login/submitAccmeRequiredFields', { licensingState: 'Texas', dob: '3-February', speciality: 'Cardiology', licensingOrNpiNumber: 'NPI-1234' }, emily);
    expect(sent.status).toBe(200);
    expect((await details(65, emily))['isAccmeFormSubmitted']).toBe(true);
    // Event 42 isn't accredited, so its flag stays false even though the user's details are now on
    // record.
    expect((await details(42, emily))['isAccmeFormSubmitted']).toBe(false);
  });

  it('takes a question to an expert of the event and keeps it with its asker', async () => {
    // The event's id travels as `chapterId`, and the list below is read back under the same 42.
    const ask = (expertId: number) => p().post(api('admin/userQuery/ask'), { expertId, chapterId: 42, question: 'Is tirzepatide safe in CKD?' }, aarav);
    expect((await ask(508)).status).toBe(400);
    expect((await ask(503)).status).toBe(200);
    const mine = (await p().get(api('admin/userQuery/getByChapter/42'), aarav)).body['questionAsked'] as Array<{ userId: number; question: string }>;
    // Exactly one entry is expected although two were sent, which also shows that the refused
    // question was not stored.
    expect(mine.map((q) => q.question)).toEqual(['Is tirzepatide safe in CKD?']);
  });
});
