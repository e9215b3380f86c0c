// A live quiz's leader board: its rows in the order shown (a row's rank is a text,
// unlike the summary's leaders).

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

export class LiveQuizReward extends record({
  id: f.num,
  rewardTitle: f.text,
  rewardImage: f.text,
  howToAvail: f.text,
  forRank: f.num,
  expiryDate: f.text,
  liveQuizId: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): LiveQuizReward => new LiveQuizReward(LiveQuizReward.read(json));
}

export class Ranking extends record({
  userId: f.num,
  userName: f.text,
  /** Correct responses. */
  score: f.num,
  /** Milliseconds. */
  totalDuration: f.num,
  /** The label shown; a number here fails the whole board. */
  rank: f.text,
  liveQuizReward: f.obj(LiveQuizReward),
  userLocation: f.text,
  totalQuestion: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the reward only when present. */
  static fromJson = (json: JsonMap): Ranking => new Ranking(Ranking.read(json));
}

/** The board itself. */
export class LeaderBoard extends record({
  quizId: f.num,
  ranking: f.list(Ranking),
}) {
  /** A value of the wrong kind throws a TypeError. Writes the rows only when present. */
  static fromJson = (json: JsonMap): LeaderBoard => new LeaderBoard(LeaderBoard.read(json));
}

export class LeaderBoardResponse extends responseRecord({
  leaderBoard: f.obj(LeaderBoard),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the board only when present. */
  static fromJson = (json: JsonMap): LeaderBoardResponse => new LeaderBoardResponse(LeaderBoardResponse.read(json));
}
