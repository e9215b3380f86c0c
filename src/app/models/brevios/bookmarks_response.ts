// One page of the user's bookmarked articles.

import { type JsonMap, bool, num, objectOf, text } from '../json';
import { orderedOmitting } from '../json_write';
import { VerticalEntity } from './vertical_entity';

export type BookmarksResponseInit = Partial<Omit<BookmarksResponse, 'toJson' | 'copyWith'>>;

export class BookmarksResponse {
  isOrganic?: boolean;
  message?: string;
  /** The page; absent when the answer has none. */
  verticalEntity?: VerticalEntity;
  showSpecialityPopup?: boolean;
  responseCode?: number;

  constructor(init: BookmarksResponseInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): BookmarksResponse {
    return new BookmarksResponse({
      isOrganic: bool(json, 'isOrganic'),
      message: text(json, 'message'),
      verticalEntity: objectOf(json, 'verticalEntity', VerticalEntity.fromJson),
      showSpecialityPopup: bool(json, 'showSpecialityPopup'),
      responseCode: num(json, 'responseCode'),
    });
  }

  /** The page only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['isOrganic', this.isOrganic],
        ['message', this.message],
        ['verticalEntity', this.verticalEntity?.toJson()],
        ['showSpecialityPopup', this.showSpecialityPopup],
        ['responseCode', this.responseCode],
      ],
      ['verticalEntity'],
    );
  }

  /** Every other field kept; the given message as it is; the given code or this one's. */
  copyWith({ message, responseCode }: { message?: string; responseCode?: number } = {}): BookmarksResponse {
    return new BookmarksResponse({ ...this, message, responseCode: responseCode ?? this.responseCode });
  }
}
