// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

let p: TestProvider;
let token: string;

// A provider is started for each test, so answers or scratched rewards from one test can't change
// the next. The token belongs to the demo user of the first summary case.
beforeEach(async () => {
  p = await startTestProvider({ testMode: true });
  token = await p.signIn('9876543210');
});
afterEach(async () => {
  await p.app.close();
});

const api = (path: string) => `/commons/api/live-quiz/${path}`;
type Row = { userId: number; userName: string; rank?: string };
/**
 * The default token is read at the time of the call, so it is the one the latest beforeEach
 * stored.
 */
const board = async (quizId: number, t = token) =>
  ((await p.get(api(`v1/board/${quizId}`), t)).body['leaderBoard'] as { ranking: Row[] }).ranking;

describe('the after-quiz demo data', () => {
  // Row 11 sits at index 10. For index 3 the test looks for the key itself, because the board
  // leaves rank out of an unranked row.
  it('boards of twelve, two and one rows', async () => {
    const nine = await board(9);
    expect(nine).toHaveLength(12);
    expect(nine[10]).toMatchObject({ userId: 1001, rank: '11' });
    expect('rank' in nine[3]!).toBe(false);
    expect(nine.some((r) => r.userName.endsWith(' '))).toBe(true);
    expect(nine.some((r) => r.userName.startsWith('Dr. '))).toBe(true);
    expect(await board(8)).toHaveLength(2);
    expect(await board(7)).toHaveLength(1);
  });

  // Each row gives a title, the phone number, its country, the quiz, the expected part of the
  // answer and whether a reward is due.
  it.each([
    ['the demo user, row 11: a reward, not reviewed, not scratched', '9876543210', 'IN', 9, { userRank: 11, isReviewed: false, isRewardScratched: false }, true],
    ['a user in row 12: no reward', '9876500001', 'IN', 9, { userRank: 12, isReviewed: false }, false],
    ['first of two: a reward already reviewed and uncovered', '2025550143', 'US', 8, { userRank: 1, isReviewed: true, isRewardScratched: true }, true],
    ['not on the board: no rank, no reward', '9876543210', 'IN', 8, { userRank: null }, false],
  ])('summary of %s', async (_name, who, country, quizId, expected, rewarded) => {
    const t = await p.signIn(who, country);
    const body = (await p.get(api(`v1/summary/${quizId}`), t)).body;
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of rewards needs this check of its own.
    expect('rewards' in body).toBe(rewarded);
  });

  it("the solutions hold the demo user's right and wrong picks", async () => {
    const body = (await p.post(api('v1/solution/9'), undefined, token)).body;
    const questions = (body['liveQuizSolution'] as { quizQuestions: Array<{ selectedOption: number; kosherOption: number }> }).quizQuestions;
    const right = questions.filter((q) => q.selectedOption === q.kosherOption).length;
    // A pick that differs from the right option counts as wrong, so 3 and 1 also fix the number of
    // questions at four.
    expect([right, questions.length - right]).toEqual([3, 1]);
  });
});
