// Making a new user record from a registration, with the checks both sign-up roads share.

import type { ProviderState } from '../state';
import type { OtherQualification, UserRecord } from '../user_record';

export const titles = ['Dr.', 'Mr.', 'Ms.', 'Mrs.', 'Prof.'];

/**
 * Optional texts may be left out or empty: for most of them createUser stores null in both cases.
 */
export interface NewUserFields {
  title?: string;
  firstName: string;
  lastName: string;
  email?: string;
  mobileNumber?: string;
  countryId: number;
  professionId: number;
  registrationId?: string;
  registrationRegionCode?: string;
  qualificationIds?: number[];
  otherQualifications?: OtherQualification[];
  qualificationText?: string;
  specialityIds?: number[];
  zipCode?: string;
  profilePic?: string;
  isEmailVerified?: boolean;
  registrationSource?: string;
  deviceToken?: string;
}

/** The profession is offered in the user's country: 5 only in the USA. */
export function professionAllowed(state: ProviderState, professionId: number, countryIso: string): boolean {
  if (!state.catalogue.professions.some((p) => p.id === professionId)) return false;
  // For example, 5 with "US" passes and 5 with "IN" does not, while any other listed profession
  // passes in every country. The comparison needs the code in capitals.
  return professionId !== 5 || countryIso === 'US';
}

/**
 * The profession, country, e-mail and mobile number are stored without being checked here, so
 * callers must have validated them first.
 */
export function createUser(state: ProviderState, f: NewUserFields): UserRecord {
  // Drops ids the catalogue does not list: [1, 999] becomes [1] if only 1 is known, and a missing
  // list becomes [].
  const known = (ids: number[] | undefined, list: { id: number }[]) =>
    (ids ?? []).filter((id) => list.some((item) => item.id === id));
  // The invite code joins up to five letters of the first name to the user count plus 1001.
  // "Anne-Marie" with 12 users stored gives "ANNEM1013"; a name without any letters from A to Z
  // starts with "DOC". The count is read before the new user is added.
  const user: UserRecord = {
    id: state.newUserId(),
    title: f.title && titles.includes(f.title) ? f.title : 'Dr.',
    firstName: f.firstName,
    lastName: f.lastName,
    email: f.email || null,
    mobileNumber: f.mobileNumber || null,
    isEmailVerified: f.isEmailVerified ?? false,
    isPhoneVerified: false,
    profilePic: f.profilePic || null,
    professionId: f.professionId,
    countryId: f.countryId,
    mciCountryId: f.countryId,
    registrationId: f.registrationId || null,
    registrationRegionCode: f.registrationRegionCode || null,
    registrationStatus: '0',
    registrationCertificate: null,
    isRegistrationVerified: false,
    isNmcVerified: false,
    qualificationIds: known(f.qualificationIds, state.catalogue.qualifications),
    otherQualifications: f.otherQualifications ?? [],
    qualificationText: f.qualificationText || null,
    specialityIds: known(f.specialityIds, state.catalogue.specialities),
    zipCode: f.zipCode || null,
    location: null,
    specialitiesString: null,
    inviteCode: `${(f.firstName.replace(/[^A-Za-z]/g, '') || 'DOC').slice(0, 5).toUpperCase()}${state.users.length + 1001}`,
    completedCourseCount: 0,
    completedExpertTalkCount: 0,
    completedSurveyCount: 0,
    registrationSource: f.registrationSource ?? null,
    deviceToken: f.deviceToken ?? null,
    currentDevice: null,
    isPartialSignup: false,
  };
  // The stored record and the returned one are the same object, so what a caller changes on it
  // afterwards also changes in the state.
  state.users.push(user);
  return user;
}
