// Typed getters of the session keys, read through the store held by `app`.

import { settings } from '../../../settings';
import { usersFromJson, usersToJson, type Users } from '../../models/user/users';
import { app } from './my_application';
import { PrefKeys } from './pref_keys';

/**
 * An empty record passed through the model and back, so the default has the same form as a
 * serialized user. It is worked out on each `getCurrentUser` call, even when a record is stored,
 * because the argument is evaluated before the read.
 */
const emptyUserText = (): string => usersToJson(usersFromJson('{}'));

/**
 * Nothing read is kept here, so each call gives the store's present value. The getters are arrow
 * functions held in fields and keep their `this` when passed around on their own, which methods
 * would not.
 */
export class PreferenceGetter {
  private static _getPrefM?: PreferenceGetter;

  static get instance(): PreferenceGetter {
    // Creating the instance does not touch the registry, so this module can be imported before the
    // store is registered; only calling a getter needs it.
    return (PreferenceGetter._getPrefM ??= new PreferenceGetter());
  }

  private constructor() {}

  /**
   * Looked up on each use, never stored, so a store registered later in place of another is picked
   * up. With none registered this throws.
   */
  private get pm() {
    return app.preferenceManager;
  }

  /**
   * Gives the empty text both for an absent key and for a stored empty one; callers cannot tell
   * the two apart.
   */
  private text(key: string): Promise<string> {
    return this.pm.getString(key);
  }

  /**
   * Reads 0 when the key is absent or holds something other than a number.
   */
  private int(key: string): Promise<number> {
    return this.pm.getInt(key);
  }

  /**
   * Reads false when the key is absent or holds something other than a boolean, so false does not
   * prove that the flag was ever written.
   */
  private flag(key: string): Promise<boolean> {
    return this.pm.getBool(key);
  }

  /**
   * The manager answers this key from its copy of the secrets, not from the plain store.
   */
  getAccessToken = () => this.text(PrefKeys.accessToken);
  getUserId = () => this.text(PrefKeys.userId);
  getUserFirstName = () => this.text(PrefKeys.firstName);
  getUserFullName = () => this.text(PrefKeys.userFullName);
  getUserEmail = () => this.pm.getUserEmail();
  getUserPhoneNumber = () => this.text(PrefKeys.mobileNumber);
  /**
   * The stock picture stands in only for an absent value: a stored empty text comes back as the
   * empty text, so a caller may still get no address.
   */
  getUserProfilePic = () => this.pm.getString(PrefKeys.profilePic, { defaultValue: settings.stockProfilePicUrl });

  /** The stored user record; an empty one when none is stored. */
  getCurrentUser = async (): Promise<Users> =>
    usersFromJson(await this.pm.getString(PrefKeys.currentUser, { defaultValue: emptyUserText() }));

  getCountryCode = () => this.text(PrefKeys.countryCode);
  /**
   * 101 applies only while no number is stored; a stored 0 is returned as 0.
   */
  getUserCountryId = () => this.pm.getInt(PrefKeys.userCountryId, { defaultValue: 101 });
  isUserCountryAvailable = () => this.flag(PrefKeys.isUserCountryAvailable);
  isIndianUser = () => this.flag(PrefKeys.isIndianUser);
  isEmailVerified = () => this.flag(PrefKeys.isEmailVerified);
  isRegistrationVerified = () => this.flag(PrefKeys.isRegistrationVerified);
  isNmcVerified = () => this.flag(PrefKeys.isNmcVerified);

  /** Professions 3 and 4 are the paramedic ones. */
  isParamedics = async (): Promise<boolean> => {
    // An absent profession reads as 0, which is neither 3 nor 4, so the answer is then false.
    const id = await this.int(PrefKeys.professionId);
    return id === 3 || id === 4;
  };

  getDeviceInfo = () => this.text(PrefKeys.deviceInfo);
  getFcmToken = () => this.text(PrefKeys.fcmToken);
  getUserIpAddress = () => this.text(PrefKeys.userIpFromCountryLookUp);
  getLoginTryMobileNumber = () => this.pm.getLoginTryMobileNumber();
  getQRCode = () => this.text(PrefKeys.qrCode);
  getQRCodeUrl = () => this.text(PrefKeys.qrCodeUrl);
  getCompletedCourseCount = () => this.int(PrefKeys.completedCourseCount);
  getCompletedExpertTalkCount = () => this.int(PrefKeys.completedExpertTalkCount);
  getInitialCmeCount = () => this.int(PrefKeys.initialCmeCount);
  getInitialExpertTalkCount = () => this.int(PrefKeys.initialExpertTalkCount);
  getNumberOfSwipeForInAppReview = () => this.int(PrefKeys.numberOfSwipeForInAppReview);
  getDeepLink = () => this.text(PrefKeys.deepLink);
  getDeepLinkUri = () => this.text(PrefKeys.deepLinkUri);
  /**
   * The key is `newsLetterDeepLink`, which the name of the getter does not show.
   */
  isBreviosNewsLetterFlow = () => this.flag(PrefKeys.newsLetterDeepLink);
  isBreviosWalkThroughDisplayed = () => this.flag(PrefKeys.breviosWalkThrough);
  getCourseId = () => this.int(PrefKeys.courseId);
  getCourseSlug = () => this.text(PrefKeys.courseSlug);
  /**
   * Only reads the flag; it neither reloads anything nor resets the flag.
   */
  reloadVideoPage = () => this.flag(PrefKeys.reloadVideoPage);
  getCurrentProductWidget = () => this.text(PrefKeys.currentWidget);
  getHomePageSessionId = () => this.int(PrefKeys.homePageSessionId);
  getProfileSessionId = () => this.int(PrefKeys.profileSessionId);
  getCmeSessionId = () => this.int(PrefKeys.cmeSessionId);
  getR4tSessionId = () => this.int(PrefKeys.r4tSessionId);
  getBreviosSessionId = () => this.int(PrefKeys.breviosSessionId);
  getWebinarSessionId = () => this.int(PrefKeys.webinarSessionId);
  getOthersSessionId = () => this.int(PrefKeys.othersSessionId);
  getConferenceSessionId = () => this.int(PrefKeys.conferenceSessionId);
  getArdentiaSessionId = () => this.int(PrefKeys.ardentiaSessionId);
  getSorvaneSessionId = () => this.int(PrefKeys.sorvaneSessionId);
}

/** The single getter instance. */
export const mPrefData: PreferenceGetter = PreferenceGetter.instance;
