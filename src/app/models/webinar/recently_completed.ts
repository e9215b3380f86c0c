// One live event, live, upcoming or completed.

import { UrlType, getUrlType } from '../../data/common/extensions';
import { Experts } from '../common/experts';
import type { JsonMap } from '../json';
import { always, f, orEmpty, record } from '../record';

export class RecentlyCompleted extends record({
  id: f.num,
  topicName: f.text,
  hasRegistered: f.bool,
  isAccmeFormSubmitted: f.bool,
  /** Grants accredited credit; needs the user's licensing details. */
  isAccme: f.bool,
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSZ". */
  launchTime: f.text,
  experts: f.list(Experts),
  recordedVideoLink: f.text,
  parentThumbnail: f.text,
  webWebinarImage: f.text,
  /** A picture or a video of the event. */
  webinarImage: f.text,
  webinarThumbnail: f.text,
  isLive: f.bool,
  /** The stream link. */
  joinLink: f.text,
  hasWebinarHappened: f.bool,
  description: f.text,
  redirectUrl: f.text,
  webinarLandingUrl: f.text,
  redirectWebinarBack: f.bool,
  /** The course that holds the event's recording. */
  cmeId: f.num,
  courseSlug: f.text,
  webinarLaunchTime: f.text,
  /** Product type of the event; the payment calls' widget type. */
  type: f.text,
  specialityIds: always(orEmpty(f.nums)),
  isPaid: f.bool,
  hasPaid: f.bool,
  paymentDisclaimer: f.text,
  displayWebinarAmount: f.text,
  webinarAmount: f.num,
  currencyType: f.num,
  /** 0 or absent: no poll project. */
  moderatorProjectId: f.num,
}) {
  static fromJson = (json: JsonMap): RecentlyCompleted => new RecentlyCompleted(RecentlyCompleted.read(json));

  /** The thumbnail, else the event's picture when it is one, else the parent course's; never absent. */
  getWebinarThumbnail(): string {
    if (this.webinarThumbnail) return this.webinarThumbnail;
    if (getUrlType(this.webinarImage ?? '') === UrlType.image) return this.webinarImage ?? '';
    return this.parentThumbnail ?? '';
  }

  getContentType(): UrlType {
    return getUrlType(this.webinarImage ?? '');
  }
}
