// The answer to a poll question, sent on the question dialog's connection. All four
// keys are always written, an unset one as null.

import type { JsonMap } from '../json';

export class ModeratorQuizSubmitRequest {
  sectionQuestionId?: number;
  selectedOptions?: number[];
  accessToken?: string;
  /** A number (slider, thumbs, stars, face) or a text (free text, the "Others" text). */
  answer?: number | string;

  toJson(): JsonMap {
    return {
      sectionQuestionId: this.sectionQuestionId ?? null,
      selectedOptions: this.selectedOptions ?? null,
      accessToken: this.accessToken ?? null,
      answer: this.answer ?? null,
    };
  }
}
