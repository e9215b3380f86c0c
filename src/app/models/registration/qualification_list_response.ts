// The reply of the qualification list.

import { type JsonMap, items, listOf, num, text } from '../json';
import { Qualifications } from './qualifications';

export type QualificationListResponseInit = Partial<Omit<QualificationListResponse, 'toJson' | 'copyWith'>>;

export class QualificationListResponse {
  qualifications?: Qualifications[];
  responseCode?: number;
  message?: string;

  constructor(init: QualificationListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** The list only when "qualifications" is present and not null. */
  static fromJson(json: JsonMap): QualificationListResponse {
    const r = new QualificationListResponse();
    r.qualifications = listOf(json, 'qualifications', items.object(Qualifications.fromJson));
    r.responseCode = num(json, 'responseCode');
    r.message = text(json, 'message');
    return r;
  }

  /** "qualifications" only when the list is set. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.qualifications) json.qualifications = this.qualifications.map((i) => i.toJson());
    json.responseCode = this.responseCode ?? null;
    json.message = this.message ?? null;
    return json;
  }

  /** Shares the same list; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): QualificationListResponse {
    return new QualificationListResponse({ qualifications: this.qualifications, message, responseCode: responseCode ?? this.responseCode });
  }
}
