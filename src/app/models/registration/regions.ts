// A medical registration state of India.

import { type JsonMap, num, ordered, text } from '../json';

export type RegionsInit = Partial<Omit<Regions, 'toJson'>>;

export class Regions {
  id?: number;
  /** The name shown. */
  name?: string;
  /** Sent as the registration's "registrationRegionVal". */
  code?: string;
  status?: string;
  intervalInMin?: number;
  creditPointsPerInterval?: number;

  constructor(init: RegionsInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Regions {
    const r = new Regions();
    r.id = num(json, 'id');
    r.name = text(json, 'name');
    r.code = text(json, 'code');
    r.status = text(json, 'status');
    r.intervalInMin = num(json, 'intervalInMin');
    r.creditPointsPerInterval = num(json, 'creditPointsPerInterval');
    return r;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['name', this.name],
      ['code', this.code],
      ['status', this.status],
      ['intervalInMin', this.intervalInMin],
      ['creditPointsPerInterval', this.creditPointsPerInterval],
    ]);
  }
}
