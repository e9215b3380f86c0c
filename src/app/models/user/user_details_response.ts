// The reply of the profile call: the signed-in user plus completed-content
// counts, the invitation code and the address of its QR picture.

import type { JsonMap } from '../json';
import { f, record } from '../record';
import { Users } from './users';

export class UserDetailsResponse extends record({
  users: f.obj(Users),
  completedSurveyCount: f.num,
  completedCourseCount: f.num,
  completedExpertTalkCount: f.num,
  /** Address of the user's QR-code picture. */
  qrCode: f.text,
  /** The user's invitation code. */
  code: f.text,
  countryCode: f.text,
  responseCode: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes "users" only when present; every other key always, null when absent. */
  static fromJson = (json: JsonMap): UserDetailsResponse => new UserDetailsResponse(UserDetailsResponse.read(json));
}
