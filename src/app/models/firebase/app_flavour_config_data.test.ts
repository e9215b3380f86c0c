/*
 * Decodes small JSON texts into the flavour configuration and checks what comes out. The cases
 * cover absent keys, whole and fractional numbers, values of the wrong kind and a text that is not
 * JSON. Each case decodes its own text, so they share no state and can run in any order.
 */
import { appFlavourConfigDataFromJson } from './app_flavour_config_data';

describe('AppFlavourConfigData', () => {
  it('reads "{}" as all fields absent and writes its twelve keys in order as null', () => {
    const m = appFlavourConfigDataFromJson('{}');
    expect(Object.values(m).every((v) => v === undefined)).toBe(true);
    expect(m.toJson()).toEqual({
      updateDeviceInfoApi: null,
      android_min_app_version: null,
      appMinUpdateDialogAppVersion: null,
      appCurrentPlayStoreVersion: null,
      ratingLaunchCount: null,
      ratingReviewAfterDays: null,
      uploadCertDialogLaunchCount: null,
      uploadCertDialogAfterDays: null,
      iosMinVersion: null,
      iosMaxVersion: null,
      ardentiaUrl: null,
      sorvaneUrl: null,
    });
    // toEqual ignores the order of keys, so the position is checked separately: index 1 is the
    // second key, which is also the one whose JSON name differs from its field.
    expect(Object.keys(m.toJson())[1]).toBe('android_min_app_version');
  });

  it('reads numbers as integers or reals', () => {
    const m = appFlavourConfigDataFromJson('{"android_min_app_version":82,"appCurrentPlayStoreVersion":1.0,"iosMaxVersion":2.5}');
    expect([m.androidMinAppVersion, m.appCurrentPlayStoreVersion, m.iosMaxVersion]).toEqual([82, 1, 2.5]);
  });

  it.each([
    ['{"android_min_app_version":"82"}'],
    ['{"ardentiaUrl":1}'],
    ['{"updateDeviceInfoApi":true}'],
  ])('fails on a value of the wrong kind: %s', (source) => {
    expect(() => appFlavourConfigDataFromJson(source)).toThrow(TypeError);
  });

  it('fails on an empty text', () => {
    expect(() => appFlavourConfigDataFromJson('')).toThrow(SyntaxError);
  });
});
