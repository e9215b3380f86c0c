// Every key of the persisted session, with the kind its value always has.

export const PrefKeys = {
  // session, device and login
  accessToken: 'AccessToken',
  isLoggedIn: 'IsLoggedIn',
  loginTryMobileNumber: 'loginTryMobileNumber',
  countryCode: 'countryCode',
  deviceInfo: 'deviceInfo',
  deviceIdentifier: 'deviceIdentifier',
  fcmToken: 'pref_fcm_token',
  userIpFromCountryLookUp: 'userIpFromCountryLookUp',
  userCountryFromCountryLookUp: 'userCountryFromCountryLookUp',
  // the signed-in user
  userId: 'UserId',
  firstName: 'FirstName',
  lastName: 'LastName',
  userFullName: 'userFullName',
  userEmail: 'UserEmail',
  mobileNumber: 'MobileNumber',
  profilePic: 'ProfilePic',
  currentUser: 'currentUser',
  regNumber: 'regNumber',
  isEmailVerified: 'IsEmailVerified',
  isRegistrationVerified: 'isRegistrationVerified',
  isNmcVerified: 'isNmcVerified',
  isPartialSignup: 'isPartialSignup',
  professionId: 'professionId',
  registrationStatus: 'registrationStatus',
  isIndianUser: 'isIndianUser',
  userCountryId: 'userCountryId',
  isUserCountryAvailable: 'isUserCountryAvailable',
  // profile counts and invitation
  completedCourseCount: 'completedCourseCount',
  completedExpertTalkCount: 'completedExpertTalkCount',
  qrCode: 'QRCode',
  qrCodeUrl: 'QRCodeUrl',
  // configuration
  appConfig: 'pref_app_config',
  appFlavourConfig: 'prefAppFlavourConfig',
  whatsAppSupportNumber: 'whatsAppSupportNumber',
  callSupportNumber: 'callSupportNumber',
  mailSupport: 'mailSupport',
  supportEmailSubject: 'supportEmailSubject',
  countryListForLanguageChange: 'countryListForLanguageChange',
  // deep links
  deepLink: 'deepLink',
  deepLinkUri: 'deepLinkUri',
  isMCIVerifyDeepLink: 'isMCIVerifyDeepLink',
  isEmailVerifyDeepLink: 'isEmailVerifyDeepLink',
  newsLetterDeepLink: 'newsLetterDeepLink',
  // product time tracking
  currentWidget: 'currentWidget',
  homePageSessionId: 'homePageSessionId',
  profileSessionId: 'profileSessionId',
  cmeSessionId: 'cmeSessionId',
  r4tSessionId: 'r4tSessionId',
  breviosSessionId: 'breviosSessionId',
  webinarSessionId: 'webinarSessionId',
  othersSessionId: 'othersSessionId',
  conferenceSessionId: 'conferenceSessionId',
  ardentiaSessionId: 'ardentiaSessionId',
  sorvaneSessionId: 'sorvaneSessionId',
  // course, review prompt and news feed
  courseId: 'courseId',
  courseSlug: 'courseSlug',
  reloadVideoPage: 'reloadVideoPage',
  initialCmeCount: 'initialCmeCount',
  initialExpertTalkCount: 'initialExpertTalkCount',
  numberOfSwipeForInAppReview: 'numberOfSwipeForInAppReview',
  lastInAppReviewRequestDate: 'lastInAppReviewRequestDate',
  breviosWalkThrough: 'breviosWalkThrough',
} as const;

/**
 * The union of the stored texts, not of the property names: 'pref_app_config' is a PrefKey,
 * 'appConfig' is not. It depends on the `as const` above; without it the values would widen to
 * string and the lists below would accept any text.
 */
export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** T text, I integer, B boolean, L list of texts. */
export type PrefKind = 'T' | 'I' | 'B' | 'L';

/**
 * The keys of kind 'B'. The element type rejects a misspelled key at compile time, but nothing
 * rejects a forgotten one: it falls through to 'T' in `prefKindOf`. That table asks this list
 * before `integers`, so a key put in both would count as 'B'. The kind has to agree with the
 * setter in use, because the manager's `getBool` gives its default for a stored value that is not
 * a boolean: a flag written as the text 'true' reads as false.
 */
const booleans: PrefKey[] = [
  'IsLoggedIn',
  'IsEmailVerified',
  'isRegistrationVerified',
  'isNmcVerified',
  'isPartialSignup',
  'isIndianUser',
  'isUserCountryAvailable',
  'isMCIVerifyDeepLink',
  'isEmailVerifyDeepLink',
  'newsLetterDeepLink',
  'reloadVideoPage',
  'breviosWalkThrough',
];

/**
 * The keys of kind 'I'; as above, a key left out silently becomes 'T'. An id is not an integer by
 * its name alone: 'UserId' is absent here and is read as text, while 'courseId' is listed and read
 * with `getInt`. For example, 'professionId' is not the list key, is not among `booleans`, is
 * found here and so gets 'I', whereas 'pref_fcm_token' is in neither list and gets 'T'. Values of
 * these keys pass through `setInt`, which cuts off a fraction, so 2.9 is stored as 2.
 */
const integers: PrefKey[] = [
  'professionId',
  'userCountryId',
  'completedCourseCount',
  'completedExpertTalkCount',
  'homePageSessionId',
  'profileSessionId',
  'cmeSessionId',
  'r4tSessionId',
  'breviosSessionId',
  'webinarSessionId',
  'othersSessionId',
  'conferenceSessionId',
  'ardentiaSessionId',
  'sorvaneSessionId',
  'courseId',
  'initialCmeCount',
  'initialExpertTalkCount',
  'numberOfSwipeForInAppReview',
  'lastInAppReviewRequestDate',
];

/** The kind of every key. */
export const prefKindOf: Readonly<Record<PrefKey, PrefKind>> = Object.fromEntries(
  Object.values(PrefKeys).map((k) => [
    k,
    k === 'countryListForLanguageChange' ? 'L' : booleans.includes(k) ? 'B' : integers.includes(k) ? 'I' : 'T',
  ]),
) as Record<PrefKey, PrefKind>;

/** The six keys that log out writes again right after clearing the store. */
export const keptAcrossLogout: readonly PrefKey[] = [
  'pref_app_config',
  'whatsAppSupportNumber',
  'callSupportNumber',
  'mailSupport',
  'supportEmailSubject',
  'countryListForLanguageChange',
];
