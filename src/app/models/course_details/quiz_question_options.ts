// One choice of a course-quiz question.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type QuizQuestionOptionsInit = Partial<Omit<QuizQuestionOptions, 'toJson'>>;

export class QuizQuestionOptions {
  isArchived?: boolean;
  /** The value stored as the user's answer. */
  id?: number;
  /** The choice as shown. */
  optionString?: string;
  /** Marks the right choice when attempts are reviewed. */
  isCorrect?: boolean;
  displayOrder?: number;

  constructor(init: QuizQuestionOptionsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): QuizQuestionOptions {
    return new QuizQuestionOptions({
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      optionString: text(json, 'optionString'),
      isCorrect: bool(json, 'isCorrect'),
      displayOrder: num(json, 'displayOrder'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['optionString', this.optionString],
      ['isCorrect', this.isCorrect],
      ['displayOrder', this.displayOrder],
    ]);
  }
}
