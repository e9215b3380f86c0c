// The answer of a full-text (journal) request.

import { type JsonMap, any, bool, num, objectOf, ordered, text } from '../json';
import { orderedOmitting } from '../json_write';

export type UserJournalRequestInit = Partial<Omit<UserJournalRequest, 'toJson'>>;

export class UserJournalRequest {
  isArchived?: boolean;
  id?: number;
  device?: string;
  count?: number;
  articleId?: unknown;

  constructor(init: UserJournalRequestInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): UserJournalRequest {
    return new UserJournalRequest({
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      device: text(json, 'device'),
      count: num(json, 'count'),
      articleId: any(json, 'articleId'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['device', this.device],
      ['count', this.count],
      ['articleId', this.articleId],
    ]);
  }
}

export type JournalAccessResponseInit = Partial<Omit<JournalAccessResponse, 'toJson' | 'copyWith'>>;

export class JournalAccessResponse {
  userJournalRequest?: UserJournalRequest;
  /** 200: the request was taken. */
  responseCode?: number;
  message?: string;

  constructor(init: JournalAccessResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): JournalAccessResponse {
    return new JournalAccessResponse({
      userJournalRequest: objectOf(json, 'userJournalRequest', UserJournalRequest.fromJson),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The inner record only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['userJournalRequest', this.userJournalRequest?.toJson()],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['userJournalRequest'],
    );
  }

  /** The inner record kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): JournalAccessResponse {
    return new JournalAccessResponse({
      userJournalRequest: this.userJournalRequest,
      message,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
