// The user's live quizzes by phase, and the quiz for the home tab (the live one,
// else the next to start).

import type { FastifyInstance } from 'fastify';
import { ok, type Ctx } from '../context';
import { listedQuizJson, quizHeadJson } from './quiz_json';
import { quizStateOf } from './quiz_state';

export function liveQuizScheduleRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/live-quiz/v1/userLiveQuiz/all', signedIn, async () => {
    const quizzes = quizStateOf(ctx.state);
    // filter returns a new array, so the sorts below don't reorder the shared quiz list. The lists
    // go by listedPhase, while the home tab's route goes by phase.
    const inPhase = (phase: string) => quizzes.quizzes.filter((q) => quizzes.listedPhase(q) === phase);
    return {
      upcomingLiveQuiz: inPhase('upcoming').sort((a, b) => a.start - b.start).map((q) => listedQuizJson(quizzes, q)),
      liveQuizLive: inPhase('live').map((q) => listedQuizJson(quizzes, q)),
      recentlyCompletedLiveQuiz: inPhase('over').sort((a, b) => b.end - a.end).map((q) => listedQuizJson(quizzes, q)),
      ...ok('Success'),
    };
  });

  app.get('/live-quiz/v1/current', signedIn, async () => {
    const quizzes = quizStateOf(ctx.state);
    const live = quizzes.quizzes.find((q) => quizzes.phase(q) === 'live');
    // Sorted by start, soonest first; with nothing upcoming, [0] is undefined.
    const next = quizzes.quizzes.filter((q) => quizzes.phase(q) === 'upcoming').sort((a, b) => a.start - b.start)[0];
    const quiz = live ?? next;
    // With neither a live nor an upcoming quiz the answer is still a 200, just without the
    // liveQuiz key. The callback returns its argument unchanged.
    return quiz ? { liveQuiz: quizHeadJson(quiz, (ms) => ms), ...ok('Success') } : ok('No live quiz is scheduled');
  });
}
