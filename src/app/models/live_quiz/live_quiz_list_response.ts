// The user's live quizzes: upcoming, live now and recently completed. Dates are
// texts here ("yyyy-MM-dd'T'HH:mm:ss.SSSZ"), unlike the home tab's quiz.

import { type JsonMap, any, bool, items, listOf, num, ordered, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';

/** The status of a quiz whose result is published. */
export const resultPublishedStatus = 5;

export type LiveQuizLiveInit = Partial<Omit<LiveQuizLive, 'toJson'>>;

export class LiveQuizLive {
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
      id: num(json, 'id'),
      launchDate: text(json, 'launchDate'),
      title: text(json, 'title'),
      widgetId: any(json, 'widgetId'),
      widgetType: any(json, 'widgetType'),
      questionTimeLimit: num(json, 'questionTimeLimit'),
      isSynchronous: bool(json, 'isSynchronous'),
      showLeaderboardAfterQuestionCount: num(json, 'showLeaderboardAfterQuestionCount'),
      leaderboardShowDuration: num(json, 'leaderboardShowDuration'),
      quizType: text(json, 'quizType'),
      endDate: text(json, 'endDate'),
      hasLiveQuizHappened: bool(json, 'hasLiveQuizHappened'),
      isLive: bool(json, 'isLive'),
      status: num(json, 'status'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['launchDate', this.launchDate],
      ['title', this.title],
      ['widgetId', this.widgetId],
      ['widgetType', this.widgetType],
      ['questionTimeLimit', this.questionTimeLimit],
      ['isSynchronous', this.isSynchronous],
      ['showLeaderboardAfterQuestionCount', this.showLeaderboardAfterQuestionCount],
      ['leaderboardShowDuration', this.leaderboardShowDuration],
      ['quizType', this.quizType],
      ['endDate', this.endDate],
      ['hasLiveQuizHappened', this.hasLiveQuizHappened],
      ['isLive', this.isLive],
      ['status', this.status],
    ]);
  }
}

export type LiveQuizListInit = Partial<Omit<LiveQuizList, 'toJson' | 'copyWith'>>;

const lists = ['upcomingLiveQuiz', 'liveQuizLive', 'recentlyCompletedLiveQuiz'] as const;

export class LiveQuizList {
  upcomingLiveQuiz?: LiveQuizLive[];
  liveQuizLive?: LiveQuizLive[];
  recentlyCompletedLiveQuiz?: LiveQuizLive[];
  /** A whole number; every result of the repository carries one. */
  responseCode?: number;
  message?: string;

  constructor(init: LiveQuizListInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LiveQuizList {
    return new LiveQuizList({
      upcomingLiveQuiz: listOf(json, 'upcomingLiveQuiz', items.object(LiveQuizLive.fromJson)),
      liveQuizLive: listOf(json, 'liveQuizLive', items.object(LiveQuizLive.fromJson)),
      recentlyCompletedLiveQuiz: listOf(json, 'recentlyCompletedLiveQuiz', items.object(LiveQuizLive.fromJson)),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** Each list only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['upcomingLiveQuiz', listJson(this.upcomingLiveQuiz)],
        ['liveQuizLive', listJson(this.liveQuizLive)],
        ['recentlyCompletedLiveQuiz', listJson(this.recentlyCompletedLiveQuiz)],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      lists,
    );
  }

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
