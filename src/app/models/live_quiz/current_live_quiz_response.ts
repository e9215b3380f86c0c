// The quiz shown on the home tab: dates in milliseconds since the epoch (UTC).

import { type JsonMap, any, bool, num, objectOf, ordered, text } from '../json';
import { orderedOmitting } from '../json_write';

export type CurrentLiveQuizInit = Partial<Omit<CurrentLiveQuiz, 'toJson'>>;

export class CurrentLiveQuiz {
  id?: number;
  /** The start, in milliseconds since the epoch. */
  launchDate?: number;
  title?: string;
  widgetId?: unknown;
  widgetType?: unknown;
  questionTimeLimit?: number;
  isSynchronous?: boolean;
  showLeaderboardAfterQuestionCount?: number;
  leaderboardShowDuration?: number;
  quizType?: string;
  /** The end, in milliseconds since the epoch. */
  endDate?: number;

  constructor(init: CurrentLiveQuizInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): CurrentLiveQuiz {
    return new CurrentLiveQuiz({
      id: num(json, 'id'),
      launchDate: num(json, 'launchDate'),
      title: text(json, 'title'),
      widgetId: any(json, 'widgetId'),
      widgetType: any(json, 'widgetType'),
      questionTimeLimit: num(json, 'questionTimeLimit'),
      isSynchronous: bool(json, 'isSynchronous'),
      showLeaderboardAfterQuestionCount: num(json, 'showLeaderboardAfterQuestionCount'),
      leaderboardShowDuration: num(json, 'leaderboardShowDuration'),
      quizType: text(json, 'quizType'),
      endDate: num(json, 'endDate'),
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
    ]);
  }
}

export type CurrentLiveQuizResponseInit = Partial<Omit<CurrentLiveQuizResponse, 'toJson' | 'copyWith'>>;

export class CurrentLiveQuizResponse {
  /** Absent when no quiz is coming. */
  liveQuiz?: CurrentLiveQuiz;
  responseCode?: number;
  message?: string;

  constructor(init: CurrentLiveQuizResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): CurrentLiveQuizResponse {
    return new CurrentLiveQuizResponse({
      liveQuiz: objectOf(json, 'liveQuiz', CurrentLiveQuiz.fromJson),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The quiz only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['liveQuiz', this.liveQuiz?.toJson()],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['liveQuiz'],
    );
  }

  /** The quiz kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): CurrentLiveQuizResponse {
    return new CurrentLiveQuizResponse({ liveQuiz: this.liveQuiz, message, responseCode: responseCode ?? this.responseCode });
  }
}
