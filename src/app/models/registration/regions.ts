// A medical registration state of India.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Regions extends record({
  id: f.num,
  /** The name shown. */
  name: f.text,
  /** Sent as the registration's "registrationRegionVal". */
  code: f.text,
  status: f.text,
  intervalInMin: f.num,
  creditPointsPerInterval: f.num,
}) {
  static fromJson = (json: JsonMap): Regions => new Regions(Regions.read(json));
}
