// The bodies of the live-event registration, attendance and watch-time reports.

import type { JsonMap } from '../json';
import type { RecentlyCompleted } from './recently_completed';

export class WebinarRegisterRequest {
  constructor(
    /** The event id as text. */
    readonly webinarId: string,
    /** "webinar" and the event's course id for a registration; null for an attendance report. */
    readonly repCode: string | null,
  ) {}

  /** A registration for the event. */
  static registration(event: RecentlyCompleted): WebinarRegisterRequest {
    return new WebinarRegisterRequest(String(event.id ?? 0), `webinar${event.cmeId ?? 0}`);
  }

  toJson(): JsonMap {
    return { webinarId: this.webinarId, repCode: this.repCode };
  }
}

/** Two more minutes watched. */
export class WebinarWatchTimeRequest {
  readonly timeInMinutes = 2;

  constructor(
    readonly userId: string,
    readonly webinarId: string,
  ) {}

  toJson(): JsonMap {
    return { userId: this.userId, timeInMinutes: this.timeInMinutes, webinarId: this.webinarId };
  }
}
