// A qualification of the registration list (also used when editing the profile).

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Qualifications extends record({
  id: f.num,
  /** The name shown. */
  name: f.text,
  status: f.text,
  /** Set by the pickers after parsing. */
  isSelected: f.bool,
}) {
  static fromJson = (json: JsonMap): Qualifications => new Qualifications(Qualifications.read(json));
}
