// The users whose poll answers come closest to the signed-in user's. Written back
// with "message" before "responseCode", unlike the other replies.

import { type JsonMap, items, listOf, num, ordered, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';

export type ClosestMatchUsersInit = Partial<Omit<ClosestMatchUsers, 'toJson'>>;

export class ClosestMatchUsers {
  userId?: number;
  name?: string;
  profilePic?: string;
  percentage?: number;
  optionsMatched?: number;

  constructor(init: ClosestMatchUsersInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): ClosestMatchUsers {
    return new ClosestMatchUsers({
      userId: num(json, 'userId'),
      name: text(json, 'name'),
      profilePic: text(json, 'profilePic'),
      percentage: num(json, 'percentage'),
      optionsMatched: num(json, 'optionsMatched'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['userId', this.userId],
      ['name', this.name],
      ['profilePic', this.profilePic],
      ['percentage', this.percentage],
      ['optionsMatched', this.optionsMatched],
    ]);
  }
}

export type ModeratorQuizFinalSummeryInit = Partial<Omit<ModeratorQuizFinalSummery, 'toJson' | 'copyWith'>>;

export class ModeratorQuizFinalSummery {
  closestMatchUsers?: ClosestMatchUsers[];
  message?: string;
  responseCode?: number;

  constructor(init: ModeratorQuizFinalSummeryInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): ModeratorQuizFinalSummery {
    return new ModeratorQuizFinalSummery({
      closestMatchUsers: listOf(json, 'closestMatchUsers', items.object(ClosestMatchUsers.fromJson)),
      message: text(json, 'message'),
      responseCode: num(json, 'responseCode'),
    });
  }

  /** The users only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['closestMatchUsers', listJson(this.closestMatchUsers)],
        ['message', this.message],
        ['responseCode', this.responseCode],
      ],
      ['closestMatchUsers'],
    );
  }

  /** The users kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): ModeratorQuizFinalSummery {
    return new ModeratorQuizFinalSummery({
      closestMatchUsers: this.closestMatchUsers,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
