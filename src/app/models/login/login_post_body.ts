// The body of the sign-in request that sends an OTP (or learns that the user is new).

import type { JsonMap } from '../json';

export type LoginPostBodyInit = Partial<Omit<LoginPostBody, 'toJson'>>;

export class LoginPostBody {
  /** The number as typed, without country code; empty for an e-mail login. */
  mobileNumber?: string;
  /** ISO code of the user's country ("IN", "US", ...). */
  countrySortName?: string;
  /** The device identifier. */
  deviceId?: string;
  /** Empty in mobile-number logins. */
  email?: string;

  constructor(init: LoginPostBodyInit = {}) {
    Object.assign(this, init);
  }

  /** Five keys; "appName" is always "cme". */
  toJson(): JsonMap {
    return {
      mobileNumber: this.mobileNumber ?? null,
      appName: 'cme',
      countrySortName: this.countrySortName ?? null,
      deviceId: this.deviceId ?? null,
      email: this.email ?? null,
    };
  }
}
