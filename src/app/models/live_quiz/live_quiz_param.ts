// The argument of the live-quiz pages; built in code, never read from JSON.

import { type JsonMap, ordered } from '../json';

export type LiveQuizParamInit = Partial<Omit<LiveQuizParam, 'toJson'>>;

export class LiveQuizParam {
  quizId?: number;
  quizName?: string;
  /** Milliseconds since the epoch (UTC). */
  startTime?: number;
  /** Milliseconds since the epoch (UTC). */
  endTime?: number;
  /** Written out, but no page fills it. */
  rewards?: unknown;

  constructor(init: LiveQuizParamInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['quizId', this.quizId],
      ['quizName', this.quizName],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['rewards', this.rewards],
    ]);
  }
}
