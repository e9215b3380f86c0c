// The users whose poll answers come closest to the signed-in user's. Written back
// with "message" before "responseCode", unlike the other replies.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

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

export class ModeratorQuizFinalSummery extends responseRecord({
  closestMatchUsers: f.list(ClosestMatchUsers),
  message: f.text,
  responseCode: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the users only when present. */
  static fromJson = (json: JsonMap): ModeratorQuizFinalSummery => new ModeratorQuizFinalSummery(ModeratorQuizFinalSummery.read(json));
}
