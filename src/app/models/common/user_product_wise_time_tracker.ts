// One tracking session as the service records it.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type UserProductWiseTimeTrackerInit = Partial<Omit<UserProductWiseTimeTracker, 'toJson'>>;

export class UserProductWiseTimeTracker {
  /** The session id that the tracker keeps until it closes the session. */
  id?: number;
  userId?: number;
  product?: string;
  device?: string;
  startTime?: string;
  endTime?: string;
  updatedDate?: string;
  archived?: boolean;

  constructor(init: UserProductWiseTimeTrackerInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserProductWiseTimeTracker {
    const t = new UserProductWiseTimeTracker();
    t.id = num(json, 'id');
    t.userId = num(json, 'userId');
    t.product = text(json, 'product');
    t.device = text(json, 'device');
    t.startTime = text(json, 'startTime');
    t.endTime = text(json, 'endTime');
    t.updatedDate = text(json, 'updatedDate');
    t.archived = bool(json, 'archived');
    return t;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['userId', this.userId],
      ['product', this.product],
      ['device', this.device],
      ['startTime', this.startTime],
      ['endTime', this.endTime],
      ['updatedDate', this.updatedDate],
      ['archived', this.archived],
    ]);
  }
}
