// Billing and address details inside the user record.

import type { JsonMap } from '../json';
import { f, record } from '../record';

/**
 * Nested in the user record under "userMetaData"; its plain keys are written as null when absent,
 * while Users omits the whole record when missing.
 */
export class UserMetaData extends record({
  id: f.num,
  isArchived: f.bool,
  isPartialSignup: f.bool,
  addressLine: f.text,
  zipCodeId: f.num,
  billingName: f.text,
  billingMobile: f.text,
  countryId: f.num,
}) {
  static fromJson = (json: JsonMap): UserMetaData => new UserMetaData(UserMetaData.read(json));
}
