// A profession of the registration list (1 = doctor, 5 = other health-care professional).

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Professions extends record({
  id: f.num,
  /** The name shown. */
  profession: f.text,
  isArchived: f.bool,
}) {
  static fromJson = (json: JsonMap): Professions => new Professions(Professions.read(json));
}
