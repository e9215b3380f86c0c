// A profession of the registration list (1 = doctor, 5 = other health-care professional).

import { type JsonMap, bool, num, ordered, text } from '../json';

export type ProfessionsInit = Partial<Omit<Professions, 'toJson'>>;

export class Professions {
  id?: number;
  /** The name shown. */
  profession?: string;
  isArchived?: boolean;

  constructor(init: ProfessionsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Professions {
    const p = new Professions();
    p.id = num(json, 'id');
    p.profession = text(json, 'profession');
    p.isArchived = bool(json, 'isArchived');
    return p;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['profession', this.profession],
      ['isArchived', this.isArchived],
    ]);
  }
}
