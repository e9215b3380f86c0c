// The reply of the list of medical registration states of India.

import { type JsonMap, items, listOf, num, text } from '../json';
import { Regions } from './regions';

export type StateListResponseInit = Partial<Omit<StateListResponse, 'toJson' | 'copyWith'>>;

export class StateListResponse {
  regions?: Regions[];
  responseCode?: number;
  message?: string;

  constructor(init: StateListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The list only when "regions" is present and not null. */
  static fromJson(json: JsonMap): StateListResponse {
    const r = new StateListResponse();
    r.regions = listOf(json, 'regions', items.object(Regions.fromJson));
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** "regions" only when the list is set. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.regions) json.regions = this.regions.map((i) => i.toJson());
    json.responseCode = this.responseCode ?? null;
    json.message = this.message ?? null;
    return json;
  }

  /** Shares the same list; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): StateListResponse {
    return new StateListResponse({ regions: this.regions, message, responseCode: responseCode ?? this.responseCode });
  }
}
