// A country of the registration's country list.

import { type JsonMap, num, ordered, text } from '../json';

export type CountriesInit = Partial<Omit<Countries, 'toJson'>>;

export class Countries {
  /** Sent as the registration's "country". */
  id?: number;
  /** Two-letter ISO code. */
  code?: string;
  phoneCode?: number;
  name?: string;
  flag?: string;

  constructor(init: CountriesInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Countries {
    const c = new Countries();
    c.id = num(json, 'id');
    c.code = text(json, 'code');
    c.phoneCode = num(json, 'phoneCode');
    c.name = text(json, 'name');
    c.flag = text(json, 'flag');
    return c;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['code', this.code],
      ['phoneCode', this.phoneCode],
      ['name', this.name],
      ['flag', this.flag],
    ]);
  }
}
