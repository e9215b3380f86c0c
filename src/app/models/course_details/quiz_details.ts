// A course quiz with its questions, the latest result and the attempts so far:
// the answer of the quiz calls and the argument of every quiz page.

import { isFutureDate } from '../../data/common/date_utils';
import { type JsonMap, bool, items, listOf, num, objectOf, ordered, text } from '../json';
import { AllAttempts } from './all_attempts';
import { QuizAndFeedbackCollectiveStatusResponse } from './quiz_and_feedback_collective_status_response';
import { QuizQuestions } from './quiz_questions';
import { UserQuiz } from './user_quiz';

export type QuizDetailsInit = Partial<Omit<QuizDetails, 'toJson' | 'copyWith'>>;

/** Written only when present. */
const nestedKeys = ['collectiveStatus', 'quizQuestions', 'allAttempts', 'userQuiz'] as const;

export class QuizDetails {
  collectiveStatus?: QuizAndFeedbackCollectiveStatusResponse;
  isArchived?: boolean;
  id?: number;
  title?: string;
  displayOrder?: number;
  showExplanation?: boolean;
  toleranceForExplanation?: number;
  /** 2: explanations only for wrongly answered questions; otherwise for every answered one. */
  forWhichQuestions?: number;
  /** Answered questions needed to submit; also the pass mark. */
  minCorrectAnswers?: number;
  questionLimit?: number;
  easyQuestionLimit?: number;
  moderateQuestionLimit?: number;
  hardQuestionLimit?: number;
  isMasterQuiz?: boolean;
  /** When the quiz goes live ("yyyy-MM-dd'T'HH:mm:ss.SSSZ"). */
  launchDate?: string;
  quizQuestions?: QuizQuestions[];
  allAttempts?: AllAttempts[];
  userQuiz?: UserQuiz;
  duration?: number;
  /** Empty when the answer has none. */
  instructionSteps?: string[];
  header?: string;
  displayName?: string;
  mainTitle?: string;
  /** The course page loads its master quiz only when this is "1". */
  status?: string;
  /** Read, never written back. */
  moduleId?: number;
  courseId?: number;
  quizDurationStr?: string;
  responseCode?: number;
  message?: string;
  /** The quiz can be started now; not read from JSON. */
  isLive?: boolean;

  constructor(init: QuizDetailsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): QuizDetails {
    const q = new QuizDetails({
      collectiveStatus: objectOf(json, 'collectiveStatus', QuizAndFeedbackCollectiveStatusResponse.fromJson),
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      title: text(json, 'title'),
      displayOrder: num(json, 'displayOrder'),
      showExplanation: bool(json, 'showExplanation'),
      toleranceForExplanation: num(json, 'toleranceForExplanation'),
      forWhichQuestions: num(json, 'forWhichQuestions'),
      minCorrectAnswers: num(json, 'minCorrectAnswers'),
      questionLimit: num(json, 'questionLimit'),
      easyQuestionLimit: num(json, 'easyQuestionLimit'),
      moderateQuestionLimit: num(json, 'moderateQuestionLimit'),
      hardQuestionLimit: num(json, 'hardQuestionLimit'),
      isMasterQuiz: bool(json, 'isMasterQuiz'),
      launchDate: text(json, 'launchDate'),
      quizQuestions: listOf(json, 'quizQuestions', items.object(QuizQuestions.fromJson)),
      allAttempts: listOf(json, 'allAttempts', items.object(AllAttempts.fromJson)),
      userQuiz: objectOf(json, 'userQuiz', UserQuiz.fromJson),
      duration: num(json, 'duration'),
      instructionSteps: listOf(json, 'instructionSteps', items.text) ?? [],
      header: text(json, 'header'),
      displayName: text(json, 'displayName'),
      mainTitle: text(json, 'mainTitle'),
      status: text(json, 'status'),
      moduleId: num(json, 'moduleId'),
      courseId: num(json, 'courseId'),
      quizDurationStr: text(json, 'quizDurationStr'),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
    // Live unless the launch date is empty or still to come; a date that cannot be read counts as live.
    q.isLive = q.launchDate === undefined ? true : !isFutureDate(q.launchDate);
    return q;
  }

  /** Every key but "moduleId", then "isLive"; the nested records and lists only when present. */
  toJson(): JsonMap {
    const json = ordered([
      ['collectiveStatus', this.collectiveStatus?.toJson()],
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['title', this.title],
      ['displayOrder', this.displayOrder],
      ['showExplanation', this.showExplanation],
      ['toleranceForExplanation', this.toleranceForExplanation],
      ['forWhichQuestions', this.forWhichQuestions],
      ['minCorrectAnswers', this.minCorrectAnswers],
      ['questionLimit', this.questionLimit],
      ['easyQuestionLimit', this.easyQuestionLimit],
      ['moderateQuestionLimit', this.moderateQuestionLimit],
      ['hardQuestionLimit', this.hardQuestionLimit],
      ['isMasterQuiz', this.isMasterQuiz],
      ['launchDate', this.launchDate],
      ['quizQuestions', this.quizQuestions?.map((x) => x.toJson())],
      ['allAttempts', this.allAttempts?.map((x) => x.toJson())],
      ['userQuiz', this.userQuiz?.toJson()],
      ['duration', this.duration],
      ['instructionSteps', this.instructionSteps && [...this.instructionSteps]],
      ['header', this.header],
      ['displayName', this.displayName],
      ['mainTitle', this.mainTitle],
      ['status', this.status],
      ['courseId', this.courseId],
      ['quizDurationStr', this.quizDurationStr],
      ['responseCode', this.responseCode],
      ['message', this.message],
      ['isLive', this.isLive],
    ]);
    for (const key of nestedKeys) if (this[key] === undefined) delete json[key];
    return json;
  }

  /** Every quiz field kept; the given message (none when none is given), the given code or this one's, and live. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): QuizDetails {
    return new QuizDetails({ ...this, message, responseCode: responseCode ?? this.responseCode, isLive: true });
  }
}
