// One answer of a feed poll, with how many users chose it.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class BrevioPollOptions extends record({
  isArchived: f.bool,
  /** Sent as the chosen answer's id. */
  id: f.num,
  /** The answer's label. */
  descriptions: f.text,
  noOfUsersSelected: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): BrevioPollOptions => new BrevioPollOptions(BrevioPollOptions.read(json));
}
