// The remote flavour configuration: version thresholds, rating and
// upload-dialog cadence, and the links of the two web products.

import { type JsonMap, decodeMap, num, ordered, text } from '../json';

export class AppFlavourConfigData {
  updateDeviceInfoApi?: string;
  androidMinAppVersion?: number;
  appMinUpdateDialogAppVersion?: number;
  appCurrentPlayStoreVersion?: number;
  ratingLaunchCount?: number;
  ratingReviewAfterDays?: number;
  uploadCertDialogLaunchCount?: number;
  uploadCertDialogAfterDays?: number;
  iosMinVersion?: number;
  iosMaxVersion?: number;
  ardentiaUrl?: string;
  sorvaneUrl?: string;

  /** Reads every key; a value of the wrong kind throws a TypeError, unknown keys are ignored. */
  static fromJson(json: JsonMap): AppFlavourConfigData {
    const m = new AppFlavourConfigData();
    m.updateDeviceInfoApi = text(json, 'updateDeviceInfoApi');
    m.androidMinAppVersion = num(json, 'android_min_app_version');
    m.appMinUpdateDialogAppVersion = num(json, 'appMinUpdateDialogAppVersion');
    m.appCurrentPlayStoreVersion = num(json, 'appCurrentPlayStoreVersion');
    m.ratingLaunchCount = num(json, 'ratingLaunchCount');
    m.ratingReviewAfterDays = num(json, 'ratingReviewAfterDays');
    m.uploadCertDialogLaunchCount = num(json, 'uploadCertDialogLaunchCount');
    m.uploadCertDialogAfterDays = num(json, 'uploadCertDialogAfterDays');
    m.iosMinVersion = num(json, 'iosMinVersion');
    m.iosMaxVersion = num(json, 'iosMaxVersion');
    m.ardentiaUrl = text(json, 'ardentiaUrl');
    m.sorvaneUrl = text(json, 'sorvaneUrl');
    return m;
  }

  /** Every key of the model, absent fields as null. */
  toJson(): JsonMap {
    return ordered([
      ['updateDeviceInfoApi', this.updateDeviceInfoApi],
      ['android_min_app_version', this.androidMinAppVersion],
      ['appMinUpdateDialogAppVersion', this.appMinUpdateDialogAppVersion],
      ['appCurrentPlayStoreVersion', this.appCurrentPlayStoreVersion],
      ['ratingLaunchCount', this.ratingLaunchCount],
      ['ratingReviewAfterDays', this.ratingReviewAfterDays],
      ['uploadCertDialogLaunchCount', this.uploadCertDialogLaunchCount],
      ['uploadCertDialogAfterDays', this.uploadCertDialogAfterDays],
      ['iosMinVersion', this.iosMinVersion],
      ['iosMaxVersion', this.iosMaxVersion],
      ['ardentiaUrl', this.ardentiaUrl],
      ['sorvaneUrl', this.sorvaneUrl],
    ]);
  }
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function appFlavourConfigDataFromJson(source: string): AppFlavourConfigData {
  return AppFlavourConfigData.fromJson(decodeMap(source));
}
