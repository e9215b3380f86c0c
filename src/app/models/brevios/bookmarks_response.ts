// One page of the user's bookmarked articles.

import type { JsonMap } from '../json';
import { f, responseRecord } from '../record';
import { VerticalEntity } from './vertical_entity';

export class BookmarksResponse extends responseRecord({
  isOrganic: f.bool,
  message: f.text,
  /** The page; absent when the answer has none. */
  verticalEntity: f.obj(VerticalEntity),
  showSpecialityPopup: f.bool,
  responseCode: f.num,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the page only when present. */
  static fromJson = (json: JsonMap): BookmarksResponse => new BookmarksResponse(BookmarksResponse.read(json));
}
