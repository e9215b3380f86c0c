// The reply of the speciality list.

import { type JsonMap, items, listOf, num, text } from '../json';
import { Specialities } from './specialities';

export type SpecialityListResponseInit = Partial<Omit<SpecialityListResponse, 'toJson' | 'copyWith'>>;

export class SpecialityListResponse {
  specialities?: Specialities[];
  responseCode?: number;
  message?: string;

  constructor(init: SpecialityListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The list only when "specialities" is present and not null. */
  static fromJson(json: JsonMap): SpecialityListResponse {
    const r = new SpecialityListResponse();
    r.specialities = listOf(json, 'specialities', items.object(Specialities.fromJson));
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** "specialities" only when the list is set. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.specialities) json.specialities = this.specialities.map((i) => i.toJson());
    json.responseCode = this.responseCode ?? null;
    json.message = this.message ?? null;
    return json;
  }

  /** Shares the same list; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): SpecialityListResponse {
    return new SpecialityListResponse({ specialities: this.specialities, message, responseCode: responseCode ?? this.responseCode });
  }
}
