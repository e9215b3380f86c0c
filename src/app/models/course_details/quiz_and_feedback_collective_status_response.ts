// The user's standing on a quiz and its feedback form: the answer of the
// collective-status call, and the "collectiveStatus" inside a quiz.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type QuizAndFeedbackCollectiveStatusResponseInit = Partial<
  Omit<QuizAndFeedbackCollectiveStatusResponse, 'toJson' | 'copyWith'>
>;

export class QuizAndFeedbackCollectiveStatusResponse {
  quizPassed?: boolean;
  quizAttempted?: boolean;
  canReAttemptQuiz?: boolean;
  feedbackMandatory?: boolean;
  feedbackSubmitted?: boolean;
  responseCode?: number;
  message?: string;

  constructor(init: QuizAndFeedbackCollectiveStatusResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): QuizAndFeedbackCollectiveStatusResponse {
    return new QuizAndFeedbackCollectiveStatusResponse({
      quizPassed: bool(json, 'quizPassed'),
      quizAttempted: bool(json, 'quizAttempted'),
      canReAttemptQuiz: bool(json, 'canReAttemptQuiz'),
      feedbackMandatory: bool(json, 'feedbackMandatory'),
      feedbackSubmitted: bool(json, 'feedbackSubmitted'),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['quizPassed', this.quizPassed],
      ['quizAttempted', this.quizAttempted],
      ['canReAttemptQuiz', this.canReAttemptQuiz],
      ['feedbackMandatory', this.feedbackMandatory],
      ['feedbackSubmitted', this.feedbackSubmitted],
      ['responseCode', this.responseCode],
      ['message', this.message],
    ]);
  }

  /** Keeps the flags; the message is always replaced; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): QuizAndFeedbackCollectiveStatusResponse {
    return new QuizAndFeedbackCollectiveStatusResponse({
      quizPassed: this.quizPassed,
      quizAttempted: this.quizAttempted,
      canReAttemptQuiz: this.canReAttemptQuiz,
      feedbackMandatory: this.feedbackMandatory,
      feedbackSubmitted: this.feedbackSubmitted,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
