// The user's live quizzes: upcoming, live now and recently completed. Dates are
// texts here ("yyyy-MM-dd'T'HH:mm:ss.SSSZ"), unlike the home tab's quiz.

import { type JsonMap, bool, num, ordered, text } from '../json';
import { f, record } from '../record';
import { type QuizHead, quizHeadEntries, readQuizHead } from './current_live_quiz_response';

/** The status of a quiz whose result is published. */
export const resultPublishedStatus = 5;

export type LiveQuizLiveInit = Partial<Omit<LiveQuizLive, 'toJson'>>;

export class LiveQuizLive implements QuizHead<string> {
  id?: number;
  launchDate?: string;
  title?: string;
  widgetId?: unknown;
  widgetType?: unknown;
  questionTimeLimit?: number;
  isSynchronous?: boolean;
  showLeaderboardAfterQuestionCount?: number;
  leaderboardShowDuration?: number;
  quizType?: string;
  endDate?: string;
  /** The quiz is over. */
  hasLiveQuizHappened?: boolean;
  /** The quiz is running now. */
  isLive?: boolean;
  /** 5: the result is published; absent counts as 0. */
  status?: number;

  constructor(init: LiveQuizLiveInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LiveQuizLive {
    return new LiveQuizLive({
      ...readQuizHead(json, text),
      hasLiveQuizHappened: bool(json, 'hasLiveQuizHappened'),
      isLive: bool(json, 'isLive'),
      status: num(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ...quizHeadEntries(this),
      ['hasLiveQuizHappened', this.hasLiveQuizHappened],
      ['isLive', this.isLive],
      ['status', this.status],
    ]);
  }
}

export class LiveQuizList extends record({
  upcomingLiveQuiz: f.list(LiveQuizLive),
  liveQuizLive: f.list(LiveQuizLive),
  recentlyCompletedLiveQuiz: f.list(LiveQuizLive),
  /** A whole number; every result of the repository carries one. */
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes each list only when present. */
  static fromJson = (json: JsonMap): LiveQuizList => new LiveQuizList(LiveQuizList.read(json));

  /** The three lists kept; the message and the whole-number code exactly as given (no fall-back to this one's). */
  copyWith({ message, responseCode }: { message?: string; responseCode: number }): LiveQuizList {
    return new LiveQuizList({
      upcomingLiveQuiz: this.upcomingLiveQuiz,
      liveQuizLive: this.liveQuizLive,
      recentlyCompletedLiveQuiz: this.recentlyCompletedLiveQuiz,
      message,
      responseCode,
    });
  }
}
