// The device position taken by the OTP screen; both values may be unknown.

import { f, record } from '../record';

export class LatLong extends record({
  latitude: f.num,
  longitude: f.num,
}) {}
