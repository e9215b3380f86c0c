// The reply of the social sign-in request.

import { type JsonMap, num, ordered, text } from '../json';

export type SocialLoginResponseInit = Partial<Omit<SocialLoginResponse, 'toJson' | 'copyWith'>>;

export class SocialLoginResponse {
  message?: string;
  /** The signed-in user's access token; a non-empty one signs a Google user in. */
  accessToken?: string;
  responseCode?: number;

  constructor(init: SocialLoginResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SocialLoginResponse {
    const r = new SocialLoginResponse();
    r.message = text(json, 'message');
    r.accessToken = text(json, 'accessToken');
    r.responseCode = num(json, 'responseCode');
    return r;
  }

  toJson(): JsonMap {
    return ordered([
      ['message', this.message],
      ['accessToken', this.accessToken],
      ['responseCode', this.responseCode],
    ]);
  }

  /** Replaces the message always and the code when given; keeps the access token. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): SocialLoginResponse {
    return new SocialLoginResponse({
      message,
      accessToken: this.accessToken,
      responseCode: responseCode ?? this.responseCode,
    });
  }
}
