// The argument of the live-quiz pages; built in code, never read from JSON.

import { f, record } from '../record';

export class LiveQuizParam extends record({
  quizId: f.num,
  quizName: f.text,
  /** Milliseconds since the epoch (UTC). */
  startTime: f.num,
  /** Milliseconds since the epoch (UTC). */
  endTime: f.num,
  /** Written out, but no page fills it. */
  rewards: f.any,
}) {}
