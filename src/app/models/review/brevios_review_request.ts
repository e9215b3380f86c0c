// The body of a news-feed review.

import { type JsonMap, ordered } from '../json';

export type BreviosReviewRequestInit = Partial<Omit<BreviosReviewRequest, 'toJson'>>;

export class BreviosReviewRequest {
  /** The stars written in decimal, "1" to "5". */
  rating?: string;
  /** The review text and the chosen phrases. */
  review?: string;
  /** The session's access token; empty when none is stored. */
  accessToken?: string;

  constructor(init: BreviosReviewRequestInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['rating', this.rating],
      ['review', this.review],
      ['accessToken', this.accessToken],
    ]);
  }
}
