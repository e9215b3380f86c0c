// The reply of the qualification list.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Qualifications } from './qualifications';

export class QualificationListResponse extends responseRecord({
  qualifications: f.list(Qualifications),
  responseCode: f.num,
  message: f.text,
}) {
  /** The list only when "qualifications" is present and not null. Writes "qualifications" only when the list is set. */
  static fromJson = (json: JsonMap): QualificationListResponse => new QualificationListResponse(QualificationListResponse.read(json));
}
