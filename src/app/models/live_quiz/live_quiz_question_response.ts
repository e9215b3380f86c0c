// A live quiz's questions to play and, in the same shape, its solutions. This
// question record is the live quiz's own, apart from the course quizzes' one.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

export class LiveQuizQuestionOptions extends record({
  /** The value chosen and submitted. */
  id: f.num,
  optionName: f.text,
  /** Solutions: the user chose it. */
  isSelected: f.bool,
  /** Solutions: the right answer. */
  isKosher: f.bool,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): LiveQuizQuestionOptions => new LiveQuizQuestionOptions(LiveQuizQuestionOptions.read(json));
}

export type QuizQuestionsInit = ConstructorParameters<typeof QuizQuestions>[0];

export class QuizQuestions extends record({
  /** The question's id, sent back as "quizQuestionId". */
  id: f.num,
  /** May be wrapped in HTML tags. */
  questionName: f.text,
  questionType: f.text,
  liveQuizQuestionOptions: f.list(LiveQuizQuestionOptions),
  /** Solutions: the option the user chose. */
  selectedOption: f.num,
  kosherOption: f.num,
  /** Solutions: the milliseconds the user took. */
  totalDuration: f.num,
  quizQuestionId: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the options only when present. */
  static fromJson = (json: JsonMap): QuizQuestions => new QuizQuestions(QuizQuestions.read(json));
}

export class LiveQuiz extends record({
  quizId: f.num,
  duration: f.num,
  /** In the order of play. */
  quizQuestions: f.list(QuizQuestions),
}) {
  /** A value of the wrong kind throws a TypeError. Writes the questions only when present. */
  static fromJson = (json: JsonMap): LiveQuiz => new LiveQuiz(LiveQuiz.read(json));
}

export class LiveQuizQuestionResponse extends responseRecord({
  /** The questions to play. */
  liveQuiz: f.obj(LiveQuiz),
  /** The answered questions with their solutions. */
  liveQuizSolution: f.obj(LiveQuiz),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes each quiz only when present. */
  static fromJson = (json: JsonMap): LiveQuizQuestionResponse => new LiveQuizQuestionResponse(LiveQuizQuestionResponse.read(json));
}
