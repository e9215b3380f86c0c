// The signed-in user's result in one live quiz: score, time, rank and reward.

import { type JsonMap, bool, items, listOf, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { listJson, orderedOmitting } from '../json_write';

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

export type LiveQuizSummaryResponseInit = Partial<Omit<LiveQuizSummaryResponse, 'toJson' | 'copyWith' | 'hasReward'>>;

export class LiveQuizSummaryResponse {
  correctAnswers?: number;
  /** Milliseconds over the whole quiz; above 0 means the user took part. */
  totalDuration?: number;
  /** 1 is first. */
  userRank?: number;
  rewards?: Rewards;
  totalQuestion?: number;
  leaderBoard?: LeaderBoard[];
  responseCode?: number;
  message?: string;
  /** The reward card was uncovered; set once the user scratches it. */
  isRewardScratched?: boolean;
  /** Only true keeps the review prompt away. */
  isReviewed?: boolean;

  constructor(init: LiveQuizSummaryResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A reward with a picture. */
  get hasReward(): boolean {
    return !!this.rewards?.rewardImage;
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LiveQuizSummaryResponse {
    return new LiveQuizSummaryResponse({
      correctAnswers: num(json, 'correctAnswers'),
      totalDuration: num(json, 'totalDuration'),
      userRank: num(json, 'userRank'),
      rewards: objectOf(json, 'rewards', Rewards.fromJson),
      totalQuestion: num(json, 'totalQuestion'),
      leaderBoard: listOf(json, 'leaderBoard', items.object(LeaderBoard.fromJson)),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
      isRewardScratched: bool(json, 'isRewardScratched'),
      isReviewed: bool(json, 'isReviewed'),
    });
  }

  /** The reward and the leaders only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['correctAnswers', this.correctAnswers],
        ['totalDuration', this.totalDuration],
        ['userRank', this.userRank],
        ['rewards', this.rewards?.toJson()],
        ['totalQuestion', this.totalQuestion],
        ['leaderBoard', listJson(this.leaderBoard)],
        ['responseCode', this.responseCode],
        ['message', this.message],
        ['isRewardScratched', this.isRewardScratched],
        ['isReviewed', this.isReviewed],
      ],
      ['rewards', 'leaderBoard'],
    );
  }

  /** Every other field kept (the reward and leaders shared); the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): LiveQuizSummaryResponse {
    return new LiveQuizSummaryResponse({ ...this, message, responseCode: responseCode ?? this.responseCode });
  }
}
