// The body of a news-feed review.

import { f, record } from '../record';

export class BreviosReviewRequest extends record({
  /** The stars written in decimal, "1" to "5". */
  rating: f.text,
  /** The review text and the chosen phrases. */
  review: f.text,
  /** The session's access token; empty when none is stored. */
  accessToken: f.text,
}) {}
