// The reply of the time tracker's post, carrying the session it opened or closed.

import { type JsonMap, num, objectOf, text } from '../json';
import { UserProductWiseTimeTracker } from './user_product_wise_time_tracker';

export type SessionResponseInit = Partial<Omit<SessionResponse, 'toJson' | 'copyWith'>>;

export class SessionResponse {
  userProductWiseTimeTracker?: UserProductWiseTimeTracker;
  message?: string;
  responseCode?: number;

  constructor(init: SessionResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SessionResponse {
    const r = new SessionResponse();
    r.userProductWiseTimeTracker = objectOf(json, 'userProductWiseTimeTracker', UserProductWiseTimeTracker.fromJson);
    r.message = text(json, 'message');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  /** The session record only when present, then "message" and "responseCode". */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userProductWiseTimeTracker) json.userProductWiseTimeTracker = this.userProductWiseTimeTracker.toJson();
    json.message = this.message ?? null;
    json.responseCode = this.responseCode ?? null;
    return json;
  }

  /** Keeps the session record; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): SessionResponse {
    return new SessionResponse({
      userProductWiseTimeTracker: this.userProductWiseTimeTracker,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
