// A quiz submission and its answer.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { attemptResultFields } from './user_quiz';

/** One answer: the chosen option of a question. */
export class QuizAns {
  constructor(
    readonly answerOptionId: number,
    readonly quizQuestionId: number,
  ) {}

  toJson(): JsonMap {
    return { answerOptionId: this.answerOptionId, quizQuestionId: this.quizQuestionId };
  }
}

/** The body of the submission. */
export class QuizSubmitPayload {
  courseId?: number;
  quizId?: number;
  quizAns?: QuizAns[];
  /** The session's access token. */
  accessToken?: string;

  constructor(init: Partial<Omit<QuizSubmitPayload, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  /** The answers only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { courseId: this.courseId ?? null, quizId: this.quizId ?? null };
    if (this.quizAns !== undefined) json['quizAns'] = this.quizAns.map((a) => a.toJson());
    json['accessToken'] = this.accessToken ?? null;
    return json;
  }
}

export class QuizSubmitResponse extends responseRecord({
  ...attemptResultFields,
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): QuizSubmitResponse => new QuizSubmitResponse(QuizSubmitResponse.read(json));
}
