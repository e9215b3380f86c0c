// One finished attempt of a course quiz, with its questions and the answers given.

import type { JsonMap } from '../json';
import { f, record } from '../record';
import { QuizQuestions } from './quiz_questions';

export class AllAttempts extends record({
  attempt: f.list(QuizQuestions),
  totalCorrect: f.num,
  totalQuestions: f.num,
  scorePercent: f.num,
  result: f.num,
  attemptNo: f.num,
}) {
  /** The questions only when present. */
  static fromJson = (json: JsonMap): AllAttempts => new AllAttempts(AllAttempts.read(json));
}
