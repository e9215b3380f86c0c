/*
 * Checks what the session getters return for an empty store, for stored values and when no store
 * is registered. A call runs from `mPrefData` through `app` and the registry to a real
 * PreferenceManagerImpl over in-memory adapters, so key names, defaults and the handling of
 * secrets are exercised together. `mPrefData` lives as long as the module, but it looks the store
 * up on every call; a test therefore installs its own store before it reads.
 */
import { registry } from '../../../platform/registry';
import { settings } from '../../../settings';
import { usersFromJson, usersToJson } from '../../models/user/users';
import { installMemoryPreferences } from './memory_preferences';
import { mPrefData, type PreferenceGetter } from './preference_getter';

// Removes the store of the previous test; the last test relies on finding none.
beforeEach(() => registry.reset());

/**
 * The names of getters that take no argument and promise a plain value. Other members map to
 * `never` and vanish from the union, so `getCurrentUser`, which promises a record, cannot be put
 * in the table and has tests of its own.
 */
type Getter = {
  [K in keyof PreferenceGetter]: PreferenceGetter[K] extends () => Promise<string | number | boolean> ? K : never;
}[keyof PreferenceGetter];

/**
 * A new getter needs a row added by hand, as the type only checks the names present. Two rows
 * differ from the default of their kind: the profile picture and the country id 101.
 */
const defaults: Array<[Getter, string | number | boolean]> = [
  ['getAccessToken', ''],
  ['getUserId', ''],
  ['getUserFirstName', ''],
  ['getUserFullName', ''],
  ['getUserEmail', ''],
  ['getUserPhoneNumber', ''],
  ['getUserProfilePic', settings.stockProfilePicUrl],
  ['getCountryCode', ''],
  ['getUserCountryId', 101],
  ['isUserCountryAvailable', false],
  ['isIndianUser', false],
  ['isEmailVerified', false],
  ['isRegistrationVerified', false],
  ['isNmcVerified', false],
  ['isParamedics', false],
  ['getDeviceInfo', ''],
  ['getFcmToken', ''],
  ['getUserIpAddress', ''],
  ['getLoginTryMobileNumber', ''],
  ['getQRCode', ''],
  ['getQRCodeUrl', ''],
  ['getCompletedCourseCount', 0],
  ['getCompletedExpertTalkCount', 0],
  ['getInitialCmeCount', 0],
  ['getInitialExpertTalkCount', 0],
  ['getNumberOfSwipeForInAppReview', 0],
  ['getDeepLink', ''],
  ['getDeepLinkUri', ''],
  ['isBreviosNewsLetterFlow', false],
  ['isBreviosWalkThroughDisplayed', false],
  ['getCourseId', 0],
  ['getCourseSlug', ''],
  ['reloadVideoPage', false],
  ['getCurrentProductWidget', ''],
  ['getHomePageSessionId', 0],
  ['getProfileSessionId', 0],
  ['getCmeSessionId', 0],
  ['getR4tSessionId', 0],
  ['getBreviosSessionId', 0],
  ['getWebinarSessionId', 0],
  ['getOthersSessionId', 0],
  ['getConferenceSessionId', 0],
  ['getArdentiaSessionId', 0],
  ['getSorvaneSessionId', 0],
];

describe('PreferenceGetter', () => {
  it.each(defaults)('%s reads %j from an empty store', async (getter, value) => {
    installMemoryPreferences();
    expect(await mPrefData[getter]()).toBe(value);
  });

  it('reads an empty user record from an empty store', async () => {
    installMemoryPreferences();
    const user = await mPrefData.getCurrentUser();
    // Compared as JSON text, so the check covers what the record serializes to and not object
    // identity.
    expect(usersToJson(user)).toBe(usersToJson(usersFromJson('{}')));
    expect(user.id).toBeUndefined();
  });

  it('reads the stored user record with its token', async () => {
    const { pm } = installMemoryPreferences();
    // Not awaited on purpose: the read below is issued later and so sees the record. The token is
    // split off on writing and merged back on reading.
    void pm.setString('currentUser', JSON.stringify({ id: 9, fullName: 'Asha Rao', accessToken: 'tok' }));
    const user = await mPrefData.getCurrentUser();
    expect([user.id, user.fullName, user.accessToken]).toEqual([9, 'Asha Rao', 'tok']);
  });

  // 0 is also what an absent profession reads as; 1 and 5 lie on either side of the accepted pair.
  it.each([
    [0, false],
    [1, false],
    [3, true],
    [4, true],
    [5, false],
    [6, false],
    [8, false],
  ])('isParamedics with profession %i is %s', async (id, paramedic) => {
    installMemoryPreferences({ professionId: id });
    expect(await mPrefData.isParamedics()).toBe(paramedic);
  });

  it('reads stored values of each kind', async () => {
    const { pm } = installMemoryPreferences();
    void pm.setString('deepLink', '/course/x');
    void pm.setInt('userCountryId', 231);
    void pm.setBool('isIndianUser', true);
    expect([await mPrefData.getDeepLink(), await mPrefData.getUserCountryId(), await mPrefData.isIndianUser()]).toEqual([
      '/course/x',
      231,
      true,
    ]);
  });

  // `getDeepLink` is not async, so the failed lookup throws before there is a promise, and the
  // test needs a closure with `toThrow` instead of `rejects`. An async getter such as
  // `isParamedics` would reject.
  it('fails when start-up has not registered the store', async () => {
    expect(() => mPrefData.getDeepLink()).toThrow(/not found/);
  });
});
