// A country of medical registration: the one in the user record, and each item
// of the registration-country list.

import { type JsonMap, num, ordered, text } from '../json';

export type MciCountryInit = Partial<Omit<MciCountry, 'toJson'>>;

export class MciCountry {
  id?: number;
  code?: string;
  phoneCode?: number;
  name?: string;
  /** Address of the flag picture. */
  flag?: string;

  constructor(init: MciCountryInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): MciCountry {
    const c = new MciCountry();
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
