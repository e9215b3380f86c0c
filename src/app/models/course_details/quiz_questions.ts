// One course-quiz question with its choices; inside an attempt it also holds
// the user's answer.

import { type JsonMap, bool, items, listOf, num, ordered, text } from '../json';
import { QuizQuestionOptions } from './quiz_question_options';

export type QuizQuestionsInit = Partial<Omit<QuizQuestions, 'toJson'>>;

export class QuizQuestions {
  isArchived?: boolean;
  /** In an attempt: the option the user chose (absent when unanswered). */
  answerOptionId?: number;
  answerText?: string;
  id?: number;
  question?: string;
  displayOrder?: number;
  /** 2: the question has a video; 3: an image; otherwise text only. */
  questionType?: number;
  hint?: string;
  correctOptionId?: number;
  quizQuestionOptions?: QuizQuestionOptions[];
  isCaseBased?: boolean;
  difficultyLevel?: number;
  quizId?: number;
  attemptNo?: number;
  questionId?: number;
  /** Address of the question's video or image. */
  uploadContent?: string;
  /** HTML explaining the answer. */
  explanation?: string;

  constructor(init: QuizQuestionsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): QuizQuestions {
    return new QuizQuestions({
      isArchived: bool(json, 'isArchived'),
      answerOptionId: num(json, 'answerOptionId'),
      answerText: text(json, 'answerText'),
      id: num(json, 'id'),
      question: text(json, 'question'),
      displayOrder: num(json, 'displayOrder'),
      questionType: num(json, 'questionType'),
      hint: text(json, 'hint'),
      correctOptionId: num(json, 'correctOptionId'),
      quizQuestionOptions: listOf(json, 'quizQuestionOptions', items.object(QuizQuestionOptions.fromJson)),
      isCaseBased: bool(json, 'isCaseBased'),
      difficultyLevel: num(json, 'difficultyLevel'),
      quizId: num(json, 'quizId'),
      attemptNo: num(json, 'attemptNo'),
      questionId: num(json, 'questionId'),
      uploadContent: text(json, 'uploadContent'),
      explanation: text(json, 'explanation'),
    });
  }

  /** The list of choices only when present. */
  toJson(): JsonMap {
    const json = ordered([
      ['isArchived', this.isArchived],
      ['answerOptionId', this.answerOptionId],
      ['answerText', this.answerText],
      ['id', this.id],
      ['question', this.question],
      ['displayOrder', this.displayOrder],
      ['questionType', this.questionType],
      ['hint', this.hint],
      ['correctOptionId', this.correctOptionId],
      ['quizQuestionOptions', this.quizQuestionOptions?.map((o) => o.toJson())],
      ['isCaseBased', this.isCaseBased],
      ['difficultyLevel', this.difficultyLevel],
      ['quizId', this.quizId],
      ['attemptNo', this.attemptNo],
      ['questionId', this.questionId],
      ['uploadContent', this.uploadContent],
      ['explanation', this.explanation],
    ]);
    if (this.quizQuestionOptions === undefined) delete json.quizQuestionOptions;
    return json;
  }
}
