// The body that submits the answer to one live-quiz question.

import type { JsonMap } from '../json';

export class LiveQuizSubmitQuizQuestions {
  /** -1 when none is recorded. */
  selectedOption: number;
  /** Milliseconds spent; 0 when none is recorded. */
  totalDuration: number;
  quizQuestionId?: number;

  constructor(init: { selectedOption: number; totalDuration: number; quizQuestionId?: number }) {
    this.selectedOption = init.selectedOption;
    this.totalDuration = init.totalDuration;
    this.quizQuestionId = init.quizQuestionId;
  }

  toJson(): JsonMap {
    return { selectedOption: this.selectedOption, totalDuration: this.totalDuration, quizQuestionId: this.quizQuestionId ?? null };
  }
}

export class LiveQuizSubmitRequest {
  quizId: number;
  /** Written only when present. */
  quizQuestions?: LiveQuizSubmitQuizQuestions[];

  constructor(init: { quizId: number; quizQuestions?: LiveQuizSubmitQuizQuestions[] }) {
    this.quizId = init.quizId;
    this.quizQuestions = init.quizQuestions;
  }

  toJson(): JsonMap {
    const json: JsonMap = { quizId: this.quizId };
    if (this.quizQuestions) json['quizQuestions'] = this.quizQuestions.map((q) => q.toJson());
    return json;
  }
}
