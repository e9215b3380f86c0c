// The reply of the sign-in request.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';

export class LoginResponse extends responseRecord({
  message: f.text,
  /** "BAD_REQUEST" (any letter case) marks a refusal. */
  status: f.text,
  /** True when there is no account yet. */
  newUser: f.bool,
  registeredEmail: f.text,
  responseCode: f.num,
}) {
  static fromJson = (json: JsonMap): LoginResponse => new LoginResponse(LoginResponse.read(json));
}
