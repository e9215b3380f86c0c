// The signed-in user's record, as the main service sends it and as it is kept
// in the preference store under "currentUser".

import { type JsonMap, decodeMap } from '../json';
import { f, record } from '../record';
import { MciCountry } from './mci_country';
import { SpecialitiesSet } from './specialities_set';
import { UserCountry } from './user_country';
import { UserMetaData } from './user_meta_data';

export class Users extends record({
  id: f.num,
  agree: f.bool,
  title: f.text,
  status: f.text,
  email: f.text,
  mobileNumber: f.text,
  isEmailVerified: f.bool,
  isPhoneVerified: f.bool,
  firstName: f.text,
  lastName: f.text,
  slug: f.text,
  profilePic: f.text,
  otpExpiresOn: f.text,
  mciRejectReason: f.text,
  incompleteProfileMessage: f.text,
  isRegistrationVerified: f.bool,
  isNmcVerified: f.bool,
  isPartialSignup: f.bool,
  registrationId: f.text,
  registrationSource: f.text,
  registrationStatus: f.text,
  registrationCertificate: f.text,
  uniqueId: f.text,
  accessToken: f.text,
  specialitiesSet: f.list(SpecialitiesSet),
  enabled: f.bool,
  qualification: f.text,
  deviceToken: f.text,
  isOtpUsed: f.bool,
  currentDevice: f.text,
  isAb: f.bool,
  isSuspicious: f.bool,
  isAllopathic: f.bool,
  isNotificationEnabled: f.bool,
  isStaticOtp: f.bool,
  browserInfo: f.text,
  isArchived: f.bool,
  isEncrypted: f.bool,
  professionId: f.num,
  isDummy: f.bool,
  userMetaData: f.obj(UserMetaData),
  zipCode: f.text,
  mciCountry: f.obj(MciCountry),
  specialitiesOfInterestStr: f.text,
  specialitiesOfInterestIdsStr: f.text,
  isProfileCompleted: f.bool,
  userCountry: f.obj(UserCountry),
  registrationRegionId: f.num,
  registrationRegionName: f.text,
  location: f.text,
  fullName: f.text,
  isRegistrationUploaded: f.bool,
  profileCompleted: f.bool,
  xlocation: f.text,
  ylocation: f.text,
  workingRole: f.text,
  specialitiesString: f.text,
  primaryRole: f.text,
}) {
  /** Reads each key by name; a value of the wrong kind throws a TypeError, unknown keys are dropped. Writes every plain key (null when absent); nested records and lists only when present. */
  static fromJson = (json: JsonMap): Users => new Users(Users.read(json));
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function usersFromJson(source: string): Users {
  return Users.fromJson(decodeMap(source));
}

export function usersToJson(users: Users): string {
  return JSON.stringify(users.toJson());
}
