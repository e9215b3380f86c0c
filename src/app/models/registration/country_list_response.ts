// The reply of the country list.

import { type JsonMap, items, listOf, num, text } from '../json';
import { Countries } from './countries';

export type CountryListResponseInit = Partial<Omit<CountryListResponse, 'toJson' | 'copyWith'>>;

export class CountryListResponse {
  countries?: Countries[];
  responseCode?: number;
  message?: string;

  constructor(init: CountryListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The list only when "countries" is present and not null. */
  static fromJson(json: JsonMap): CountryListResponse {
    const r = new CountryListResponse();
    r.countries = listOf(json, 'countries', items.object(Countries.fromJson));
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** "countries" only when the list is set. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.countries) json.countries = this.countries.map((i) => i.toJson());
    json.responseCode = this.responseCode ?? null;
    json.message = this.message ?? null;
    return json;
  }

  /** Shares the same list; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): CountryListResponse {
    return new CountryListResponse({ countries: this.countries, message, responseCode: responseCode ?? this.responseCode });
  }
}
