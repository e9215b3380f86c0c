// The feed's specialities, with the user's choice marked.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { SpecialityList } from './speciality_list';

export class BrevioSpecilityListResponse extends responseRecord({
  specialityList: f.list(SpecialityList),
  projectSpecialityRemoveMessage: f.text,
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the list only when present. */
  static fromJson = (json: JsonMap): BrevioSpecilityListResponse => new BrevioSpecilityListResponse(BrevioSpecilityListResponse.read(json));
}
