// The reply of the speciality list.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Specialities } from './specialities';

export class SpecialityListResponse extends responseRecord({
  specialities: f.list(Specialities),
  responseCode: f.num,
  message: f.text,
}) {
  /** The list only when "specialities" is present and not null. Writes "specialities" only when the list is set. */
  static fromJson = (json: JsonMap): SpecialityListResponse => new SpecialityListResponse(SpecialityListResponse.read(json));
}
