// The body of one feed page request.

import type { JsonMap } from '../json';

export class BrevioRequest {
  /** The selected article on a first page, 0 on every later page. */
  articleId: number;
  /** Counted from 1. */
  pageNumber: number;
  /** Empty: no filter. */
  specialityIds: number[];

  constructor(init: { articleId: number; pageNumber: number; specialityIds: number[] }) {
    this.articleId = init.articleId;
    this.pageNumber = init.pageNumber;
    this.specialityIds = init.specialityIds;
  }

  toJson(): JsonMap {
    return { articleId: this.articleId, pageNumber: this.pageNumber, specialityIds: [...this.specialityIds] };
  }
}
