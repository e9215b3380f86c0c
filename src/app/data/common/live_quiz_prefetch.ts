// The live quiz's questions leave at the tap that opens its play page (see answer_on_its_way.ts).

import type { LiveQuizQuestionResponse } from '../../models/live_quiz/live_quiz_question_response';
import { newApiRepo } from '../../network/repository/load_api_repo';
import { answerOnItsWay } from './answer_on_its_way';

type Send = (quizId: number) => Promise<LiveQuizQuestionResponse>;

const questions = answerOnItsWay<number, LiveQuizQuestionResponse>(String);

const sendWithShellRepo: Send = async (quizId) => (await newApiRepo()).gruVeziQuizQuestions(quizId);

/** Sends the questions request of the quiz about to be played. */
export function prefetchLiveQuizQuestions(quizId: number, send: Send = sendWithShellRepo): void {
  questions.send(quizId, send);
}

/** The prefetched questions of `quizId`, once; see `AnswerOnItsWay.take`. */
export function takeLiveQuizQuestions(quizId: number, signal: AbortSignal): Promise<LiveQuizQuestionResponse> | undefined {
  return questions.take(quizId, signal);
}
