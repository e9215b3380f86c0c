/*
 * Checks two start-up rules by table: the update action for a build, and whether a user is asked
 * for a registration number. The update rows start from JSON text and run through
 * appFlavourConfigDataFromJson and versionThresholds into appUpdateAction, so a changed
 * configuration key fails here too.
 */
import { appFlavourConfigDataFromJson } from '../../models/firebase/app_flavour_config_data';
import { appUpdateAction, parseBuildNumber, versionThresholds, type AppUpdateAction } from './app_update_check';
import { needsRegistrationPrompt } from './registration_prompt_rule';

describe('the update check', () => {
  // The store version is compared first: build 105 with current 105 gives 'none' even though the
  // minimum is 200. Absent thresholds count as 0, so build 100 with only current 105 is not below
  // 0 but is above 0, and gets the dialog.
  it.each<[string, number, string, AppUpdateAction]>([
    ['below the minimum: the update page', 100, '{"appCurrentPlayStoreVersion":105,"android_min_app_version":101}', 'forceUpdate'],
    ['above the dialog threshold: the dialog', 100, '{"appCurrentPlayStoreVersion":105,"android_min_app_version":90,"appMinUpdateDialogAppVersion":99}', 'updateDialog'],
    ['at the dialog threshold: nothing', 100, '{"appCurrentPlayStoreVersion":105,"android_min_app_version":90,"appMinUpdateDialogAppVersion":100}', 'none'],
    ['the current build: nothing', 105, '{"appCurrentPlayStoreVersion":105,"android_min_app_version":200,"appMinUpdateDialogAppVersion":1}', 'none'],
    ['newer than the store: nothing', 106, '{"appCurrentPlayStoreVersion":105,"android_min_app_version":200}', 'none'],
    ['minimum and dialog threshold absent: the dialog', 100, '{"appCurrentPlayStoreVersion":105}', 'updateDialog'],
    ['no current version: never', 1, '{"android_min_app_version":90,"appMinUpdateDialogAppVersion":0}', 'none'],
    ['nothing configured: never', 1, '{}', 'none'],
  ])('%s', (_, build, config, action) => {
    expect(appUpdateAction(build, versionThresholds(appFlavourConfigDataFromJson(config)))).toBe(action);
  });

  it.each([
    ['100', 100],
    [' 42 ', 42],
    ['+7', 7],
  ])('reads the build number %j', (text, n) => {
    expect(parseBuildNumber(text)).toBe(n);
  });

  // Number.parseInt alone would read '12a' as 12 and '1.0.3' as 1, so these rows hold the pattern
  // check in front of it.
  it.each(['', '1.0.3', '12a', 'abc', '1e3'])('refuses the build number %j', (text) => {
    expect(() => parseBuildNumber(text)).toThrow(RangeError);
  });
});

describe('the registration-number prompt rule', () => {
  // Each row overrides only the facts it names; the rest stay those of a doctor without a number.
  const doctor = { professionId: 1, regNumber: '', isIndianUser: false, isUserCountryAvailable: false };

  it.each([
    ['a doctor without a country on record', {}, true],
    ['an Indian doctor', { isUserCountryAvailable: true, isIndianUser: true }, true],
    ['a doctor of another country', { isUserCountryAvailable: true, isIndianUser: false }, false],
    ['a doctor with a stored number', { regNumber: 'MMC-1' }, false],
    ['another profession', { professionId: 3 }, false],
    ['no profession stored', { professionId: 0 }, false],
  ])('%s', (_, facts, asked) => {
    expect(needsRegistrationPrompt({ ...doctor, ...facts })).toBe(asked);
  });
});
