// One page of bookmarks with its paging counts.

import type { JsonMap } from '../json';
import { f, record } from '../record';
import { Entities } from './entities';

export class VerticalEntity extends record({
  entities: f.list(Entities),
  title: f.text,
  hasNext: f.bool,
  hasPrevious: f.bool,
  totalPages: f.num,
  totalElements: f.num,
  numberOfElements: f.num,
  pageNumber: f.num,
  sectionDescription: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the items only when present. */
  static fromJson = (json: JsonMap): VerticalEntity => new VerticalEntity(VerticalEntity.read(json));
}
