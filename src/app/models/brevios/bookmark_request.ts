// The body of the bookmark-list request.

import type { JsonMap } from '../json';

export class BookmarkRequest {
  /** Counted from 1. */
  pageNumber: number;
  /** 10 from the bookmark page, 1 for the feed's badge. */
  pageSize: number;
  readonly category = 'BOOKMARKS';
  readonly homePage = false;

  constructor(init: { pageNumber: number; pageSize: number }) {
    this.pageNumber = init.pageNumber;
    this.pageSize = init.pageSize;
  }

  toJson(): JsonMap {
    return { pageNumber: this.pageNumber, pageSize: this.pageSize, category: this.category, homePage: this.homePage };
  }
}
