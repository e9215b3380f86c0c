// One item of the user's speciality set.

import { type JsonMap, bool, num, ordered } from '../json';

export type SpecialitiesSetInit = Partial<Omit<SpecialitiesSet, 'toJson'>>;

export class SpecialitiesSet {
  id?: number;
  isArchived?: boolean;

  constructor(init: SpecialitiesSetInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SpecialitiesSet {
    const s = new SpecialitiesSet();
    s.id = num(json, 'id');
    s.isArchived = bool(json, 'isArchived');
    return s;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['isArchived', this.isArchived],
    ]);
  }
}
