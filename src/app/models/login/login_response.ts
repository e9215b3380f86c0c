// The reply of the sign-in request.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type LoginResponseInit = Partial<Omit<LoginResponse, 'toJson' | 'copyWith'>>;

export class LoginResponse {
  message?: string;
  /** "BAD_REQUEST" (any letter case) marks a refusal. */
  status?: string;
  /** True when there is no account yet. */
  newUser?: boolean;
  registeredEmail?: string;
  responseCode?: number;

  constructor(init: LoginResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LoginResponse {
    const r = new LoginResponse();
    r.message = text(json, 'message');
    r.status = text(json, 'status');
    r.newUser = bool(json, 'newUser');
    r.registeredEmail = text(json, 'registeredEmail');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  toJson(): JsonMap {
    return ordered([
      ['message', this.message],
      ['status', this.status],
      ['newUser', this.newUser],
      ['registeredEmail', this.registeredEmail],
      ['responseCode', this.responseCode],
    ]);
  }

  /** Replaces the message always and the code when given; keeps the other three fields. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): LoginResponse {
    return new LoginResponse({
      message,
      status: this.status,
      newUser: this.newUser,
      registeredEmail: this.registeredEmail,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
