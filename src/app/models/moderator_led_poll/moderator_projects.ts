// One moderator-led poll project: an item of the active projects and the
// argument of the poll details page (which reads only its id).

import { type JsonMap, num, ordered, text } from '../json';

export type ModeratorProjectsInit = Partial<Omit<ModeratorProjects, 'toJson'>>;

export class ModeratorProjects {
  id?: number;
  name?: string;
  description?: string;
  status?: number;
  launchDate?: string;
  endDate?: string;
  thumbnailUrl?: string;
  productType?: number;
  taggedProjectId?: number;

  constructor(init: ModeratorProjectsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): ModeratorProjects {
    return new ModeratorProjects({
      id: num(json, 'id'),
      name: text(json, 'name'),
      description: text(json, 'description'),
      status: num(json, 'status'),
      launchDate: text(json, 'launchDate'),
      endDate: text(json, 'endDate'),
      thumbnailUrl: text(json, 'thumbnailUrl'),
      productType: num(json, 'productType'),
      taggedProjectId: num(json, 'taggedProjectId'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['description', this.description],
      ['status', this.status],
      ['launchDate', this.launchDate],
      ['endDate', this.endDate],
      ['thumbnailUrl', this.thumbnailUrl],
      ['productType', this.productType],
      ['taggedProjectId', this.taggedProjectId],
    ]);
  }
}
