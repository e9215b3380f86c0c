// The choices of the licensing-details forms: specialities and licensing states.

import type { JsonMap } from '../json';
import { f, orEmpty, responseRecord } from '../record';

export class GetAccmeDropdowns extends responseRecord({
  specialities: orEmpty(f.texts),
  states: orEmpty(f.texts),
  responseCode: f.num,
  message: f.text,
}) {
  /** An absent list reads as empty; every item must be a text. Writes every key; a list never read (an empty record) as null. */
  static fromJson = (json: JsonMap): GetAccmeDropdowns => new GetAccmeDropdowns(GetAccmeDropdowns.read(json));
}
