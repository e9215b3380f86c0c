// The body of the like, bookmark and full-text requests: each sets only its own
// flag, and the other is written as null.

import { type JsonMap, ordered } from '../json';

export type ArticleLikeRequestInit = Partial<Omit<ArticleLikeRequest, 'toJson'>>;

export class ArticleLikeRequest {
  articleId?: number;
  device?: string;
  /** Like request only: the new state. */
  isLiked?: boolean;
  /** Bookmark request only: the new state. */
  isBookmarked?: boolean;

  constructor(init: ArticleLikeRequestInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['articleId', this.articleId],
      ['device', this.device],
      ['isLiked', this.isLiked],
      ['isBookmarked', this.isBookmarked],
    ]);
  }
}
