// A speciality of the registration list (also used when editing the profile).

import { type JsonMap, bool, num, ordered, text } from '../json';

export type SpecialitiesInit = Partial<Omit<Specialities, 'toJson'>>;

export class Specialities {
  id?: number;
  /** The name shown. */
  name?: string;
  status?: string;
  isFeedEnabled?: boolean;
  isArchived?: boolean;
  imageUrl?: string;
  icon?: string;
  /** Set by the pickers after parsing. */
  isSelected?: boolean;

  constructor(init: SpecialitiesInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Specialities {
    const s = new Specialities();
    s.id = num(json, 'id');
    s.name = text(json, 'name');
    s.status = text(json, 'status');
    s.isFeedEnabled = bool(json, 'isFeedEnabled');
    s.isArchived = bool(json, 'isArchived');
    s.imageUrl = text(json, 'imageUrl');
    s.icon = text(json, 'icon');
    s.isSelected = bool(json, 'isSelected');
    return s;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['status', this.status],
      ['isFeedEnabled', this.isFeedEnabled],
      ['isArchived', this.isArchived],
      ['imageUrl', this.imageUrl],
      ['icon', this.icon],
      ['isSelected', this.isSelected],
    ]);
  }
}
