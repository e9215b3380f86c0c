// A live quiz's leader board: its rows in the order shown (a row's rank is a text,
// unlike the summary's leaders).

import { type JsonMap, items, listOf, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { listJson, orderedOmitting } from '../json_write';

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

export type RankingInit = Partial<Omit<Ranking, 'toJson'>>;

export class Ranking {
  userId?: number;
  userName?: string;
  /** Correct responses. */
  score?: number;
  /** Milliseconds. */
  totalDuration?: number;
  /** The label shown; a number here fails the whole board. */
  rank?: string;
  liveQuizReward?: LiveQuizReward;
  userLocation?: string;
  totalQuestion?: number;

  constructor(init: RankingInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Ranking {
    return new Ranking({
      userId: num(json, 'userId'),
      userName: text(json, 'userName'),
      score: num(json, 'score'),
      totalDuration: num(json, 'totalDuration'),
      rank: text(json, 'rank'),
      liveQuizReward: objectOf(json, 'liveQuizReward', LiveQuizReward.fromJson),
      userLocation: text(json, 'userLocation'),
      totalQuestion: num(json, 'totalQuestion'),
    });
  }

  /** The reward only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['userId', this.userId],
        ['userName', this.userName],
        ['score', this.score],
        ['totalDuration', this.totalDuration],
        ['rank', this.rank],
        ['liveQuizReward', this.liveQuizReward?.toJson()],
        ['userLocation', this.userLocation],
        ['totalQuestion', this.totalQuestion],
      ],
      ['liveQuizReward'],
    );
  }
}

export type LeaderBoardInit = Partial<Omit<LeaderBoard, 'toJson'>>;

/** The board itself. */
export class LeaderBoard {
  quizId?: number;
  ranking?: Ranking[];

  constructor(init: LeaderBoardInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LeaderBoard {
    return new LeaderBoard({
      quizId: num(json, 'quizId'),
      ranking: listOf(json, 'ranking', items.object(Ranking.fromJson)),
    });
  }

  /** The rows only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['quizId', this.quizId],
        ['ranking', listJson(this.ranking)],
      ],
      ['ranking'],
    );
  }
}

export type LeaderBoardResponseInit = Partial<Omit<LeaderBoardResponse, 'toJson' | 'copyWith'>>;

export class LeaderBoardResponse {
  leaderBoard?: LeaderBoard;
  responseCode?: number;
  message?: string;

  constructor(init: LeaderBoardResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): LeaderBoardResponse {
    return new LeaderBoardResponse({
      leaderBoard: objectOf(json, 'leaderBoard', LeaderBoard.fromJson),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The board only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['leaderBoard', this.leaderBoard?.toJson()],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['leaderBoard'],
    );
  }

  /** The board kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): LeaderBoardResponse {
    return new LeaderBoardResponse({ leaderBoard: this.leaderBoard, message, responseCode: responseCode ?? this.responseCode });
  }
}
