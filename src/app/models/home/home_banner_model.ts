// One banner of the home tab's carousel.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class HomeBannerModel extends record({
  id: f.int,
  contentMediaUrl: f.text,
  /** Address of the image the app shows. */
  contentMediaAppUrl: f.text,
  title: f.text,
  contentMediaType: f.text,
  callToAction: f.text,
  callToActionLink: f.text,
  isWebinar: f.bool,
  webinarStartDate: f.text,
  displayStartDate: f.text,
  displayEndDate: f.text,
  productType: f.text,
}) {
  /** "id" must be a whole number; a value of the wrong kind throws a TypeError. Writes all twelve keys, absent values as null. */
  static fromJson = (json: JsonMap): HomeBannerModel => new HomeBannerModel(HomeBannerModel.read(json));
}
