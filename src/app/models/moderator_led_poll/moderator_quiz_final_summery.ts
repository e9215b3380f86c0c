// The users whose poll answers come closest to the signed-in user's. Written back
// with "message" before "responseCode", unlike the other replies.

import { type JsonMap, items, listOf, num, text } from '../json';
import { f, record } from '../record';
import { listJson, orderedOmitting } from '../json_write';

export class ClosestMatchUsers extends record({
  userId: f.num,
  name: f.text,
  profilePic: f.text,
  percentage: f.num,
  optionsMatched: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): ClosestMatchUsers => new ClosestMatchUsers(ClosestMatchUsers.read(json));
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
