// The answer of a full-text (journal) request.

import { type JsonMap, num, objectOf, text } from '../json';
import { f, record } from '../record';
import { orderedOmitting } from '../json_write';

export class UserJournalRequest extends record({
  isArchived: f.bool,
  id: f.num,
  device: f.text,
  count: f.num,
  articleId: f.any,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): UserJournalRequest => new UserJournalRequest(UserJournalRequest.read(json));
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
