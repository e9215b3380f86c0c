// Playing a live quiz: its questions while it is live, one graded answer per user
// and question while it is live, and the solutions once it is over.

import type { FastifyInstance } from 'fastify';
import { asBody, number, objectList } from '../body';
import { fail, ok, type Ctx } from '../context';
import { quizOfPath, quizQuestionsJson, signedInUserId } from './quiz_json';
import { quizStateOf, type Quiz, type QuizState } from './quiz_state';

/**
 * The keys are the phases other than "live", which lets the lookup below type-check; a phase added
 * to QuizPhase needs its message here.
 */
const notLive = { upcoming: 'This quiz has not started yet', over: 'This quiz has ended' } as const;

/**
 * Returns undefined when the quiz can be played. It asks phase(), not listedPhase(), so a quiz
 * listed as running before its start is still refused until the start.
 */
function liveOrReason(quizzes: QuizState, quiz: Quiz): string | undefined {
  const phase = quizzes.phase(quiz);
  return phase === 'live' ? undefined : notLive[phase];
}

export function liveQuizPlayRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };

  app.get('/live-quiz/v1/questions/:quizId', signedIn, async (req, reply) => {
    const quizzes = quizStateOf(ctx.state);
    const quiz = quizOfPath(req, reply, quizzes);
    // quizOfPath has already sent the 404; returning the reply tells Fastify that the response is
    // taken care of.
    if (!quiz) return reply;
    const reason = liveOrReason(quizzes, quiz);
    if (reason) return fail(reply, 400, reason);
    // Comes after the phase check, so a refused request does not start the user's clock.
    quizzes.serve(quiz.id, signedInUserId(req));
    return { liveQuiz: quizQuestionsJson(quizzes, quiz, null), ...ok('Success') };
  });

  app.post('/live-quiz/v1/individual/submit', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const quizzes = quizStateOf(ctx.state);
    // A missing or unreadable quizId becomes undefined, which matches no quiz and ends in the 404.
    const quiz = quizzes.quiz(number(body, 'quizId'));
    if (!quiz) return fail(reply, 404, 'Quiz not found');
    const reason = liveOrReason(quizzes, quiz);
    if (reason) return fail(reply, 400, reason);
    const userId = signedInUserId(req);
    // This is the stored map itself, not a copy, and record() writes into it. It shows earlier
    // requests only; a question repeated within this request is caught through "checked".
    const given = quizzes.answersOf(quiz.id, userId);
    const items = objectList(body, 'quizQuestions');
    // Everything is checked before anything is kept.
    const checked: Array<{ questionId: number; optionId: number; duration: number }> = [];
    for (const item of items) {
      const questionId = number(item, 'quizQuestionId');
      const question = quiz.questions.find((q) => q.id === questionId);
      if (!question) return fail(reply, 400, 'The question is not part of this quiz');
      if (given.has(question.id) || checked.some((c) => c.questionId === question.id)) {
        return fail(reply, 409, 'You have already answered this question');
      }
      // No option means -1, the time ran out. It is kept and graded as wrong, and a later answer
      // to that question gets a 409.
      const optionId = number(item, 'selectedOption') ?? -1;
      if (optionId !== -1 && !question.options.some((o) => o.id === optionId)) return fail(reply, 400, 'Unknown option');
      // The time is the provider's own measure unless the client's is longer.
      checked.push({ questionId: question.id, optionId, duration: quizzes.answerTime(quiz, userId, number(item, 'totalDuration') ?? 0) });
    }
    for (const c of checked) quizzes.record(quiz, userId, c.questionId, c.optionId, c.duration);
    // Moves the question clock once per request, after all items were timed. Two answers sent
    // together 8 seconds after serving are thus both measured at 8000 ms. An empty list leaves the
    // clock alone.
    if (checked.length > 0) quizzes.answerTaken(quiz.id, userId);
    return ok(checked.length === 0 ? 'Nothing to record' : 'Answer recorded');
  });

  app.post('/live-quiz/v1/solution/:quizId', signedIn, async (req, reply) => {
    const quizzes = quizStateOf(ctx.state);
    const quiz = quizOfPath(req, reply, quizzes);
    if (!quiz) return reply;
    // An upcoming quiz is refused here too, as only "over" passes.
    if (quizzes.phase(quiz) !== 'over') return fail(reply, 400, 'The solutions are shown once the quiz has ended');
    return { liveQuizSolution: quizQuestionsJson(quizzes, quiz, signedInUserId(req)), ...ok('Success') };
  });
}
