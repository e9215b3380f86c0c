// A selectable item of the list pickers: a record's id, the text shown and
// the check mark, which the pickers change in place.

import { type JsonMap, ordered } from '../json';

export type KeyPairBoolDataInit = Partial<Omit<KeyPairBoolData, 'toJson'>>;

export class KeyPairBoolData {
  /** Id of the underlying record; absent for items that are only texts. */
  id?: number;
  title?: string;
  isSelected = false;
  /** A payload slot that nothing fills. */
  object?: unknown;

  constructor(init: KeyPairBoolDataInit = {}) {
    Object.assign(this, init);
    this.isSelected = init.isSelected ?? false;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['title', this.title],
      ['isSelected', this.isSelected],
      ['object', null],
    ]);
  }
}
