// The signed-in user's record, as the main service sends it and as it is kept
// in the preference store under "currentUser".

import { type JsonMap, bool, decodeMap, items, listOf, num, objectOf, ordered, text } from '../json';
import { MciCountry } from './mci_country';
import { SpecialitiesSet } from './specialities_set';
import { UserCountry } from './user_country';
import { UserMetaData } from './user_meta_data';

export type UsersInit = Partial<Omit<Users, 'toJson'>>;

/** Nested records and lists: written only when present. */
const nestedKeys = ['specialitiesSet', 'userMetaData', 'mciCountry', 'userCountry'];

export class Users {
  id?: number;
  agree?: boolean;
  title?: string;
  status?: string;
  email?: string;
  mobileNumber?: string;
  isEmailVerified?: boolean;
  isPhoneVerified?: boolean;
  firstName?: string;
  lastName?: string;
  slug?: string;
  profilePic?: string;
  otpExpiresOn?: string;
  isRegistrationVerified?: boolean;
  isNmcVerified?: boolean;
  isPartialSignup?: boolean;
  registrationId?: string;
  registrationSource?: string;
  registrationStatus?: string;
  registrationCertificate?: string;
  uniqueId?: string;
  accessToken?: string;
  specialitiesSet?: SpecialitiesSet[];
  enabled?: boolean;
  qualification?: string;
  deviceToken?: string;
  isOtpUsed?: boolean;
  currentDevice?: string;
  isAb?: boolean;
  isSuspicious?: boolean;
  isAllopathic?: boolean;
  isNotificationEnabled?: boolean;
  isStaticOtp?: boolean;
  browserInfo?: string;
  isArchived?: boolean;
  isEncrypted?: boolean;
  professionId?: number;
  isDummy?: boolean;
  userMetaData?: UserMetaData;
  zipCode?: string;
  mciCountry?: MciCountry;
  mciRejectReason?: string;
  incompleteProfileMessage?: string;
  specialitiesOfInterestStr?: string;
  specialitiesOfInterestIdsStr?: string;
  isProfileCompleted?: boolean;
  userCountry?: UserCountry;
  registrationRegionId?: number;
  registrationRegionName?: string;
  location?: string;
  fullName?: string;
  isRegistrationUploaded?: boolean;
  profileCompleted?: boolean;
  xlocation?: string;
  ylocation?: string;
  workingRole?: string;
  specialitiesString?: string;
  primaryRole?: string;

  constructor(init: UsersInit = {}) {
    Object.assign(this, init);
  }

  /** Reads each key by name; a value of the wrong kind throws a TypeError, unknown keys are dropped. */
  static fromJson(json: JsonMap): Users {
    const u = new Users();
    u.id = num(json, 'id');
    u.agree = bool(json, 'agree');
    u.title = text(json, 'title');
    u.status = text(json, 'status');
    u.email = text(json, 'email');
    u.mobileNumber = text(json, 'mobileNumber');
    u.isEmailVerified = bool(json, 'isEmailVerified');
    u.isPhoneVerified = bool(json, 'isPhoneVerified');
    u.firstName = text(json, 'firstName');
    u.lastName = text(json, 'lastName');
    u.slug = text(json, 'slug');
    u.profilePic = text(json, 'profilePic');
    u.otpExpiresOn = text(json, 'otpExpiresOn');
    u.mciRejectReason = text(json, 'mciRejectReason');
    u.incompleteProfileMessage = text(json, 'incompleteProfileMessage');
    u.isRegistrationVerified = bool(json, 'isRegistrationVerified');
    u.isNmcVerified = bool(json, 'isNmcVerified');
    u.isPartialSignup = bool(json, 'isPartialSignup');
    u.registrationId = text(json, 'registrationId');
    u.registrationSource = text(json, 'registrationSource');
    u.registrationStatus = text(json, 'registrationStatus');
    u.registrationCertificate = text(json, 'registrationCertificate');
    u.uniqueId = text(json, 'uniqueId');
    u.accessToken = text(json, 'accessToken');
    u.specialitiesSet = listOf(json, 'specialitiesSet', items.object(SpecialitiesSet.fromJson));
    u.enabled = bool(json, 'enabled');
    u.qualification = text(json, 'qualification');
    u.deviceToken = text(json, 'deviceToken');
    u.isOtpUsed = bool(json, 'isOtpUsed');
    u.currentDevice = text(json, 'currentDevice');
    u.isAb = bool(json, 'isAb');
    u.isSuspicious = bool(json, 'isSuspicious');
    u.isAllopathic = bool(json, 'isAllopathic');
    u.isNotificationEnabled = bool(json, 'isNotificationEnabled');
    u.isStaticOtp = bool(json, 'isStaticOtp');
    u.browserInfo = text(json, 'browserInfo');
    u.isArchived = bool(json, 'isArchived');
    u.isEncrypted = bool(json, 'isEncrypted');
    u.professionId = num(json, 'professionId');
    u.isDummy = bool(json, 'isDummy');
    u.userMetaData = objectOf(json, 'userMetaData', UserMetaData.fromJson);
    u.zipCode = text(json, 'zipCode');
    u.mciCountry = objectOf(json, 'mciCountry', MciCountry.fromJson);
    u.specialitiesOfInterestStr = text(json, 'specialitiesOfInterestStr');
    u.specialitiesOfInterestIdsStr = text(json, 'specialitiesOfInterestIdsStr');
    u.isProfileCompleted = bool(json, 'isProfileCompleted');
    u.userCountry = objectOf(json, 'userCountry', UserCountry.fromJson);
    u.registrationRegionId = num(json, 'registrationRegionId');
    u.registrationRegionName = text(json, 'registrationRegionName');
    u.location = text(json, 'location');
    u.fullName = text(json, 'fullName');
    u.isRegistrationUploaded = bool(json, 'isRegistrationUploaded');
    u.profileCompleted = bool(json, 'profileCompleted');
    u.xlocation = text(json, 'xlocation');
    u.ylocation = text(json, 'ylocation');
    u.workingRole = text(json, 'workingRole');
    u.specialitiesString = text(json, 'specialitiesString');
    u.primaryRole = text(json, 'primaryRole');
    return u;
  }

