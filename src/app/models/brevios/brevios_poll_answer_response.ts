// The result of a poll answer: how many answered, and every answer with its count.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { BrevioPollOptions } from './brevio_poll_options';

export class BreviosPollAnswerResponse extends responseRecord({
  /** The divisor of the percentages. */
  totalUsers: f.num,
  responseCode: f.num,
  message: f.text,
  brevioPollOptions: f.list(BrevioPollOptions),
}) {
  /** A value of the wrong kind throws a TypeError. Writes the answers only when present. */
  static fromJson = (json: JsonMap): BreviosPollAnswerResponse => new BreviosPollAnswerResponse(BreviosPollAnswerResponse.read(json));
}
