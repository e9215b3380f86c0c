// One page of the feed. Its cards sit under "Updates", with a capital U.

import type { JsonMap } from '../json';
import { f, keyed, responseRecord } from '../record';
import { Updates } from './updates';

export class BrevioListResponse extends responseRecord({
  /** The cards, in the order shown; absent (not empty) when the answer has none. */
  updates: keyed('Updates', f.list(Updates)),
  numArticles: f.num,
  /** With showSpecialityPopup, opens the speciality filter on the first page. */
  isOrganic: f.bool,
  showSpecialityPopup: f.bool,
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the cards only when present. */
  static fromJson = (json: JsonMap): BrevioListResponse => new BrevioListResponse(BrevioListResponse.read(json));
}
