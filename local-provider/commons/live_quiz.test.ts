// @vitest-environment node
import { startTestProvider, type TestProvider } from '../testing';

/**
 * Both are replaced before each test, so a moved clock or a recorded answer does not reach the
 * next test.
 */
let p: TestProvider;
let token: string;
const minute = 60_000;
/**
 * Months count from 0, so this is 09:30 UTC on a January day. The expectations below are reckoned
 * from it and hold only if the test provider's clock starts at the same time, because QuizState
 * anchors its schedule to that clock.
 */
const start = Date.UTC(2025, 0, 6, 9, 30);

beforeEach(async () => {
  p = await startTestProvider({ testMode: true });
  token = await p.signIn('9876543210');
});
afterEach(async () => {
  await p.app.close();
});

const api = (path: string) => `/commons/api/live-quiz/${path}`;
/**
 * Keeps the order of the list, so the comparisons below check the sorting as well as the members.
 */
const ids = (list: unknown) => (list as Array<{ id: number }>).map((q) => q.id);
const phases = async () => {
  const { body } = await p.get(api('v1/userLiveQuiz/all'), token);
  return { upcoming: ids(body['upcomingLiveQuiz']), live: ids(body['liveQuizLive']), over: ids(body['recentlyCompletedLiveQuiz']) };
};
/**
 * The default token is read at each call, not when the helper is defined, so it is the one from
 * the latest beforeEach. Durations are in milliseconds.
 */
const submit = (quizId: number, questionId: number, selectedOption: number, totalDuration = 2000, t = token) =>
  p.post(api('v1/individual/submit'), { quizId, quizQuestions: [{ selectedOption, totalDuration, quizQuestionId: questionId }] }, t);
/** The right option of a question, read from the solutions once the quiz is over. */
const option = (quiz: number, question: number, n: number) => quiz * 1000 + (question % 100) * 10 + n;

describe('the live-quiz schedule follows the provider clock', () => {
  it('lists the running, coming and finished quizzes, and moves them along as time passes', async () => {
    // Quiz 15 is listed as running ten minutes before its start.
    expect(await phases()).toEqual({ upcoming: [14, 12, 13], live: [11, 15], over: [9, 8, 7, 6] });
    const { body } = await p.get(api('v1/userLiveQuiz/all'), token);
    const live = (body['liveQuizLive'] as Array<Record<string, unknown>>)[0];
    // Quiz 11 began ten minutes before the clock's 09:30 and runs for 240 minutes, hence 09:20 to
    // 13:20.
    expect(live).toMatchObject({ launchDate: '2025-01-06T09:20:00.000+0000', endDate: '2025-01-06T13:20:00.000+0000', isLive: true, hasLiveQuizHappened: false });

    // 13:30, ten minutes past the end of quiz 11. Quizzes 15 and 14 have come and gone in the
    // meantime.
    p.clock.now = start + 4 * 60 * minute; // quiz 11 has ended
    expect(await phases()).toEqual({ upcoming: [12, 13], live: [], over: [11, 15, 14, 9, 8, 7, 6] });
    // The start itself counts as live: phase() answers "upcoming" only while the time is below
    // quiz.start.
    p.clock.now = start + 24 * 60 * minute; // quiz 12 starts
    expect(await phases()).toEqual({ upcoming: [13], live: [12], over: [11, 15, 14, 9, 8, 7, 6] });
  });

  it('lists a quiz without its flags, a published result and one still being worked on', async () => {
    const { body } = await p.get(api('v1/userLiveQuiz/all'), token);
    const over = body['recentlyCompletedLiveQuiz'] as Array<Record<string, unknown>>;
    const byId = (id: number) => over.find((q) => q['id'] === id)!;
    // Tested with "in" because the keys must be missing altogether; a false or undefined value
    // would not do.
    expect(['hasLiveQuizHappened' in byId(6), 'isLive' in byId(6), byId(6)['status']]).toEqual([false, false, 5]);
    expect([byId(9)['status'], byId(8)['status'], byId(7)['status']]).toEqual([5, 5, 4]);
    // Quiz 15 starts at 09:35 and is listed as live from 09:25, so at 09:30 its flag says live
    // while its launch date is still five minutes ahead.
    const early = (body['liveQuizLive'] as Array<Record<string, unknown>>).find((q) => q['id'] === 15)!;
    expect([early['isLive'], early['launchDate']]).toEqual([true, '2025-01-06T09:35:00.000+0000']);
  });

  it('offers the live quiz on the home tab, else the next one, in milliseconds', async () => {
    // Here the dates are numbers, where the list writes text: the end is start + 230 minutes,
    // which is 240 minutes after the launch.
    expect((await p.get(api('v1/current'), token)).body['liveQuiz']).toMatchObject({ id: 11, launchDate: start - 10 * minute, endDate: start + 230 * minute });
    p.clock.now = start + 5 * 60 * minute;
    expect((await p.get(api('v1/current'), token)).body['liveQuiz']).toMatchObject({ id: 12, launchDate: start + 24 * 60 * minute });
    // Ten days on, no quiz is live or coming. The answer is still a 200, with the key left out
    // rather than null.
    p.clock.now = start + 10 * 24 * 60 * minute;
    const none = await p.get(api('v1/current'), token);
    expect([none.status, 'liveQuiz' in none.body]).toEqual([200, false]);
  });
});

