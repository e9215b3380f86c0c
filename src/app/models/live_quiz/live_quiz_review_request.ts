// The body of a live-quiz review; all three keys are always sent.

import type { JsonMap } from '../json';

export class LiveQuizReviewRequest {
  quizId: number;
  /** The trimmed comment followed by the chosen phrases; may be empty. */
  comment: string;
  /** The stars, 1 to 5. */
  quizRating: number;

  constructor(init: { quizId: number; comment: string; quizRating: number }) {
    this.quizId = init.quizId;
    this.comment = init.comment;
    this.quizRating = init.quizRating;
  }

  toJson(): JsonMap {
    return { quizId: this.quizId, comment: this.comment, quizRating: this.quizRating };
  }
}
