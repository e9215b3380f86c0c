// One choice of a course-quiz question.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class QuizQuestionOptions extends record({
  isArchived: f.bool,
  /** The value stored as the user's answer. */
  id: f.num,
  /** The choice as shown. */
  optionString: f.text,
  /** Marks the right choice when attempts are reviewed. */
  isCorrect: f.bool,
  displayOrder: f.num,
}) {
  static fromJson = (json: JsonMap): QuizQuestionOptions => new QuizQuestionOptions(QuizQuestionOptions.read(json));
}
