// The user's standing on a quiz and its feedback form: the answer of the
// collective-status call, and the "collectiveStatus" inside a quiz.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';

export type QuizAndFeedbackCollectiveStatusResponseInit = Partial<
  Omit<QuizAndFeedbackCollectiveStatusResponse, 'toJson' | 'copyWith'>
>;

export class QuizAndFeedbackCollectiveStatusResponse extends responseRecord({
  quizPassed: f.bool,
  quizAttempted: f.bool,
  canReAttemptQuiz: f.bool,
  feedbackMandatory: f.bool,
  feedbackSubmitted: f.bool,
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): QuizAndFeedbackCollectiveStatusResponse => new QuizAndFeedbackCollectiveStatusResponse(QuizAndFeedbackCollectiveStatusResponse.read(json));
}
