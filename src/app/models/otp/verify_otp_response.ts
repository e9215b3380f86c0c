// The reply of the OTP verification and of the registration: the signed-in user.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Users } from '../user/users';

export class VerifyOtpResponse extends responseRecord({
  /** "Max attempts reached, regenerate OTP" opens the attempts alert. */
  message: f.text,
  users: f.obj(Users),
  /** "ok" or "BAD_REQUEST", letter case ignored. */
  status: f.text,
  responseCode: f.num,
}) {
  /** "users" only when present. */
  static fromJson = (json: JsonMap): VerifyOtpResponse => new VerifyOtpResponse(VerifyOtpResponse.read(json));
}
