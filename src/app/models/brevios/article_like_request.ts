// The body of the like, bookmark and full-text requests: each sets only its own
// flag, and the other is written as null.

import { f, record } from '../record';

export class ArticleLikeRequest extends record({
  articleId: f.num,
  device: f.text,
  /** Like request only: the new state. */
  isLiked: f.bool,
  /** Bookmark request only: the new state. */
  isBookmarked: f.bool,
}) {}
