// One banner of the home tab's carousel.

import { type JsonMap, bool, int, ordered, text } from '../json';

export type HomeBannerModelInit = Partial<Omit<HomeBannerModel, 'toJson'>>;

export class HomeBannerModel {
  id?: number;
  contentMediaUrl?: string;
  /** Address of the image the app shows. */
  contentMediaAppUrl?: string;
  title?: string;
  contentMediaType?: string;
  callToAction?: string;
  callToActionLink?: string;
  isWebinar?: boolean;
  webinarStartDate?: string;
  displayStartDate?: string;
  displayEndDate?: string;
  productType?: string;

  constructor(init: HomeBannerModelInit = {}) {
    Object.assign(this, init);
  }

  /** "id" must be a whole number; a value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): HomeBannerModel {
    const b = new HomeBannerModel();
    b.id = int(json, 'id');
    b.contentMediaUrl = text(json, 'contentMediaUrl');
    b.contentMediaAppUrl = text(json, 'contentMediaAppUrl');
    b.title = text(json, 'title');
    b.contentMediaType = text(json, 'contentMediaType');
    b.callToAction = text(json, 'callToAction');
    b.callToActionLink = text(json, 'callToActionLink');
    b.isWebinar = bool(json, 'isWebinar');
    b.webinarStartDate = text(json, 'webinarStartDate');
    b.displayStartDate = text(json, 'displayStartDate');
    b.displayEndDate = text(json, 'displayEndDate');
    b.productType = text(json, 'productType');
    return b;
  }

  /** All twelve keys, absent values as null. */
  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['contentMediaUrl', this.contentMediaUrl],
      ['contentMediaAppUrl', this.contentMediaAppUrl],
      ['title', this.title],
      ['contentMediaType', this.contentMediaType],
      ['callToAction', this.callToAction],
      ['callToActionLink', this.callToActionLink],
      ['isWebinar', this.isWebinar],
      ['webinarStartDate', this.webinarStartDate],
      ['displayStartDate', this.displayStartDate],
      ['displayEndDate', this.displayEndDate],
      ['productType', this.productType],
    ]);
  }
}