describe('answers', () => {
  it('takes one answer per question while the quiz is live, and refuses a second one', async () => {
    // The helper computes 11 * 1000 + (1101 % 100) * 10 + 1 = 11011 as the option id.
    expect((await submit(11, 1101, option(11, 1101, 1))).status).toBe(200);
    // Another option than before: the refusal goes by the question, so an answer cannot be changed
    // either.
    const again = await submit(11, 1101, option(11, 1101, 2));
    expect([again.status, again.body['message']]).toEqual([409, 'You have already answered this question']);
  });

  it('refuses answers before the start and after the end', async () => {
    const early = await submit(12, 1201, option(12, 1201, 1));
    expect([early.status, early.body['message']]).toEqual([400, 'This quiz has not started yet']);
    p.clock.now = start + 4 * 60 * minute;
    // Nothing was answered in quiz 11 before, so this refusal comes from the phase and not from a
    // repeated question.
    const late = await submit(11, 1101, option(11, 1101, 1));
    expect([late.status, late.body['message']]).toEqual([400, 'This quiz has ended']);
    expect((await p.get(api('v1/questions/11'), token)).status).toBe(400);
  });

  it('refuses questions of another quiz and options of another question, keeping nothing', async () => {
    // Question 1201 belongs to quiz 12, so the lookup of the question fails before its option is
    // looked at.
    expect((await submit(11, 1201, option(12, 1201, 1))).status).toBe(400);
    // The first item is valid; the second pairs question 1103 with an option of question 1102.
    const mixed = await p.post(
      api('v1/individual/submit'),
      { quizId: 11, quizQuestions: [{ selectedOption: option(11, 1102, 1), totalDuration: 1, quizQuestionId: 1102 }, { selectedOption: option(11, 1102, 1), totalDuration: 1, quizQuestionId: 1103 }] },
      token,
    );
    expect(mixed.status).toBe(400);
    // A 200 here proves that the valid half of the refused request was not kept; otherwise this
    // would be a 409.
    expect((await submit(11, 1102, option(11, 1102, 1))).status).toBe(200);
  });

  it('grades the answers itself and ranks by right answers, then time', async () => {
    const questions = (await p.get(api('v1/questions/11'), token)).body['liveQuiz'] as { quizQuestions: Array<{ id: number; liveQuizQuestionOptions: Array<{ id: number; isKosher: unknown }> }> };
    expect(questions.quizQuestions[0]?.liveQuizQuestionOptions.every((o) => o.isKosher === null)).toBe(true);
    // Solutions are kept back while the quiz is live.
    expect((await p.post(api('v1/solution/11'), undefined, token)).status).toBe(400);

    // Without this wait the claimed 90 seconds would be cut to 0, since no answer may take longer
    // than the time since the questions were served. The first answer is measured at 600,000 ms;
    // the later ones are measured at 0 but may claim up to 600,000. The question limit then brings
    // each to 20,000.
    p.clock.now += 10 * minute;
    for (const q of questions.quizQuestions) await submit(11, q.id, q.liveQuizQuestionOptions[0]!.id, 90_000);
    p.clock.now = start + 4 * 60 * minute;
    const solutions = (await p.post(api('v1/solution/11'), undefined, token)).body['liveQuizSolution'] as {
      quizQuestions: Array<{ selectedOption: number; kosherOption: number; totalDuration: number }>;
    };
    // The loop picked the first option of each question without knowing the right ones, so the
    // expected score is counted from the solutions.
    const right = solutions.quizQuestions.filter((q) => q.selectedOption === q.kosherOption).length;
    // Each answer's time is capped at the question's 20 seconds.
    expect(solutions.quizQuestions.map((q) => q.totalDuration)).toEqual([20_000, 20_000, 20_000, 20_000]);
    const summary = (await p.get(api('v1/summary/11'), token)).body;
    expect([summary['correctAnswers'], summary['totalDuration'], summary['totalQuestion']]).toEqual([right, 80_000, 4]);
    const board = ((await p.get(api('v1/board/11'), token)).body['leaderBoard'] as { ranking: Array<{ userId: number; score: number; rank: string }> }).ranking;
    const mine = board.find((r) => r.userId === 1001)!;
    // Rank 1 is the best, so a higher score must mean a smaller number. Ranks arrive as text and
    // are converted, as "10" sorts before "9" in a text comparison.
    expect(board.filter((r) => r.score > right).every((r) => Number(r.rank) < Number(mine.rank))).toBe(true);
  });

  it('keeps an answer time between the time it measured and the time since the questions were served', async () => {
    // Never served: the time runs from the quiz's start, 10 minutes ago, capped at the question's 20 seconds.
    expect((await submit(11, 1101, option(11, 1101, 1), 5000)).status).toBe(200);
    await p.get(api('v1/questions/11'), token);
    // After 3 seconds the claim of 9000 for question 1102 is cut to 3000. That answer restarts the
    // question clock, so question 1103 is measured at 0 and its claim of 2500 stands, being under
    // the 3000 since serving. Question 1104 gets no answer and stays null.
    p.clock.now += 3000;
    await submit(11, 1102, option(11, 1102, 1), 9000);
    await submit(11, 1103, option(11, 1103, 1), 2500);
    p.clock.now = start + 4 * 60 * minute;
    const solutions = (await p.post(api('v1/solution/11'), undefined, token)).body['liveQuizSolution'] as { quizQuestions: Array<{ totalDuration: number | null }> };
    expect(solutions.quizQuestions.map((q) => q.totalDuration)).toEqual([20_000, 3000, 2500, null]);
  });

  it('a forged 0 ms answer ranks by the time the provider measured, below an honest player as fast', async () => {
    const honest = await p.signIn('9876500001');
    // The right options of all four questions, so both players score 4 and only the time can
    // separate them.
    const right = [option(11, 1101, 1), option(11, 1102, 3), option(11, 1103, 4), option(11, 1104, 1)];
    await p.get(api('v1/questions/11'), token);
    await p.get(api('v1/questions/11'), honest);
    for (const [i, answer] of right.entries()) {
      // The honest answers fall at 3, 7, 11 and 15 seconds after serving, which measures 3000 and
      // then three times 4000: 15,000 in all, although 3000 is claimed each time. The other player
      // answers one second later in each round, at 4, 8, 12 and 16 seconds: four times 4000, or
      // 16,000.
      p.clock.now += 3000;
      expect((await submit(11, 1101 + i, answer, 3000, honest)).status).toBe(200);
      p.clock.now += 1000;
      // Loading the questions again restarts no clock.
      await p.get(api('v1/questions/11'), token);
      expect((await submit(11, 1101 + i, answer, 0)).status).toBe(200);
    }
    p.clock.now = start + 4 * 60 * minute;
    const forged = (await p.get(api('v1/summary/11'), token)).body;
    const fair = (await p.get(api('v1/summary/11'), honest)).body;
    expect([forged['correctAnswers'], forged['totalDuration']]).toEqual([4, 16_000]);
    expect([fair['correctAnswers'], fair['totalDuration']]).toEqual([4, 15_000]);
    expect(Number(forged['userRank'])).toBeGreaterThan(Number(fair['userRank']));
  });
});

