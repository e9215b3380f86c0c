// The reply of the list of medical registration states of India.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Regions } from './regions';

export class StateListResponse extends responseRecord({
  regions: f.list(Regions),
  responseCode: f.num,
  message: f.text,
}) {
  /** The list only when "regions" is present and not null. Writes "regions" only when the list is set. */
  static fromJson = (json: JsonMap): StateListResponse => new StateListResponse(StateListResponse.read(json));
}
