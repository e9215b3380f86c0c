// The active poll projects, for the home tab's card.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { ModeratorProjects } from './moderator_projects';

export class ModeratorProjectsHomeResponse extends responseRecord({
  moderatorProjects: f.list(ModeratorProjects),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the projects only when present. */
  static fromJson = (json: JsonMap): ModeratorProjectsHomeResponse => new ModeratorProjectsHomeResponse(ModeratorProjectsHomeResponse.read(json));
}
