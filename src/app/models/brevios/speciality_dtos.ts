// One speciality of a feed card; only its name is shown.

import type { JsonMap } from '../json';
import { f, record } from '../record';

/** The keys of a feed speciality (see speciality_list.ts), only the id and name checked. */
export class SpecialityDtos extends record({
  id: f.num,
  name: f.text,
  specialityName: f.any,
  imageUrl: f.any,
  icon: f.any,
  selected: f.any,
  isProjectSpeciality: f.any,
  projectId: f.any,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): SpecialityDtos => new SpecialityDtos(SpecialityDtos.read(json));
}
