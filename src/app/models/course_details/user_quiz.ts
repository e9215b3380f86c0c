// The result of the latest attempt of a course quiz.

import { type JsonMap, bool, num, ordered } from '../json';

export type UserQuizInit = Partial<Omit<UserQuiz, 'toJson'>>;

export class UserQuiz {
  isArchived?: boolean;
  id?: number;
  status?: number;
  /** 1: passed; anything else: not passed. */
  quizResult?: number;
  totalQuestions?: number;
  totalCorrect?: number;
  /** 1 for the first attempt. */
  attemptNo?: number;
  canReAttempt?: boolean;
  scorePercent?: number;
  /** Set by the result page; written out, never read from JSON. */
  attemptsLeft?: number;

  constructor(init: UserQuizInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserQuiz {
    return new UserQuiz({
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      status: num(json, 'status'),
      quizResult: num(json, 'quizResult'),
      totalQuestions: num(json, 'totalQuestions'),
      totalCorrect: num(json, 'totalCorrect'),
      attemptNo: num(json, 'attemptNo'),
      canReAttempt: bool(json, 'canReAttempt'),
      scorePercent: num(json, 'scorePercent'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['status', this.status],
      ['quizResult', this.quizResult],
      ['totalQuestions', this.totalQuestions],
      ['totalCorrect', this.totalCorrect],
      ['attemptNo', this.attemptNo],
      ['canReAttempt', this.canReAttempt],
      ['scorePercent', this.scorePercent],
      ['attemptsLeft', this.attemptsLeft],
    ]);
  }
}
