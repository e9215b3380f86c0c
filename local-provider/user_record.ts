// The provider's own record of a user, and the `Users` object it answers with.

import type { Catalogue, Country, Json, JsonObject } from './fixtures';

/**
 * A qualification that carries its own name, so qualificationOf uses it without looking in the
 * catalogue.
 */
export interface OtherQualification {
  id: number;
  name: string;
}

/**
 * The stored, mutable state of a user. Test control changes its fields in place, and usersJson
 * reads them afresh on each call, so a change shows in the next answer.
 */
export interface UserRecord {
  id: number;
  title: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  mobileNumber: string | null;
  /** Null: the service has no verification state for the address. */
  isEmailVerified: boolean | null;
  isPhoneVerified: boolean;
  profilePic: string | null;
  /**
   * The values 1 and 5 give the primaryRole DOCTOR in usersJson; any other number gives
   * HEALTHCARE_PROFESSIONAL.
   */
  professionId: number;
  countryId: number;
  /**
   * Looked up separately from countryId; null, or an id not in the catalogue, answers mciCountry
   * as null.
   */
  mciCountryId: number | null;
  registrationId: string | null;
  /**
   * Matched against the code of the catalogue's regions, not their id. Without a match both
   * registrationRegionId and registrationRegionName are null.
   */
  registrationRegionCode: string | null;
  /**
   * A digit kept as text, so compare it with strings. '2' ends the certificate message in
   * usersJson, and '3' brings in the default reject reason when the record has none.
   */
  registrationStatus: string;
  /** Why the certificate was refused; kept while a new one is verified. */
  mciRejectReason?: string | null;
  registrationCertificate: string | null;
  /**
   * Stored beside registrationStatus, not derived from it in usersJson, so code that changes the
   * status must set this too, true for '2', as the test-control route does.
   */
  isRegistrationVerified: boolean;
  isNmcVerified: boolean;
  qualificationIds: number[];
  otherQualifications: OtherQualification[];
  /**
   * Answered only when neither the catalogue ids nor otherQualifications give a name.
   */
  qualificationText: string | null;
  specialityIds: number[];
  zipCode: string | null;
  location: string | null;
  /**
   * Sent as stored. The specialitiesOfInterest texts are built from specialityIds instead, so
   * changing the ids leaves this one as it was.
   */
  specialitiesString: string | null;
  inviteCode: string;
  completedCourseCount: number;
  completedExpertTalkCount: number;
  completedSurveyCount: number;
  registrationSource?: string | null;
  deviceToken?: string | null;
  currentDevice?: string | null;
  isPartialSignup?: boolean;
}

/** The 58 keys of `Users`, in the order the service writes them. */
export const usersKeys = [
  'id', 'agree', 'title', 'status', 'email', 'mobileNumber', 'isEmailVerified', 'isPhoneVerified',
  'firstName', 'lastName', 'slug', 'profilePic', 'otpExpiresOn', 'mciRejectReason', 'incompleteProfileMessage',
  'isRegistrationVerified', 'isNmcVerified', 'isPartialSignup', 'registrationId', 'registrationSource',
  'registrationStatus', 'registrationCertificate', 'uniqueId', 'accessToken', 'specialitiesSet', 'enabled',
  'qualification', 'deviceToken', 'isOtpUsed', 'currentDevice', 'isAb', 'isSuspicious', 'isAllopathic',
  'isNotificationEnabled', 'isStaticOtp', 'browserInfo', 'isArchived', 'isEncrypted', 'professionId', 'isDummy',
  'userMetaData', 'zipCode', 'mciCountry', 'specialitiesOfInterestStr', 'specialitiesOfInterestIdsStr',
  'isProfileCompleted', 'userCountry', 'registrationRegionId', 'registrationRegionName', 'location', 'fullName',
  'isRegistrationUploaded', 'profileCompleted', 'xlocation', 'ylocation', 'workingRole', 'specialitiesString',
  'primaryRole',
] as const;

