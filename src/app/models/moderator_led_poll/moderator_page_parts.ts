// The experts, specialities and organisations of a poll project's page. These are
// the poll feature's own records, apart from the app's shared ones of the same names.

import { type JsonMap, num, ordered, text } from '../json';

export type ExpertsInit = Partial<Omit<Experts, 'toJson'>>;

export class Experts {
  id?: number;
  userRoleId?: number;
  name?: string;
  qualification?: string;
  profilePic?: string;
  contentMatches?: number;
  designation?: string;
  /** HTML. */
  bio?: string;

  constructor(init: ExpertsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Experts {
    return new Experts({
      id: num(json, 'id'),
      userRoleId: num(json, 'userRoleId'),
      name: text(json, 'name'),
      qualification: text(json, 'qualification'),
      profilePic: text(json, 'profilePic'),
      contentMatches: num(json, 'contentMatches'),
      designation: text(json, 'designation'),
      bio: text(json, 'bio'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['userRoleId', this.userRoleId],
      ['name', this.name],
      ['qualification', this.qualification],
      ['profilePic', this.profilePic],
      ['contentMatches', this.contentMatches],
      ['designation', this.designation],
      ['bio', this.bio],
    ]);
  }
}

export type SpecialitiesInit = Partial<Omit<Specialities, 'toJson'>>;

export class Specialities {
  id?: number;
  name?: string;
  specialityName?: string;
  imageUrl?: string;
  icon?: string;
  projectId?: number;

  constructor(init: SpecialitiesInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Specialities {
    return new Specialities({
      id: num(json, 'id'),
      name: text(json, 'name'),
      specialityName: text(json, 'specialityName'),
      imageUrl: text(json, 'imageUrl'),
      icon: text(json, 'icon'),
      projectId: num(json, 'projectId'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['specialityName', this.specialityName],
      ['imageUrl', this.imageUrl],
      ['icon', this.icon],
      ['projectId', this.projectId],
    ]);
  }
}

export type OrganizationsInit = Partial<Omit<Organizations, 'toJson'>>;

export class Organizations {
  id?: number;
  name?: string;
  /** The logo's address. */
  image?: string;
  projectId?: number;
  countryId?: number;
  organizationTypeEnum?: string;

  constructor(init: OrganizationsInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Organizations {
    return new Organizations({
      id: num(json, 'id'),
      name: text(json, 'name'),
      image: text(json, 'image'),
      projectId: num(json, 'projectId'),
      countryId: num(json, 'countryId'),
      organizationTypeEnum: text(json, 'organizationTypeEnum'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['image', this.image],
      ['projectId', this.projectId],
      ['countryId', this.countryId],
      ['organizationTypeEnum', this.organizationTypeEnum],
    ]);
  }
}
