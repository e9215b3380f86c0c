// One answer of a feed poll, with how many users chose it.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type BrevioPollOptionsInit = Partial<Omit<BrevioPollOptions, 'toJson'>>;

export class BrevioPollOptions {
  isArchived?: boolean;
  /** Sent as the chosen answer's id. */
  id?: number;
  /** The answer's label. */
  descriptions?: string;
  noOfUsersSelected?: number;

  constructor(init: BrevioPollOptionsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): BrevioPollOptions {
    return new BrevioPollOptions({
      isArchived: bool(json, 'isArchived'),
      id: num(json, 'id'),
      descriptions: text(json, 'descriptions'),
      noOfUsersSelected: num(json, 'noOfUsersSelected'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['isArchived', this.isArchived],
      ['id', this.id],
      ['descriptions', this.descriptions],
      ['noOfUsersSelected', this.noOfUsersSelected],
    ]);
  }
}
