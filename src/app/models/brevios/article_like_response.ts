// The answer of the like and bookmark requests: the article's new state for the user.

import { type JsonMap, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { orderedOmitting } from '../json_write';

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

export type ArticleLikeResponseInit = Partial<Omit<ArticleLikeResponse, 'toJson' | 'copyWith'>>;

export class ArticleLikeResponse {
  /** Without it the card is left as it is. */
  userArticle?: UserArticle;
  message?: string;
  responseCode?: number;

  constructor(init: ArticleLikeResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): ArticleLikeResponse {
    return new ArticleLikeResponse({
      userArticle: objectOf(json, 'userArticle', UserArticle.fromJson),
      message: text(json, 'message'),
      responseCode: num(json, 'responseCode'),
    });
  }

  /** The user article only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['userArticle', this.userArticle?.toJson()],
        ['message', this.message],
        ['responseCode', this.responseCode],
      ],
      ['userArticle'],
    );
  }

  /** The user article kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): ArticleLikeResponse {
    return new ArticleLikeResponse({ userArticle: this.userArticle, message, responseCode: responseCode ?? this.responseCode });
  }
}
