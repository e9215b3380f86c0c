// The answer of a full-text (journal) request.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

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

export class JournalAccessResponse extends responseRecord({
  userJournalRequest: f.obj(UserJournalRequest),
  /** 200: the request was taken. */
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the inner record only when present. */
  static fromJson = (json: JsonMap): JournalAccessResponse => new JournalAccessResponse(JournalAccessResponse.read(json));
}
