// One speciality of the feed's filter. A speciality counts as chosen when the user
// follows it or a project gave it to the user.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class SpecialityList extends record({
  /** 0 is used where it is absent. */
  id: f.num,
  name: f.text,
  specialityName: f.text,
  imageUrl: f.text,
  /** The tile's picture. */
  icon: f.text,
  /** The user follows it; the filter changes it in place. */
  selected: f.bool,
  /** Given by a project: always chosen, dropped only with a reason. */
  isProjectSpeciality: f.bool,
  projectId: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): SpecialityList => new SpecialityList(SpecialityList.read(json));

  get isChosen(): boolean {
    return this.selected === true || this.isProjectSpeciality === true;
  }
}