/** A path of the provider's own ("/media/...") made absolute on `origin`; other texts as they are. */
export function onOrigin(path: string | null, origin: string): string | null {
  // Only a leading "/" marks an own path. With the default empty origin of usersJson the path
  // comes out unchanged, and null stays null.
  return path !== null && path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * Takes undefined so that the result of a failed catalogue lookup can be passed straight in and
 * becomes null.
 */
function countryJson(country: Country | undefined, origin: string): JsonObject | null {
  if (!country) return null;
  return { id: country.id, code: country.code, phoneCode: country.phoneCode, name: country.name, flag: onOrigin(country.flag, origin) };
}

/**
 * Used only for status '3' when the record has no reason of its own; a stored reason is sent
 * whatever the status.
 */
const defaultRejectReason = 'The uploaded certificate could not be read.';

/**
 * Leaves out parts that are null, blank or a lone ".", so title null, first name "Asha" and last
 * name "." give "Asha". With no part left the result is an empty string, which usersJson turns
 * into null.
 */
function fullName(user: UserRecord): string {
  return [user.title, user.firstName, user.lastName].filter((p) => p && p.trim() !== '' && p !== '.').join(' ');
}

/** The qualifications of a user as one text, names joined by ", ". */
export function qualificationOf(user: UserRecord, catalogue: Catalogue): string | null {
  // Names follow the order of the user's ids. Ids of 0 or less and ids not in the catalogue are
  // skipped: with only 3 known, [3, 0, 99] gives one name.
  const names = user.qualificationIds
    .filter((id) => id > 0)
    .map((id) => catalogue.qualifications.find((q) => q.id === id)?.name)
    .filter((n): n is string => n !== undefined);
  // Added after the catalogue names, so the user's own entries come last in the joined text.
  names.push(...user.otherQualifications.map((q) => q.name));
  // The stored text is a fallback, not an addition: a single name found above is enough to leave
  // it out.
  if (names.length === 0) return user.qualificationText;
  return names.join(', ');
}

/**
 * The `Users` object of a user; `accessToken` is the caller's own session, or
 * null; `origin` prefixes the provider's own picture paths.
 */
export function usersJson(user: UserRecord, catalogue: Catalogue, accessToken: string | null, origin = ''): JsonObject {
  const region = catalogue.regions.find((r) => r.code === user.registrationRegionCode);
  // Unknown ids are dropped here once, so specialitiesSet and both specialitiesOfInterest texts
  // list the same entries in the same order.
  const specialities = user.specialityIds
    .map((id) => catalogue.specialities.find((s) => s.id === id))
    .filter((s) => s !== undefined);
  // An empty string counts as missing, and both e-mail and mobile number are needed: a user with
  // only one of them is incomplete. This is tested before registrationStatus for
  // incompleteProfileMessage, so the certificate message appears only once these three are filled.
  const profileCompleted = Boolean(user.firstName && user.email && user.mobileNumber);
  // The Record type ties this object to usersKeys: a key added there without a value here, or the
  // reverse, fails type checking.
  const values: Record<(typeof usersKeys)[number], Json> = {
    id: user.id,
    agree: true,
    title: user.title,
    status: 'ACTIVE',
    email: user.email,
    mobileNumber: user.mobileNumber,
    isEmailVerified: user.isEmailVerified,
    isPhoneVerified: user.isPhoneVerified,
    firstName: user.firstName,
    lastName: user.lastName,
    slug: `${(user.firstName ?? 'user').toLowerCase()}-${user.id}`,
    profilePic: user.profilePic,
    otpExpiresOn: null,
    mciRejectReason: user.mciRejectReason ?? (user.registrationStatus === '3' ? defaultRejectReason : null),
    incompleteProfileMessage: !profileCompleted
      ? 'Please complete your profile.'
      : user.registrationStatus !== '2'
        ? 'Your profile is incomplete until your Medical Registration Certificate is verified. Upload a clear copy to unlock certificates.'
        : null,
    isRegistrationVerified: user.isRegistrationVerified,
    isNmcVerified: user.isNmcVerified,
    isPartialSignup: user.isPartialSignup ?? false,
    registrationId: user.registrationId,
    registrationSource: user.registrationSource ?? null,
    registrationStatus: user.registrationStatus,
    registrationCertificate: onOrigin(user.registrationCertificate, origin),
    uniqueId: `DD${String(user.id).padStart(8, '0')}`,
    accessToken,
    specialitiesSet: specialities.map((s) => ({ id: s.id, isArchived: false })),
    enabled: true,
    qualification: qualificationOf(user, catalogue),
    deviceToken: user.deviceToken ?? null,
    isOtpUsed: true,
    currentDevice: user.currentDevice ?? null,
    isAb: false,
    isSuspicious: false,
    isAllopathic: true,
    isNotificationEnabled: true,
    isStaticOtp: false,
    browserInfo: null,
    isArchived: false,
    isEncrypted: false,
    professionId: user.professionId,
    isDummy: false,
    userMetaData: {
      id: user.id,
      isArchived: false,
      isPartialSignup: user.isPartialSignup ?? false,
      addressLine: user.location,
      zipCodeId: null,
      billingName: fullName(user) || null,
      billingMobile: user.mobileNumber,
      countryId: user.countryId,
    },
    zipCode: user.zipCode,
    mciCountry: countryJson(catalogue.countries.find((c) => c.id === user.mciCountryId), origin),
    specialitiesOfInterestStr: specialities.map((s) => s.name).join(', ') || null,
    specialitiesOfInterestIdsStr: specialities.map((s) => String(s.id)).join(',') || null,
    isProfileCompleted: profileCompleted,
    userCountry: countryJson(catalogue.countries.find((c) => c.id === user.countryId), origin),
    registrationRegionId: region?.id ?? null,
    registrationRegionName: region?.name ?? null,
    location: user.location,
    fullName: fullName(user) || null,
    isRegistrationUploaded: user.registrationCertificate !== null,
    profileCompleted,
    xlocation: null,
    ylocation: null,
    workingRole: null,
    specialitiesString: user.specialitiesString,
    primaryRole: user.professionId === 1 || user.professionId === 5 ? 'DOCTOR' : 'HEALTHCARE_PROFESSIONAL',
  };
  // Copied key by key because JSON writes string keys in the order they were added, so usersKeys
  // alone decides the order of the answer, however the values above are arranged.
  const out: JsonObject = {};
  for (const key of usersKeys) out[key] = values[key];
  return out;
}
