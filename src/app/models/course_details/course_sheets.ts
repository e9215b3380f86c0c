// The answers behind the course page's sheets: the steps to the certificate, the
// credit-points disclaimer and the course's information tabs.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

/** One open step; its type, lower-cased, is "mci", "module" or "quiz". */
export class Steps extends record({
  type: f.text,
  title: f.text,
  subTitle: f.text,
  mciStatus: f.num,
}) {
  static fromJson = (json: JsonMap): Steps => new Steps(Steps.read(json));
}

export class StepsToCertificateResponse extends responseRecord({
  header: f.text,
  isFellowShip: f.bool,
  mainTitle: f.text,
  steps: f.list(Steps),
  isCertificateEligible: f.bool,
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): StepsToCertificateResponse => new StepsToCertificateResponse(StepsToCertificateResponse.read(json));
}

/** One medical council and the credits it grants. */
export class CreditPoints extends record({
  name: f.text,
  intervalInMin: f.num,
  creditPointsPerInterval: f.num,
  creditPoints: f.num,
  creditPointsStr: f.text,
}) {
  static fromJson = (json: JsonMap): CreditPoints => new CreditPoints(CreditPoints.read(json));
}

export class CreditPointDisclaimerResponse extends responseRecord({
  disclaimer: f.text,
  creditPointsText: f.text,
  creditPoints: f.list(CreditPoints),
  courseCountryId: f.num,
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): CreditPointDisclaimerResponse =>
    new CreditPointDisclaimerResponse(CreditPointDisclaimerResponse.read(json));
}

/** One information page: a title and its HTML. */
export class TabInformations extends record({
  isArchived: f.bool,
  id: f.num,
  tabId: f.num,
  tabCollectionId: f.num,
  /** Pages are shown in list order, not by this. */
  position: f.num,
  description: f.text,
  title: f.text,
}) {
  static fromJson = (json: JsonMap): TabInformations => new TabInformations(TabInformations.read(json));
}

export class TabCollection extends record({
  isArchived: f.bool,
  id: f.num,
  collectionIndex: f.text,
  originId: f.num,
  tabInformations: f.list(TabInformations),
}) {
  static fromJson = (json: JsonMap): TabCollection => new TabCollection(TabCollection.read(json));
}

/** The answer of the tab-information request (not the page of the same name). */
export class CourseTabInformation extends responseRecord({
  isArchived: f.bool,
  id: f.num,
  widgetId: f.num,
  widgetType: f.text,
  tabCollectionId: f.num,
  tabCollection: f.obj(TabCollection),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): CourseTabInformation => new CourseTabInformation(CourseTabInformation.read(json));
}
