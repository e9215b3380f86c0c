// An expert as nested in home panels, chapters, listings, search results and
// the live-event list.

import { type JsonMap, num, ordered, text } from '../json';

export type ExpertsInit = Partial<Omit<Experts, 'toJson'>>;

export class Experts {
  id?: number;
  userRoleId?: number;
  name?: string;
  qualification?: string;
  location?: string;
  /** Picture address. */
  profilePic?: string;
  contentMatches?: number;
  conversationCount?: number;
  specialityId?: number;
  specialityName?: string;

  constructor(init: ExpertsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Experts {
    const e = new Experts();
    e.id = num(json, 'id');
    e.userRoleId = num(json, 'userRoleId');
    e.name = text(json, 'name');
    e.qualification = text(json, 'qualification');
    e.location = text(json, 'location');
    e.profilePic = text(json, 'profilePic');
    e.contentMatches = num(json, 'contentMatches');
    e.conversationCount = num(json, 'conversationCount');
    e.specialityId = num(json, 'specialityId');
    e.specialityName = text(json, 'specialityName');
    return e;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['userRoleId', this.userRoleId],
      ['name', this.name],
      ['qualification', this.qualification],
      ['location', this.location],
      ['profilePic', this.profilePic],
      ['contentMatches', this.contentMatches],
      ['conversationCount', this.conversationCount],
      ['specialityId', this.specialityId],
      ['specialityName', this.specialityName],
    ]);
  }
}
