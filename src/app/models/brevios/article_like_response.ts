// The answer of the like and bookmark requests: the article's new state for the user.

import { type JsonMap, bool, num, objectOf, ordered, text } from '../json';
import { orderedOmitting } from '../json_write';

export type UserArticleInit = Partial<Omit<UserArticle, 'toJson'>>;

export class UserArticle {
  isArchived?: boolean;
  id?: number;
  articleId?: number;
  userId?: number;
  device?: string;
  /** The new like state. */
  liked?: boolean;
  /** The new bookmark state. */
  bookmarked?: boolean;

  constructor(init: UserArticleInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): UserArticle {
    return new UserArticle({
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      articleId: num(json, 'articleId'),
      userId: num(json, 'userId'),
      device: text(json, 'device'),
      liked: bool(json, 'liked'),
      bookmarked: bool(json, 'bookmarked'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['articleId', this.articleId],
      ['userId', this.userId],
      ['device', this.device],
      ['liked', this.liked],
      ['bookmarked', this.bookmarked],
    ]);
  }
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
