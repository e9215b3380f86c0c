// A speciality of the registration list (also used when editing the profile).

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Specialities extends record({
  id: f.num,
  /** The name shown. */
  name: f.text,
  status: f.text,
  isFeedEnabled: f.bool,
  isArchived: f.bool,
  imageUrl: f.text,
  icon: f.text,
  /** Set by the pickers after parsing. */
  isSelected: f.bool,
}) {
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}
