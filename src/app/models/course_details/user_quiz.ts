// The result of the latest attempt of a course quiz.

import type { JsonMap } from '../json';
import { computed, f, record } from '../record';

/** An attempt's result, as the latest attempt and the submission's reply both carry it. */
export const attemptResultFields = {
  id: f.num,
  status: f.num,
  /** 1: passed; anything else: not passed. */
  quizResult: f.num,
  totalQuestions: f.num,
  totalCorrect: f.num,
  /** 1 for the first attempt. */
  attemptNo: f.num,
  canReAttempt: f.bool,
  scorePercent: f.num,
};

export class UserQuiz extends record({
  isArchived: f.bool,
  ...attemptResultFields,
  /** Set by the result page; written out, never read from JSON. */
  attemptsLeft: computed(f.num),
}) {
  static fromJson = (json: JsonMap): UserQuiz => new UserQuiz(UserQuiz.read(json));
}
