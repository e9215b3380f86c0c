// The live quizzes as the commons service writes them.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { serviceDate } from '../body';
import { fail, userOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import type { PersonDirectory, Quiz, QuizState, Standing } from './quiz_state';

/** The keys the home tab's quiz and a listed quiz share; the dates in the kind given. */
export function quizHeadJson(quiz: Quiz, date: (ms: number) => number | string): JsonObject {
  // The caller's date function decides the kind of both dates: serviceDate gives text for the
  // list, while a function returning the number keeps milliseconds.
  return {
    id: quiz.id,
    launchDate: date(quiz.start),
    title: quiz.title,
    widgetId: quiz.id,
    widgetType: 'LIVE_QUIZ',
    questionTimeLimit: quiz.questionTimeLimit,
    isSynchronous: false,
    showLeaderboardAfterQuestionCount: 0,
    leaderboardShowDuration: 0,
    quizType: quiz.quizType,
    endDate: date(quiz.end),
  };
}

export function listedQuizJson(quizzes: QuizState, quiz: Quiz): JsonObject {
  // Uses the list's phase, so "isLive" can be true a little before the launch date.
  const phase = quizzes.listedPhase(quiz);
  const flags: JsonObject = quiz.listsNoFlags ? {} : { hasLiveQuizHappened: phase === 'over', isLive: phase === 'live' };
  // The quiz's own status counts only once it is over; until then the list says 1. Spreading the
  // empty flags leaves both keys out entirely.
  return { ...quizHeadJson(quiz, serviceDate), ...flags, status: phase === 'over' ? quiz.status : 1 };
}

/**
 * The questions to play carry no answers; solutions carry the right option and the
 * user's own answer.
 */
export function quizQuestionsJson(quizzes: QuizState, quiz: Quiz, userId: number | null): JsonObject {
  // Undefined means questions to play. A user who answered nothing gets an empty map, which is
  // still truthy, so the solutions show the right options to them as well. Testing its size
  // instead would hide them.
  const mine = userId === null ? undefined : quizzes.answersOf(quiz.id, userId);
  return {
    quizId: quiz.id,
    duration: quiz.questionTimeLimit,
    quizQuestions: quiz.questions.map((q) => {
      // In solutions an unanswered question gives null as selected option and duration, while one
      // whose time ran out gives -1 and its kept duration.
      const answer = mine?.get(q.id);
      const right = q.options.find((o) => o.correct);
      return {
        id: q.id,
        questionName: q.questionName,
        questionType: 'SINGLE_CHOICE',
        liveQuizQuestionOptions: q.options.map((o) => ({
          id: o.id,
          optionName: o.optionName,
          isSelected: mine ? answer?.optionId === o.id : null,
          isKosher: mine ? o.correct : null,
        })),
        selectedOption: mine ? (answer?.optionId ?? null) : null,
        kosherOption: mine ? (right?.id ?? null) : null,
        totalDuration: mine ? (answer?.duration ?? null) : null,
        quizQuestionId: q.id,
      };
    }),
  };
}

export function people(ctx: Ctx): PersonDirectory {
  // Users are looked up at each call, so a changed name shows on the next board. Blank name parts
  // are dropped before joining; an unknown id 1234 becomes "Doctor 1234".
  return {
    nameOf: (id) => {
      const u = ctx.state.userById(id);
      return u ? [u.title, u.firstName, u.lastName].filter((p) => p && p.trim() !== '').join(' ') : `Doctor ${id}`;
    },
    locationOf: (id) => ctx.state.userById(id)?.location ?? '',
  };
}

export function standingsOf(ctx: Ctx, quizzes: QuizState, quiz: Quiz): Standing[] {
  return quizzes.standings(quiz, people(ctx));
}

/** The quiz a path names, or the failure already sent. */
export function quizOfPath(req: FastifyRequest, reply: FastifyReply, quizzes: QuizState): Quiz | undefined {
  const raw = (req.params as { quizId?: string }).quizId ?? '';
  // Digits only, because Number() alone would also accept "1e1" or an empty text. Leading zeros
  // pass: "011" names quiz 11.
  const quiz = /^\d+$/.test(raw) ? quizzes.quiz(Number(raw)) : undefined;
  // The failure is sent from here, so a caller that gets undefined must return the reply without
  // sending anything more.
  if (!quiz) void fail(reply, 404, 'Quiz not found');
  return quiz;
}

export function signedInUserId(req: FastifyRequest): number {
  return userOf(req).id;
}
