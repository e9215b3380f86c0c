// One speciality of a feed card; only its name is shown.

import { type JsonMap, any, num, text } from '../json';
import { writeSpeciality } from './speciality_list';

export type SpecialityDtosInit = Partial<Omit<SpecialityDtos, 'toJson'>>;

export class SpecialityDtos {
  id?: number;
  name?: string;
  specialityName?: unknown;
  imageUrl?: unknown;
  icon?: unknown;
  selected?: unknown;
  isProjectSpeciality?: unknown;
  projectId?: unknown;

  constructor(init: SpecialityDtosInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): SpecialityDtos {
    return new SpecialityDtos({
      id: num(json, 'id'),
      name: text(json, 'name'),
      specialityName: any(json, 'specialityName'),
      imageUrl: any(json, 'imageUrl'),
      icon: any(json, 'icon'),
      selected: any(json, 'selected'),
      isProjectSpeciality: any(json, 'isProjectSpeciality'),
      projectId: any(json, 'projectId'),
    });
  }

  toJson(): JsonMap {
    return writeSpeciality(this);
  }
}
