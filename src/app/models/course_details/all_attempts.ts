// One finished attempt of a course quiz, with its questions and the answers given.

import { type JsonMap, items, listOf, num, ordered } from '../json';
import { QuizQuestions } from './quiz_questions';

export type AllAttemptsInit = Partial<Omit<AllAttempts, 'toJson'>>;

export class AllAttempts {
  attempt?: QuizQuestions[];
  totalCorrect?: number;
  totalQuestions?: number;
  scorePercent?: number;
  result?: number;
  attemptNo?: number;

  constructor(init: AllAttemptsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AllAttempts {
    return new AllAttempts({
      attempt: listOf(json, 'attempt', items.object(QuizQuestions.fromJson)),
      totalCorrect: num(json, 'totalCorrect'),
      totalQuestions: num(json, 'totalQuestions'),
      scorePercent: num(json, 'scorePercent'),
      result: num(json, 'result'),
      attemptNo: num(json, 'attemptNo'),
    });
  }

  /** The questions only when present. */
  toJson(): JsonMap {
    const json = ordered([
      ['attempt', this.attempt?.map((q) => q.toJson())],
      ['totalCorrect', this.totalCorrect],
      ['totalQuestions', this.totalQuestions],
      ['scorePercent', this.scorePercent],
      ['result', this.result],
      ['attemptNo', this.attemptNo],
    ]);
    if (this.attempt === undefined) delete json.attempt;
    return json;
  }
}
