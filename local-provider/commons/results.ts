// After a live quiz: the user's summary with rank and reward, the leader board and
// the report that the reward card was scratched.

import type { FastifyInstance } from 'fastify';
import { serviceDate } from '../body';
import { absoluteUrl, fail, ok, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import { withHost } from '../main/home';
import { quizOfPath, signedInUserId, standingsOf } from './quiz_json';
import { quizStateOf, type Quiz, type QuizState, type Reward } from './quiz_state';

/**
 * The reward as the board attaches it to a row. The expiry date is worked out from the quiz and
 * not from the reward, so the rewards of one quiz share it. forRank holds the reward's own
 * fromRank, which need not be the rank of the row that carries it.
 */
function rewardJson(quizzes: QuizState, quiz: Quiz, reward: Reward): JsonObject {
  return {
    id: reward.id,
    rewardTitle: reward.rewardTitle,
    rewardImage: reward.rewardImage,
    howToAvail: reward.howToAvail,
    forRank: reward.fromRank,
    expiryDate: serviceDate(quizzes.rewardExpiry(quiz)),
    liveQuizId: quiz.id,
  };
}

export function liveQuizResultRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/live-quiz/v1/summary/:quizId', signedIn, async (req, reply) => {
    const quizzes = quizStateOf(ctx.state);
    const quiz = quizOfPath(req, reply, quizzes);
    // quizOfPath was handed the reply for the case without a quiz. Returning reply tells Fastify
    // that the answer goes out through it and not through a returned body.
    if (!quiz) return reply;
    const userId = signedInUserId(req);
    const standings = standingsOf(ctx, quizzes, quiz);
    // Undefined for a user who has no row in the standings. The answer then still succeeds, with
    // score and duration 0, userRank null and no rewards key.
    const mine = standings.find((s) => s.userId === userId);
    // A reward is won once the quiz is over.
    const reward = mine && quizzes.phase(quiz) === 'over' ? quizzes.rewardFor(mine.rank) : undefined;
    // A review can be known from the quiz state or from a LIVE_QUIZ entry among the service's
    // general reviews. The stored body is untyped, and its quizId has to equal quiz.id in type as
    // well as in value.
    const reviewed = quizzes.wasReviewed(quiz.id, userId) || ctx.state.reviews.some(
      (r) => r.kind === 'LIVE_QUIZ' && r.userId === userId && (r.body as { quizId?: unknown }).quizId === quiz.id,
    );
    return withHost({
      correctAnswers: mine?.score ?? 0,
      totalDuration: mine?.totalDuration ?? 0,
      userRank: mine?.rank ?? null,
      ...(reward
        ? { rewards: { id: reward.id, rewardTitle: reward.rewardTitle, rewardImage: reward.rewardImage, rewardHowToAvail: reward.howToAvail } }
        : {}),
      totalQuestion: quiz.questions.length,
      leaderBoard: standings.slice(0, 3).map((s) => {
        const won = quizzes.rewardFor(s.rank);
        return {
          region: s.location,
          duration: s.totalDuration,
          rank: s.rank,
          score: s.score,
          reward: won?.rewardTitle ?? null,
          totQuestion: quiz.questions.length,
          rewardId: won?.id ?? null,
          userId: s.userId,
          userName: s.userName,
        };
      }),
      responseCode: 200,
      message: 'Success',
      isRewardScratched: quizzes.isScratched(quiz.id, userId),
      isReviewed: reviewed,
    }, (p) => absoluteUrl(req, p));
  });

  app.get('/live-quiz/v1/board/:quizId', signedIn, async (req, reply) => {
    const quizzes = quizStateOf(ctx.state);
    const quiz = quizOfPath(req, reply, quizzes);
    if (!quiz) return reply;
    // An unranked row loses its rank key altogether instead of carrying null. The rank is text
    // here ('11'), while the summary sends the number 11.
    const ranking = standingsOf(ctx, quizzes, quiz).map((s) => {
      const reward = quizzes.rewardFor(s.rank);
      return {
        userId: s.userId,
        userName: s.userName,
        score: s.score,
        totalDuration: s.totalDuration,
        ...(s.unranked ? {} : { rank: String(s.rank) }),
        ...(reward ? { liveQuizReward: rewardJson(quizzes, quiz, reward) } : {}),
        userLocation: s.location,
        totalQuestion: quiz.questions.length,
      };
    });
    return withHost({ leaderBoard: { quizId: quiz.id, ranking }, ...ok('Success') }, (p) => absoluteUrl(req, p));
  });

  app.post('/live-quiz/v1/rewardScratched/:quizId', signedIn, async (req, reply) => {
    const quizzes = quizStateOf(ctx.state);
    const quiz = quizOfPath(req, reply, quizzes);
    if (!quiz) return reply;
    const userId = signedInUserId(req);
    const mine = standingsOf(ctx, quizzes, quiz).find((s) => s.userId === userId);
    // The phase is checked first, so nothing can be uncovered while the quiz runs. For a user
    // without a row, rewardFor is asked about an undefined rank.
    if (quizzes.phase(quiz) !== 'over' || !quizzes.rewardFor(mine?.rank)) return fail(reply, 400, 'There is no reward to uncover');
    // The summary reads this mark back as isScratched under the same quiz and user ids, so both
    // routes have to use the same pair.
    quizzes.scratch(quiz.id, userId);
    return ok('Reward uncovered');
  });
}
