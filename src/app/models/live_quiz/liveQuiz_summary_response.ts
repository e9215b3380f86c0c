// The signed-in user's result in one live quiz: score, time, rank and reward.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

export class Rewards extends record({
  id: f.num,
  rewardTitle: f.text,
  /** Empty or absent: no reward. */
  rewardImage: f.text,
  rewardHowToAvail: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): Rewards => new Rewards(Rewards.read(json));
}

/** A leading participant of the summary (its rank a number, unlike a board row's). */
export class LeaderBoard extends record({
  region: f.text,
  duration: f.num,
  rank: f.num,
  score: f.num,
  reward: f.text,
  totQuestion: f.num,
  rewardId: f.num,
  userId: f.num,
  userName: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): LeaderBoard => new LeaderBoard(LeaderBoard.read(json));
}

export class LiveQuizSummaryResponse extends responseRecord({
  correctAnswers: f.num,
  /** Milliseconds over the whole quiz; above 0 means the user took part. */
  totalDuration: f.num,
  /** 1 is first. */
  userRank: f.num,
  rewards: f.obj(Rewards),
  totalQuestion: f.num,
  leaderBoard: f.list(LeaderBoard),
  responseCode: f.num,
  message: f.text,
  /** The reward card was uncovered; set once the user scratches it. */
  isRewardScratched: f.bool,
  /** Only true keeps the review prompt away. */
  isReviewed: f.bool,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the reward and the leaders only when present. */
  static fromJson = (json: JsonMap): LiveQuizSummaryResponse => new LiveQuizSummaryResponse(LiveQuizSummaryResponse.read(json));

  /** A reward with a picture. */
  get hasReward(): boolean {
    return !!this.rewards?.rewardImage;
  }
}