describe('results and rewards', () => {
  it('a user who did not take part has no rank and no reward', async () => {
    const summary = (await p.get(api('v1/summary/8'), token)).body;
    // The user has no answers in quiz 8, so the rank is null and the "rewards" key is absent.
    expect([summary['totalDuration'], summary['userRank'], 'rewards' in summary]).toEqual([0, null, false]);
    expect((await p.post(api('v1/rewardScratched/8'), undefined, token)).status).toBe(400);
  });

  it('the reward card is scratched once and stays scratched; the review shows in the summary', async () => {
    expect((await p.get(api('v1/summary/9'), token)).body).toMatchObject({ userRank: 11, isRewardScratched: false, isReviewed: false });
    expect((await p.post(api('v1/rewardScratched/9'), undefined, token)).status).toBe(200);
    // The review goes to the main service, yet the summary of the commons service must reflect it.
    await p.post('/main/api/live-quiz/review', { quizId: 9, comment: '', quizRating: 4 }, token);
    expect((await p.get(api('v1/summary/9'), token)).body).toMatchObject({ isRewardScratched: true, isReviewed: true });
    // Both flags belong to a pair of quiz and user, so a second user still sees them unset.
    const other = await p.signIn('9876500001');
    expect((await p.get(api('v1/summary/9'), other)).body).toMatchObject({ isRewardScratched: false, isReviewed: false });
  });

  it('answers 404 for an unknown quiz and 401 without a session', async () => {
    // "0" is a well-formed id that names no quiz, while "abc" fails the digits check; both end as
    // a 404.
    expect((await p.get(api('v1/board/0'), token)).status).toBe(404);
    expect((await p.get(api('v1/summary/abc'), token)).status).toBe(404);
    expect((await p.get(api('v1/userLiveQuiz/all'))).status).toBe(401);
  });

  it('starts again from the seed at a reset', async () => {
    await submit(11, 1101, option(11, 1101, 1));
    await p.post('/__test/reset');
    // The same answer would be a 409 if the first one had survived the reset. Signing in again
    // keeps the check independent of the old token.
    expect((await submit(11, 1101, option(11, 1101, 1), 2000, await p.signIn('9876543210'))).status).toBe(200);
  });
});
