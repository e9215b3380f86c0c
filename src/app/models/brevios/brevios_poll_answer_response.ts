// The result of a poll answer: how many answered, and every answer with its count.

import { type JsonMap, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { BrevioPollOptions } from './brevio_poll_options';

export type BreviosPollAnswerResponseInit = Partial<Omit<BreviosPollAnswerResponse, 'toJson' | 'copyWith'>>;

export class BreviosPollAnswerResponse {
  /** The divisor of the percentages. */
  totalUsers?: number;
  responseCode?: number;
  message?: string;
  brevioPollOptions?: BrevioPollOptions[];

  constructor(init: BreviosPollAnswerResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): BreviosPollAnswerResponse {
    return new BreviosPollAnswerResponse({
      totalUsers: num(json, 'totalUsers'),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
      brevioPollOptions: listOf(json, 'brevioPollOptions', items.object(BrevioPollOptions.fromJson)),
    });
  }

  /** The answers only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['totalUsers', this.totalUsers],
        ['responseCode', this.responseCode],
        ['message', this.message],
        ['brevioPollOptions', listJson(this.brevioPollOptions)],
      ],
      ['brevioPollOptions'],
    );
  }

  /** The count and the answers kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): BreviosPollAnswerResponse {
    return new BreviosPollAnswerResponse({ ...this, message, responseCode: responseCode ?? this.responseCode });
  }
}
