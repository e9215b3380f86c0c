// One speciality of the feed's filter. A speciality counts as chosen when the user
// follows it or a project gave it to the user.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type SpecialityListInit = Partial<Omit<SpecialityList, 'toJson' | 'isChosen'>>;

export class SpecialityList {
  /** 0 is used where it is absent. */
  id?: number;
  name?: string;
  specialityName?: string;
  imageUrl?: string;
  /** The tile's picture. */
  icon?: string;
  /** The user follows it; the filter changes it in place. */
  selected?: boolean;
  /** Given by a project: always chosen, dropped only with a reason. */
  isProjectSpeciality?: boolean;
  projectId?: number;

  constructor(init: SpecialityListInit = {}) {
    Object.assign(this, init);
  }

  get isChosen(): boolean {
    return this.selected === true || this.isProjectSpeciality === true;
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): SpecialityList {
    return new SpecialityList({
      id: num(json, 'id'),
      name: text(json, 'name'),
      specialityName: text(json, 'specialityName'),
      imageUrl: text(json, 'imageUrl'),
      icon: text(json, 'icon'),
      selected: bool(json, 'selected'),
      isProjectSpeciality: bool(json, 'isProjectSpeciality'),
      projectId: num(json, 'projectId'),
    });
  }

  toJson(): JsonMap {
    return writeSpeciality(this);
  }
}

/** The eight keys of a feed speciality, in order; a card's specialities write the same. */
export function writeSpeciality(s: {
  id?: unknown;
  name?: unknown;
  specialityName?: unknown;
  imageUrl?: unknown;
  icon?: unknown;
  selected?: unknown;
  isProjectSpeciality?: unknown;
  projectId?: unknown;
}): JsonMap {
  return ordered([
    ['id', s.id],
    ['name', s.name],
    ['specialityName', s.specialityName],
    ['imageUrl', s.imageUrl],
    ['icon', s.icon],
    ['selected', s.selected],
    ['isProjectSpeciality', s.isProjectSpeciality],
    ['projectId', s.projectId],
  ]);
}
