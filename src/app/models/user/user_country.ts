// The user's country inside the user record.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class UserCountry extends record({
  id: f.num,
  /** ISO country code ("IN", "US", ...). */
  code: f.text,
  phoneCode: f.num,
  name: f.text,
  flag: f.text,
  /** Carried as it arrives and written back unchanged. */
  hibernateLazyInitializer: f.any,
}) {
  static fromJson = (json: JsonMap): UserCountry => new UserCountry(UserCountry.read(json));
}
