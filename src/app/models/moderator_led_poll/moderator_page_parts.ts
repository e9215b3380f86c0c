// The experts, specialities and organisations of a poll project's page, and the
// fields of an advertisement shown in a poll. These are the poll feature's own
// records, apart from the app's shared ones of the same names.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Experts extends record({
  id: f.num,
  userRoleId: f.num,
  name: f.text,
  qualification: f.text,
  profilePic: f.text,
  contentMatches: f.num,
  designation: f.text,
  /** HTML. */
  bio: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): Experts => new Experts(Experts.read(json));
}

export class Specialities extends record({
  id: f.num,
  name: f.text,
  specialityName: f.text,
  imageUrl: f.text,
  icon: f.text,
  projectId: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}

export class Organizations extends record({
  id: f.num,
  name: f.text,
  /** The logo's address. */
  image: f.text,
  projectId: f.num,
  countryId: f.num,
  organizationTypeEnum: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): Organizations => new Organizations(Organizations.read(json));
}

/** An advertisement as the poll's broadcast and its questions carry it, after their own ids. */
export const adFields = {
  adId: f.num,
  name: f.text,
  /** The picture or video; its ending decides which. */
  contentUrl: f.text,
  /** Title of the "Learn More" browser. */
  sourceName: f.text,
  /** Target of "Learn More". */
  sourceUrl: f.text,
  isFullPageAd: f.bool,
};
