// A country of the registration's country list.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Countries extends record({
  /** Sent as the registration's "country". */
  id: f.num,
  /** Two-letter ISO code. */
  code: f.text,
  phoneCode: f.num,
  name: f.text,
  flag: f.text,
}) {
  static fromJson = (json: JsonMap): Countries => new Countries(Countries.read(json));
}
