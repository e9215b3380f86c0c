// The quiz shown on the home tab.

import { type JsonMap, any, bool, num, ordered, text } from '../json';
import { f, responseRecord } from '../record';

/** The eleven keys a listed quiz shares with the home tab's quiz; only the kind of the two dates differs. */
export interface QuizHead<D> {
  id?: number;
  launchDate?: D;
  title?: string;
  widgetId?: unknown;
  widgetType?: unknown;
  questionTimeLimit?: number;
  isSynchronous?: boolean;
  showLeaderboardAfterQuestionCount?: number;
  leaderboardShowDuration?: number;
  quizType?: string;
  endDate?: D;
}

/** A value of the wrong kind throws a TypeError. */
export function readQuizHead<D>(json: JsonMap, date: (json: JsonMap, key: string) => D | undefined): QuizHead<D> {
  return {
    id: num(json, 'id'),
    launchDate: date(json, 'launchDate'),
    title: text(json, 'title'),
    widgetId: any(json, 'widgetId'),
    widgetType: any(json, 'widgetType'),
    questionTimeLimit: num(json, 'questionTimeLimit'),
    isSynchronous: bool(json, 'isSynchronous'),
    showLeaderboardAfterQuestionCount: num(json, 'showLeaderboardAfterQuestionCount'),
    leaderboardShowDuration: num(json, 'leaderboardShowDuration'),
    quizType: text(json, 'quizType'),
    endDate: date(json, 'endDate'),
  };
}

export function quizHeadEntries(q: QuizHead<unknown>): Array<[string, unknown]> {
  return [
    ['id', q.id],
    ['launchDate', q.launchDate],
    ['title', q.title],
    ['widgetId', q.widgetId],
    ['widgetType', q.widgetType],
    ['questionTimeLimit', q.questionTimeLimit],
    ['isSynchronous', q.isSynchronous],
    ['showLeaderboardAfterQuestionCount', q.showLeaderboardAfterQuestionCount],
    ['leaderboardShowDuration', q.leaderboardShowDuration],
    ['quizType', q.quizType],
    ['endDate', q.endDate],
  ];
}

export type CurrentLiveQuizInit = Partial<Omit<CurrentLiveQuiz, 'toJson'>>;

/** Dates in milliseconds since the epoch (UTC). */
export class CurrentLiveQuiz implements QuizHead<number> {
  id?: number;
  /** The start. */
  launchDate?: number;
  title?: string;
  widgetId?: unknown;
  widgetType?: unknown;
  questionTimeLimit?: number;
  isSynchronous?: boolean;
  showLeaderboardAfterQuestionCount?: number;
  leaderboardShowDuration?: number;
  quizType?: string;
  /** The end. */
  endDate?: number;

  constructor(init: CurrentLiveQuizInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): CurrentLiveQuiz {
    return new CurrentLiveQuiz(readQuizHead(json, num));
  }

  toJson(): JsonMap {
    return ordered(quizHeadEntries(this));
  }
}

export class CurrentLiveQuizResponse extends responseRecord({
  /** Absent when no quiz is coming. */
  liveQuiz: f.obj(CurrentLiveQuiz),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the quiz only when present. */
  static fromJson = (json: JsonMap): CurrentLiveQuizResponse => new CurrentLiveQuizResponse(CurrentLiveQuizResponse.read(json));
}
