// One course-quiz question with its choices; inside an attempt it also holds
// the user's answer.

import type { JsonMap } from '../json';
import { f, record } from '../record';
import { QuizQuestionOptions } from './quiz_question_options';

export type QuizQuestionsInit = ConstructorParameters<typeof QuizQuestions>[0];

export class QuizQuestions extends record({
  isArchived: f.bool,
  /** In an attempt: the option the user chose (absent when unanswered). */
  answerOptionId: f.num,
  answerText: f.text,
  id: f.num,
  question: f.text,
  displayOrder: f.num,
  /** 2: the question has a video; 3: an image; otherwise text only. */
  questionType: f.num,
  hint: f.text,
  correctOptionId: f.num,
  quizQuestionOptions: f.list(QuizQuestionOptions),
  isCaseBased: f.bool,
  difficultyLevel: f.num,
  quizId: f.num,
  attemptNo: f.num,
  questionId: f.num,
  /** Address of the question's video or image. */
  uploadContent: f.text,
  /** HTML explaining the answer. */
  explanation: f.text,
}) {
  /** The list of choices only when present. */
  static fromJson = (json: JsonMap): QuizQuestions => new QuizQuestions(QuizQuestions.read(json));
}
