// The body of an answer to a feed poll.

import { type JsonMap, ordered } from '../json';

export class PollAnswerRequest {
  questionId?: number;
  /** None when the question carries no answer list. */
  optionId?: number;

  constructor(init: { questionId?: number; optionId?: number } = {}) {
    this.questionId = init.questionId;
    this.optionId = init.optionId;
  }

  toJson(): JsonMap {
    return ordered([
      ['questionId', this.questionId],
      ['optionId', this.optionId],
    ]);
  }
}
