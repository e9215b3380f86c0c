// The body of the OTP verification request.

import type { JsonMap } from '../json';

export type VerifyOtpRequestBodyInit = Partial<Omit<VerifyOtpRequestBody, 'toJson'>>;

export class VerifyOtpRequestBody {
  /** The number of the OTP route; empty for an e-mail login. */
  mobileNumber?: string;
  /** The six-character code. */
  otp?: string;
  /** Latitude as decimal text; absent when unknown. */
  xlocation?: string;
  /** Longitude as decimal text; absent when unknown. */
  ylocation?: string;
  /** The push token; the repository fills it in just before sending. */
  deviceToken?: string;
  /** The device text; also sent as "appName". */
  currentDevice?: string;
  /** The device identifier. */
  deviceId?: string;
  /** The OTP route's e-mail for users in the USA. */
  email?: string;

  constructor(init: VerifyOtpRequestBodyInit = {}) {
    Object.assign(this, init);
  }

  /** Fourteen keys; the five fixed ones are always null and "appName" repeats the device text. */
  toJson(): JsonMap {
    return {
      mobileNumber: this.mobileNumber ?? null,
      otp: this.otp ?? null,
      countrySortName: null,
      xlocation: this.xlocation ?? null,
      ylocation: this.ylocation ?? null,
      deviceToken: this.deviceToken ?? null,
      currentDevice: this.currentDevice ?? null,
      accessToken: null,
      deviceId: this.deviceId ?? null,
      appName: this.currentDevice ?? null,
      browserInfo: null,
      site: null,
      email: this.email ?? null,
      organizationId: null,
    };
  }
}
