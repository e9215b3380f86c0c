// The body of the registration request.

import type { JsonMap } from '../json';
import type { OtherQualifications } from './other_qualifications';

export type RegistrationRequestInit = Partial<Omit<RegistrationRequest, 'toJson'>>;

export class RegistrationRequest {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  email?: string;
  /** "Dr.", "Mr.", "Ms.", "Mrs." or "Prof.". */
  title?: string;
  /** Code of the medical registration state. */
  registrationRegionVal?: string;
  /** The medical registration number. */
  registrationId?: string;
  /** Ids of the specialities of interest. */
  specialities?: number[];
  /** Ids of the picked qualifications, then -1, -2, ... for the typed ones. */
  qualificationIds?: number[];
  otherQualifications?: OtherQualifications[];
  /** Qualification typed by an international user. */
  qualificationText?: string;
  zipCode?: string;
  /** Id of the user's country in the country list. */
  country?: number;
  /** The device text. */
  registrationSource?: string;
  isAllopathic?: boolean;
  professionId?: number;
  /** Terms accepted. */
  agree?: boolean;
  /** The push-messaging token. */
  deviceToken?: string;
  /** The Android build id. */
  deviceId?: string;

  constructor(init: RegistrationRequestInit = {}) {
    Object.assign(this, init);
  }

  /**
   * Every key, null for an unset field, except "otherQualifications", which is
   * written only when set. "dob", "xlocation" and "ylocation" are always null.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      title: this.title ?? null,
      registrationRegionVal: this.registrationRegionVal ?? null,
      registrationId: this.registrationId ?? null,
      specialities: this.specialities ? [...this.specialities] : null,
      qualificationIds: this.qualificationIds ? [...this.qualificationIds] : null,
    };
    if (this.otherQualifications) json.otherQualifications = this.otherQualifications.map((q) => q.toJson());
    Object.assign(json, {
      qualificationText: this.qualificationText ?? null,
      zipCode: this.zipCode ?? null,
      country: this.country ?? null,
      registrationSource: this.registrationSource ?? null,
      isAllopathic: this.isAllopathic ?? null,
      dob: null,
      professionId: this.professionId ?? null,
      agree: this.agree ?? null,
      deviceToken: this.deviceToken ?? null,
      deviceId: this.deviceId ?? null,
      xlocation: null,
      ylocation: null,
    });
    return json;
  }
}
