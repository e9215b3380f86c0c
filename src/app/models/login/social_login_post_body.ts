// The body of the social sign-in request: a Google sign-in, or a registration
// by e-mail in the USA.

import type { JsonMap } from '../json';

export type SocialLoginPostBodyInit = Partial<Omit<SocialLoginPostBody, 'toJson'>>;

export class SocialLoginPostBody {
  firstName?: string;
  lastName?: string;
  email?: string;
  profilePic?: string;
  googleId?: string;
  countryCode?: string;
  /** The device text. */
  registrationSource?: string;
  /** "REGISTER_USER" for the e-mail registration. */
  registrationType?: string;
  title?: string;
  professionId?: number;
  /** Google's ID token of a Google sign-in, so that the server can check the identity itself. */
  idToken?: string;

  constructor(init: SocialLoginPostBodyInit = {}) {
    Object.assign(this, init);
  }

  /**
   * Twelve keys; "facebookId" and "appleId" are always null. A Google sign-in adds
   * "idToken" last.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      profilePic: this.profilePic ?? null,
      googleId: this.googleId ?? null,
      facebookId: null,
      countryCode: this.countryCode ?? null,
      registrationSource: this.registrationSource ?? null,
      appleId: null,
      registrationType: this.registrationType ?? null,
      title: this.title ?? null,
      professionId: this.professionId ?? null,
    };
    if (this.idToken !== undefined && this.idToken !== '') json['idToken'] = this.idToken;
    return json;
  }
}
