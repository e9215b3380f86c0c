// The device position taken by the OTP screen; both values may be unknown.

import { type JsonMap, ordered } from '../json';

export type LatLongInit = Partial<Omit<LatLong, 'toJson'>>;

export class LatLong {
  latitude?: number;
  longitude?: number;

  constructor(init: LatLongInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ]);
  }
}
