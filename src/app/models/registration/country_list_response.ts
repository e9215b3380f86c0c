// The reply of the country list.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { Countries } from './countries';

export class CountryListResponse extends responseRecord({
  countries: f.list(Countries),
  responseCode: f.num,
  message: f.text,
}) {
  /** The list only when "countries" is present and not null. Writes "countries" only when the list is set. */
  static fromJson = (json: JsonMap): CountryListResponse => new CountryListResponse(CountryListResponse.read(json));
}
