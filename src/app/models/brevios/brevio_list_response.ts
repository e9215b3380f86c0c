// One page of the feed. Its cards sit under "Updates", with a capital U.

import { type JsonMap, bool, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { Updates } from './updates';

export type BrevioListResponseInit = Partial<Omit<BrevioListResponse, 'toJson' | 'copyWith'>>;

export class BrevioListResponse {
  /** The cards, in the order shown; absent (not empty) when the answer has none. */
  updates?: Updates[];
  numArticles?: number;
  /** With showSpecialityPopup, opens the speciality filter on the first page. */
  isOrganic?: boolean;
  showSpecialityPopup?: boolean;
  responseCode?: number;
  message?: string;

  constructor(init: BrevioListResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): BrevioListResponse {
    return new BrevioListResponse({
      updates: listOf(json, 'Updates', items.object(Updates.fromJson)),
      numArticles: num(json, 'numArticles'),
      isOrganic: bool(json, 'isOrganic'),
      showSpecialityPopup: bool(json, 'showSpecialityPopup'),
      responseCode: num(json, 'responseCode'),
      message: text(json, 'message'),
    });
  }

  /** The cards only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['Updates', listJson(this.updates)],
        ['numArticles', this.numArticles],
        ['isOrganic', this.isOrganic],
        ['showSpecialityPopup', this.showSpecialityPopup],
        ['responseCode', this.responseCode],
        ['message', this.message],
      ],
      ['Updates'],
    );
  }

  /** Cards, count and flags kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): BrevioListResponse {
    return new BrevioListResponse({ ...this, message, responseCode: responseCode ?? this.responseCode });
  }
}
