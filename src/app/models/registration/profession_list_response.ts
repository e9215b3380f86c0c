// The reply of the profession list.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Professions } from './professions';

export class ProfessionListResponse extends responseRecord({
  professions: f.list(Professions),
  responseCode: f.num,
  message: f.text,
}) {
  /** The list only when "professions" is present and not null. Writes "professions" only when the list is set. */
  static fromJson = (json: JsonMap): ProfessionListResponse => new ProfessionListResponse(ProfessionListResponse.read(json));
}
