// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

let p: TestProvider;
let token: string;
/**
 * In milliseconds, the unit of the provider's clock.
 */
const day = 24 * 3_600_000;

beforeEach(async () => {
  p = await startTestProvider();
  token = await p.signIn('9876543210');
});
afterEach(async () => {
  await p.app.close();
});

const api = (path: string) => `/moderator/api/v1/moderator/${path}`;
/**
 * Keeps the order of the reply, so the comparisons below check the order as well as the ids.
 */
const activeIds = async () => ((await p.get(api('getActiveProjects'), token)).body['moderatorProjects'] as Array<{ id: number }>).map((x) => x.id);

describe('poll projects', () => {
  it('lists the projects running on the provider clock', async () => {
    expect(await activeIds()).toEqual([5, 6]);
    // Moves the provider's clock and not the system's; after seven days project 5 has ended while
    // 6 still runs. The next test starts a new provider, so the shift does not carry over.
    p.clock.now += 7 * day;
    expect(await activeIds()).toEqual([6]);
  });

  // Projects 5 and 6 both run at the start, and without an id the page falls to 5. An ended
  // project stays readable when asked for by id.
  it.each([
    ['the project asked for', '?moderatorProjectId=6', 200, 6],
    ['the latest running project without an id', '', 200, 5],
    ['an ended project by its id', '?moderatorProjectId=4', 200, 4],
    ['an unknown project', '?moderatorProjectId=99', 404, undefined],
    ['an id that is not a number', '?moderatorProjectId=x', 400, undefined],
  ])('a page: %s', async (_name, query, status, id) => {
    const reply = await p.get(api(`getUserModeratorPage${query}`), token);
    expect(reply.status).toBe(status);
    // Error replies carry no page, so the optional chain yields undefined, which is what the
    // failing rows expect.
    expect((reply.body['moderatorPageResponse'] as { id?: number } | undefined)?.id).toBe(id);
  });

  it('lists the closest matches without the signed-in user', async () => {
    const weber = await p.signIn('15123456789', 'DE');
    const users = async (t: string) =>
      ((await p.get(api('getUserClosestMatchUsers?moderatorProjectId=5'), t)).body['closestMatchUsers'] as Array<{ userId: number }>).map((u) => u.userId);
    // User 1004 is listed for the first user and must be missing for the second, who is that user.
    expect(await users(token)).toContain(1004);
    expect(await users(weber)).not.toContain(1004);
    // Unlike the page, this list has no default project: leaving the id out is a bad request.
    expect((await p.get(api('getUserClosestMatchUsers'), token)).status).toBe(400);
  });

  it('fails the closest matches of the project that is still calculating them', async () => {
    // The page of project 4 is served normally in the table above, so the 503 concerns its matches
    // alone.
    const reply = await p.get(api('getUserClosestMatchUsers?moderatorProjectId=4'), token);
    expect(reply.status).toBe(503);
    expect(reply.body['message']).toBe('Closest matches are still being calculated. Please try again in a few minutes.');
  });
});
