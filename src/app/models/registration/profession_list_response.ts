// The reply of the profession list.

import { type JsonMap, items, listOf, num, text } from '../json';
import { Professions } from './professions';

export type ProfessionListResponseInit = Partial<Omit<ProfessionListResponse, 'toJson' | 'copyWith'>>;

export class ProfessionListResponse {
  professions?: Professions[];
  responseCode?: number;
  message?: string;

  constructor(init: ProfessionListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The list only when "professions" is present and not null. */
  static fromJson(json: JsonMap): ProfessionListResponse {
    const r = new ProfessionListResponse();
    r.professions = listOf(json, 'professions', items.object(Professions.fromJson));
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** "professions" only when the list is set. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.professions) json.professions = this.professions.map((i) => i.toJson());
    json.responseCode = this.responseCode ?? null;
    json.message = this.message ?? null;
    return json;
  }

  /** Shares the same list; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): ProfessionListResponse {
    return new ProfessionListResponse({ professions: this.professions, message, responseCode: responseCode ?? this.responseCode });
  }
}
