// One page of bookmarks with its paging counts.

import { type JsonMap, bool, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { Entities } from './entities';

export type VerticalEntityInit = Partial<Omit<VerticalEntity, 'toJson'>>;

export class VerticalEntity {
  entities?: Entities[];
  title?: string;
  hasNext?: boolean;
  hasPrevious?: boolean;
  totalPages?: number;
  totalElements?: number;
  numberOfElements?: number;
  pageNumber?: number;
  sectionDescription?: string;

  constructor(init: VerticalEntityInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): VerticalEntity {
    return new VerticalEntity({
      entities: listOf(json, 'entities', items.object(Entities.fromJson)),
      title: text(json, 'title'),
      hasNext: bool(json, 'hasNext'),
      hasPrevious: bool(json, 'hasPrevious'),
      totalPages: num(json, 'totalPages'),
      totalElements: num(json, 'totalElements'),
      numberOfElements: num(json, 'numberOfElements'),
      pageNumber: num(json, 'pageNumber'),
      sectionDescription: text(json, 'sectionDescription'),
    });
  }

  /** The items only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['entities', listJson(this.entities)],
        ['title', this.title],
        ['hasNext', this.hasNext],
        ['hasPrevious', this.hasPrevious],
        ['totalPages', this.totalPages],
        ['totalElements', this.totalElements],
        ['numberOfElements', this.numberOfElements],
        ['pageNumber', this.pageNumber],
        ['sectionDescription', this.sectionDescription],
      ],
      ['entities'],
    );
  }
}
