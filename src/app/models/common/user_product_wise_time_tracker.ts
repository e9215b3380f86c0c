// One tracking session as the service records it.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class UserProductWiseTimeTracker extends record({
  /** The session id that the tracker keeps until it closes the session. */
  id: f.num,
  userId: f.num,
  product: f.text,
  device: f.text,
  startTime: f.text,
  endTime: f.text,
  updatedDate: f.text,
  archived: f.bool,
}) {
  static fromJson = (json: JsonMap): UserProductWiseTimeTracker => new UserProductWiseTimeTracker(UserProductWiseTimeTracker.read(json));
}
