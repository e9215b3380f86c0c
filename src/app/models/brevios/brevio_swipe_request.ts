// The body of the swipe report and of the click report (and of a poll being opened).

import { type JsonMap, ordered } from '../json';

export type BrevioSwipeRequestInit = Partial<Omit<BrevioSwipeRequest, 'toJson'>>;

export class BrevioSwipeRequest {
  id?: number;
  /** The card's kind; "QUESTION" when a poll is opened. */
  type?: string;
  /** "FORWARD" or "BACKWARD"; none in click reports. */
  swipeDirection?: string;
  /** The stored device text. */
  device?: string;
  isOrganicAd?: boolean;

  constructor(init: BrevioSwipeRequestInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['type', this.type],
      ['swipeDirection', this.swipeDirection],
      ['device', this.device],
      ['isOrganicAd', this.isOrganicAd],
    ]);
  }
}
