// The answer of the like and bookmark requests: the article's new state for the user.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

export class UserArticle extends record({
  isArchived: f.bool,
  id: f.num,
  articleId: f.num,
  userId: f.num,
  device: f.text,
  /** The new like state. */
  liked: f.bool,
  /** The new bookmark state. */
  bookmarked: f.bool,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): UserArticle => new UserArticle(UserArticle.read(json));
}

export class ArticleLikeResponse extends responseRecord({
  /** Without it the card is left as it is. */
  userArticle: f.obj(UserArticle),
  message: f.text,
  responseCode: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the user article only when present. */
  static fromJson = (json: JsonMap): ArticleLikeResponse => new ArticleLikeResponse(ArticleLikeResponse.read(json));
}
