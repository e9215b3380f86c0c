// The user's country inside the user record.

import { type JsonMap, any, num, ordered, text } from '../json';

export type UserCountryInit = Partial<Omit<UserCountry, 'toJson'>>;

export class UserCountry {
  id?: number;
  /** ISO country code ("IN", "US", ...). */
  code?: string;
  phoneCode?: number;
  name?: string;
  flag?: string;
  /** Carried as it arrives and written back unchanged. */
  hibernateLazyInitializer?: unknown;

  constructor(init: UserCountryInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserCountry {
    const c = new UserCountry();
    c.id = num(json, 'id');
    c.code = text(json, 'code');
    c.phoneCode = num(json, 'phoneCode');
    c.name = text(json, 'name');
    c.flag = text(json, 'flag');
    c.hibernateLazyInitializer = any(json, 'hibernateLazyInitializer');
    return c;
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['code', this.code],
      ['phoneCode', this.phoneCode],
      ['name', this.name],
      ['flag', this.flag],
      ['hibernateLazyInitializer', this.hibernateLazyInitializer],
    ]);
  }
}
