// The remote flavour configuration: version thresholds, rating and
// upload-dialog cadence, and the links of the two web products.

import { type JsonMap, decodeMap } from '../json';
import { f, keyed, record } from '../record';

/** The update thresholds and rating cadence, which the app configuration carries as well. */
export const updateAndRatingFields = {
  updateDeviceInfoApi: f.text,
  androidMinAppVersion: keyed('android_min_app_version', f.num),
  appMinUpdateDialogAppVersion: f.num,
  appCurrentPlayStoreVersion: f.num,
  ratingLaunchCount: f.num,
  ratingReviewAfterDays: f.num,
};

export class AppFlavourConfigData extends record({
  ...updateAndRatingFields,
  uploadCertDialogLaunchCount: f.num,
  uploadCertDialogAfterDays: f.num,
  iosMinVersion: f.num,
  iosMaxVersion: f.num,
  ardentiaUrl: f.text,
  sorvaneUrl: f.text,
}) {
  /** Reads every key; a value of the wrong kind throws a TypeError, unknown keys are ignored. Writes every key of the model, absent fields as null. */
  static fromJson = (json: JsonMap): AppFlavourConfigData => new AppFlavourConfigData(AppFlavourConfigData.read(json));
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function appFlavourConfigDataFromJson(source: string): AppFlavourConfigData {
  return AppFlavourConfigData.fromJson(decodeMap(source));
}
