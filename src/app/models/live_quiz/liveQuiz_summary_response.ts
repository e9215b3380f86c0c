// The signed-in user's result in one live quiz: score, time, rank and reward.

import { type JsonMap, bool, items, listOf, num, objectOf, ordered, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';

export type RewardsInit = Partial<Omit<Rewards, 'toJson'>>;

export class Rewards {
  id?: number;
  rewardTitle?: string;
  /** Empty or absent: no reward. */
  rewardImage?: string;
  rewardHowToAvail?: string;

  constructor(init: RewardsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Rewards {
    return new Rewards({
      id: num(json, 'id'),
      rewardTitle: text(json, 'rewardTitle'),
      rewardImage: text(json, 'rewardImage'),
      rewardHowToAvail: text(json, 'rewardHowToAvail'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['rewardTitle', this.rewardTitle],
      ['rewardImage', this.rewardImage],
      ['rewardHowToAvail', this.rewardHowToAvail],
    ]);
  }
}

export type LeaderBoardInit = Partial<Omit<LeaderBoard, 'toJson'>>;

/** A leading participant of the summary (its rank a number, unlike a board row's). */
export class LeaderBoard {
  region?: string;
  duration?: number;
  rank?: number;
  score?: number;
  reward?: string;
  totQuestion?: number;
  rewardId?: number;
  userId?: number;
  userName?: string;

  constructor(init: LeaderBoardInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LeaderBoard {
    return new LeaderBoard({
      region: text(json, 'region'),
      duration: num(json, 'duration'),
      rank: num(json, 'rank'),
      score: num(json, 'score'),
      reward: text(json, 'reward'),
      totQuestion: num(json, 'totQuestion'),
      rewardId: num(json, 'rewardId'),
      userId: num(json, 'userId'),
      userName: text(json, 'userName'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['region', this.region],
      ['duration', this.duration],
      ['rank', this.rank],
      ['score', this.score],
      ['reward', this.reward],
      ['totQuestion', this.totQuestion],
      ['rewardId', this.rewardId],
      ['userId', this.userId],
      ['userName', this.userName],
    ]);
  }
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
