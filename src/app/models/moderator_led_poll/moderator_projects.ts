// One moderator-led poll project: an item of the active projects and the
// argument of the poll details page (which reads only its id).

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class ModeratorProjects extends record({
  id: f.num,
  name: f.text,
  description: f.text,
  status: f.num,
  launchDate: f.text,
  endDate: f.text,
  thumbnailUrl: f.text,
  productType: f.num,
  taggedProjectId: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): ModeratorProjects => new ModeratorProjects(ModeratorProjects.read(json));
}