  /** Every plain key (null when absent); nested records and lists only when present. */
  toJson(): JsonMap {
    const json = ordered([
      ['id', this.id],
      ['agree', this.agree],
      ['title', this.title],
      ['status', this.status],
      ['email', this.email],
      ['mobileNumber', this.mobileNumber],
      ['isEmailVerified', this.isEmailVerified],
      ['isPhoneVerified', this.isPhoneVerified],
      ['firstName', this.firstName],
      ['lastName', this.lastName],
      ['slug', this.slug],
      ['profilePic', this.profilePic],
      ['otpExpiresOn', this.otpExpiresOn],
      ['mciRejectReason', this.mciRejectReason],
      ['incompleteProfileMessage', this.incompleteProfileMessage],
      ['isRegistrationVerified', this.isRegistrationVerified],
      ['isNmcVerified', this.isNmcVerified],
      ['isPartialSignup', this.isPartialSignup],
      ['registrationId', this.registrationId],
      ['registrationSource', this.registrationSource],
      ['registrationStatus', this.registrationStatus],
      ['registrationCertificate', this.registrationCertificate],
      ['uniqueId', this.uniqueId],
      ['accessToken', this.accessToken],
      ['specialitiesSet', this.specialitiesSet?.map((s) => s.toJson())],
      ['enabled', this.enabled],
      ['qualification', this.qualification],
      ['deviceToken', this.deviceToken],
      ['isOtpUsed', this.isOtpUsed],
      ['currentDevice', this.currentDevice],
      ['isAb', this.isAb],
      ['isSuspicious', this.isSuspicious],
      ['isAllopathic', this.isAllopathic],
      ['isNotificationEnabled', this.isNotificationEnabled],
      ['isStaticOtp', this.isStaticOtp],
      ['browserInfo', this.browserInfo],
      ['isArchived', this.isArchived],
      ['isEncrypted', this.isEncrypted],
      ['professionId', this.professionId],
      ['isDummy', this.isDummy],
      ['userMetaData', this.userMetaData?.toJson()],
      ['zipCode', this.zipCode],
      ['mciCountry', this.mciCountry?.toJson()],
      ['specialitiesOfInterestStr', this.specialitiesOfInterestStr],
      ['specialitiesOfInterestIdsStr', this.specialitiesOfInterestIdsStr],
      ['isProfileCompleted', this.isProfileCompleted],
      ['userCountry', this.userCountry?.toJson()],
      ['registrationRegionId', this.registrationRegionId],
      ['registrationRegionName', this.registrationRegionName],
      ['location', this.location],
      ['fullName', this.fullName],
      ['isRegistrationUploaded', this.isRegistrationUploaded],
      ['profileCompleted', this.profileCompleted],
      ['xlocation', this.xlocation],
      ['ylocation', this.ylocation],
      ['workingRole', this.workingRole],
      ['specialitiesString', this.specialitiesString],
      ['primaryRole', this.primaryRole],
    ]);
    for (const key of nestedKeys) if (json[key] === null) delete json[key];
    return json;
  }
}

/** Decodes a JSON text that must hold an object; throws SyntaxError or TypeError. */
export function usersFromJson(source: string): Users {
  return Users.fromJson(decodeMap(source));
}

export function usersToJson(users: Users): string {
  return JSON.stringify(users.toJson());
}
