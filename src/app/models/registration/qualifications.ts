// A qualification of the registration list (also used when editing the profile).

import { type JsonMap, bool, num, ordered, text } from '../json';

export type QualificationsInit = Partial<Omit<Qualifications, 'toJson'>>;

export class Qualifications {
  id?: number;
  /** The name shown. */
  name?: string;
  status?: string;
  /** Set by the pickers after parsing. */
  isSelected?: boolean;

  constructor(init: QualificationsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Qualifications {
    const q = new Qualifications();
    q.id = num(json, 'id');
    q.name = text(json, 'name');
    q.status = text(json, 'status');
    q.isSelected = bool(json, 'isSelected');
    return q;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['status', this.status],
      ['isSelected', this.isSelected],
    ]);
  }
}
