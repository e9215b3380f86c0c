// A poll project's page, behind the poll details page.

import { type JsonMap, items, listOf, num, text } from '../json';
import { f, responseRecord } from '../record';
import { listJson, orderedOmitting } from '../json_write';
import { Experts, Organizations, Specialities } from './moderator_page_parts';

export type ModeratorPageResponseInit = Partial<Omit<ModeratorPageResponse, 'toJson'>>;

export class ModeratorPageResponse {
  id?: number;
  name?: string;
  description?: string;
  launchDate?: string;
  endDate?: string;
  thumbnailUrl?: string;
  taggedProjectId?: number;
  /** The poll details page's title. */
  taggedProjectName?: string;
  /** HTML. */
  taggedProjectDescription?: string;
  taggedProjectThumbnail?: string;
  contentUrl?: string;
  /** The text of the final summary sheet. */
  summaryText?: string;
  productType?: number;
  status?: number;
  userCourseId?: number;
  experts?: Experts[];
  specialities?: Specialities[];
  organizations?: Organizations[];

  constructor(init: ModeratorPageResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError (keys read in the service's reading order). */
  static fromJson(json: JsonMap): ModeratorPageResponse {
    const page = new ModeratorPageResponse();
    page.id = num(json, 'id');
    page.name = text(json, 'name');
    page.description = text(json, 'description');
    page.launchDate = text(json, 'launchDate');
    page.endDate = text(json, 'endDate');
    page.thumbnailUrl = text(json, 'thumbnailUrl');
    page.taggedProjectId = num(json, 'taggedProjectId');
    page.taggedProjectName = text(json, 'taggedProjectName');
    page.taggedProjectDescription = text(json, 'taggedProjectDescription');
    page.taggedProjectThumbnail = text(json, 'taggedProjectThumbnail');
    page.productType = num(json, 'productType');
    page.status = num(json, 'status');
    page.userCourseId = num(json, 'userCourseId');
    page.contentUrl = text(json, 'contentUrl');
    page.summaryText = text(json, 'summaryText');
    page.experts = listOf(json, 'experts', items.object(Experts.fromJson));
    page.specialities = listOf(json, 'specialities', items.object(Specialities.fromJson));
    page.organizations = listOf(json, 'organizations', items.object(Organizations.fromJson));
    return page;
  }

  /** The three lists only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['id', this.id],
        ['name', this.name],
        ['description', this.description],
        ['launchDate', this.launchDate],
        ['endDate', this.endDate],
        ['thumbnailUrl', this.thumbnailUrl],
        ['taggedProjectId', this.taggedProjectId],
        ['taggedProjectName', this.taggedProjectName],
        ['taggedProjectDescription', this.taggedProjectDescription],
        ['taggedProjectThumbnail', this.taggedProjectThumbnail],
        ['contentUrl', this.contentUrl],
        ['summaryText', this.summaryText],
        ['productType', this.productType],
        ['status', this.status],
        ['userCourseId', this.userCourseId],
        ['experts', listJson(this.experts)],
        ['specialities', listJson(this.specialities)],
        ['organizations', listJson(this.organizations)],
      ],
      ['experts', 'specialities', 'organizations'],
    );
  }
}

export class ModeratorProjectDetailsResponse extends responseRecord({
  moderatorPageResponse: f.obj(ModeratorPageResponse),
  responseCode: f.num,
  message: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  /** The page only when present. */
  static fromJson = (json: JsonMap): ModeratorProjectDetailsResponse => new ModeratorProjectDetailsResponse(ModeratorProjectDetailsResponse.read(json));
}
