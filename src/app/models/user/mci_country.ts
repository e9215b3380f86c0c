// A country of medical registration: the one in the user record, and each item
// of the registration-country list.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class MciCountry extends record({
  id: f.num,
  code: f.text,
  phoneCode: f.num,
  name: f.text,
  /** Address of the flag picture. */
  flag: f.text,
}) {
  static fromJson = (json: JsonMap): MciCountry => new MciCountry(MciCountry.read(json));
}
