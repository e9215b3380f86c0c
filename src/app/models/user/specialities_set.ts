// One item of the user's speciality set.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class SpecialitiesSet extends record({
  id: f.num,
  isArchived: f.bool,
}) {
  static fromJson = (json: JsonMap): SpecialitiesSet => new SpecialitiesSet(SpecialitiesSet.read(json));
}
