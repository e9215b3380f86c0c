// The reply of the time tracker's post, carrying the session it opened or closed.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { UserProductWiseTimeTracker } from './user_product_wise_time_tracker';

export class SessionResponse extends responseRecord({
  userProductWiseTimeTracker: f.obj(UserProductWiseTimeTracker),
  message: f.text,
  responseCode: f.num,
}) {
  /** The session record only when present, then "message" and "responseCode". */
  static fromJson = (json: JsonMap): SessionResponse => new SessionResponse(SessionResponse.read(json));
}
