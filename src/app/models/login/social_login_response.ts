// The reply of the social sign-in request.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';

export class SocialLoginResponse extends responseRecord({
  message: f.text,
  /** The signed-in user's access token; a non-empty one signs a Google user in. */
  accessToken: f.text,
  responseCode: f.num,
}) {
  static fromJson = (json: JsonMap): SocialLoginResponse => new SocialLoginResponse(SocialLoginResponse.read(json));
}
