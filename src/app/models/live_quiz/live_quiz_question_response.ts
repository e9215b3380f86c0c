// A live quiz's questions to play and, in the same shape, its solutions. This
// question record is the live quiz's own, apart from the course quizzes' one.

import { type JsonMap, items, listOf, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { listJson, orderedOmitting } from '../json_write';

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

export type QuizQuestionsInit = Partial<Omit<QuizQuestions, 'toJson'>>;

export class QuizQuestions {
  /** The question's id, sent back as "quizQuestionId". */
  id?: number;
  /** May be wrapped in HTML tags. */
  questionName?: string;
  questionType?: string;
  liveQuizQuestionOptions?: LiveQuizQuestionOptions[];
  /** Solutions: the option the user chose. */
  selectedOption?: number;
  kosherOption?: number;
  /** Solutions: the milliseconds the user took. */
  totalDuration?: number;
  quizQuestionId?: number;

  constructor(init: QuizQuestionsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): QuizQuestions {
    return new QuizQuestions({
      id: num(json, 'id'),
      questionName: text(json, 'questionName'),
      questionType: text(json, 'questionType'),
      liveQuizQuestionOptions: listOf(json, 'liveQuizQuestionOptions', items.object(LiveQuizQuestionOptions.fromJson)),
      selectedOption: num(json, 'selectedOption'),
      kosherOption: num(json, 'kosherOption'),
      totalDuration: num(json, 'totalDuration'),
      quizQuestionId: num(json, 'quizQuestionId'),
    });
  }

  /** The options only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['id', this.id],
        ['questionName', this.questionName],
        ['questionType', this.questionType],
        ['liveQuizQuestionOptions', listJson(this.liveQuizQuestionOptions)],
        ['selectedOption', this.selectedOption],
        ['kosherOption', this.kosherOption],
        ['totalDuration', this.totalDuration],
        ['quizQuestionId', this.quizQuestionId],
      ],
      ['liveQuizQuestionOptions'],
    );
  }
}

export type LiveQuizInit = Partial<Omit<LiveQuiz, 'toJson'>>;

export class LiveQuiz {
  quizId?: number;
  duration?: number;
  /** In the order of play. */
  quizQuestions?: QuizQuestions[];

  constructor(init: LiveQuizInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LiveQuiz {
    return new LiveQuiz({
      quizId: num(json, 'quizId'),
      duration: num(json, 'duration'),
      quizQuestions: listOf(json, 'quizQuestions', items.object(QuizQuestions.fromJson)),
    });
  }

  /** The questions only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['quizId', this.quizId],
        ['duration', this.duration],
        ['quizQuestions', listJson(this.quizQuestions)],
      ],
      ['quizQuestions'],
    );
  }
}

export type LiveQuizQuestionResponseInit = Partial<Omit<LiveQuizQuestionResponse, 'toJson' | 'copyWith'>>;

export class LiveQuizQuestionResponse {
  /** The questions to play. */
  liveQuiz?: LiveQuiz;
  /** The answered questions with their solutions. */
  liveQuizSolution?: LiveQuiz;
  responseCode?: number;
  message?: string;

  constructor(init: LiveQuizQuestionResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LiveQuizQuestionResponse {
    return new LiveQuizQuestionResponse({
      liveQuiz: objectOf(json, 'liveQuiz', LiveQuiz.fromJson),
      liveQuizSolution: objectOf(json, 'liveQuizSolution', LiveQuiz.fromJson),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** Each quiz only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['liveQuiz', this.liveQuiz?.toJson()],
        ['liveQuizSolution', this.liveQuizSolution?.toJson()],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['liveQuiz', 'liveQuizSolution'],
    );
  }

  /** Both quizzes kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): LiveQuizQuestionResponse {
    return new LiveQuizQuestionResponse({
      liveQuiz: this.liveQuiz,
      liveQuizSolution: this.liveQuizSolution,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
