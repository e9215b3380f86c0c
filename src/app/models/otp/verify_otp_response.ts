// The reply of the OTP verification and of the registration: the signed-in user.

import { type JsonMap, num, objectOf, text } from '../json';
import { Users } from '../user/users';

export type VerifyOtpResponseInit = Partial<Omit<VerifyOtpResponse, 'toJson' | 'copyWith'>>;

export class VerifyOtpResponse {
  /** "Max attempts reached, regenerate OTP" opens the attempts alert. */
  message?: string;
  users?: Users;
  /** "ok" or "BAD_REQUEST", letter case ignored. */
  status?: string;
  responseCode?: number;

  constructor(init: VerifyOtpResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): VerifyOtpResponse {
    const r = new VerifyOtpResponse();
    r.message = text(json, 'message');
    r.users = objectOf(json, 'users', Users.fromJson);
    r.status = text(json, 'status');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  /** "users" only when present. */
  toJson(): JsonMap {
    const json: JsonMap = { message: this.message ?? null };
    if (this.users) json.users = this.users.toJson();
    json.status = this.status ?? null;
    json.responseCode = this.responseCode ?? null;
    return json;
  }

  /** Replaces the message always and the code when given; keeps the user and the status. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): VerifyOtpResponse {
    return new VerifyOtpResponse({
      message,
      users: this.users,
      status: this.status,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
