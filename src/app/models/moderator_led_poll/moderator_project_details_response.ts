// A poll project's page, behind the poll details page.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';
import { Experts, Organizations, Specialities } from './moderator_page_parts';

export class ModeratorPageResponse extends record({
  id: f.num,
  name: f.text,
  description: f.text,
  launchDate: f.text,
  endDate: f.text,
  thumbnailUrl: f.text,
  taggedProjectId: f.num,
  /** The poll details page's title. */
  taggedProjectName: f.text,
  /** HTML. */
  taggedProjectDescription: f.text,
  taggedProjectThumbnail: f.text,
  contentUrl: f.text,
  /** The text of the final summary sheet. */
  summaryText: f.text,
  productType: f.num,
  status: f.num,
  userCourseId: f.num,
  experts: f.list(Experts),
  specialities: f.list(Specialities),
  organizations: f.list(Organizations),
}) {
  /** A value of the wrong kind throws a TypeError. Writes the three lists only when present. */
  static fromJson = (json: JsonMap): ModeratorPageResponse => new ModeratorPageResponse(ModeratorPageResponse.read(json));
}

export class ModeratorProjectDetailsResponse extends responseRecord({
  moderatorPageResponse: f.obj(ModeratorPageResponse),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the page only when present. */
  static fromJson = (json: JsonMap): ModeratorProjectDetailsResponse => new ModeratorProjectDetailsResponse(ModeratorProjectDetailsResponse.read(json));
}
