// The bookmark list's state: pages of 10, one load at a time, the page number
// moving on only when a page came (a failed page is asked for again), the
// totals, and a row removed when its bookmark is taken away.

import { Controller, makeControllerObservable } from '../../../../platform/registry';
import { BookmarkRequest } from '../../../models/brevios/bookmark_request';
import type { Entities } from '../../../models/brevios/entities';
import type { FeedScreenLogic } from '../feed_screen_logic';

export const BOOKMARK_PAGE_SIZE = 10;

export class BookmarkListState extends Controller {
  /** The last page that came. */
  pageNumber = 0;
  totalPages = 0;
  total = 0;
  items: Entities[] = [];
  isLoading = false;
  /** Raised when a row changes in place (a like in its sheet). */
  version = 0;

  constructor(readonly logic: FeedScreenLogic) {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    void this.loadBookmarksData();
  }

  async loadBookmarksData(): Promise<void> {
    if (this.isLoading || this.isClosed) return;
    this.setLoading(true);
    const page = this.pageNumber + 1;
    const answer = await this.logic.getBookmarkList(new BookmarkRequest({ pageNumber: page, pageSize: BOOKMARK_PAGE_SIZE }));
    if (this.isClosed) return;
    this.takePage(page, answer?.verticalEntity);
  }

  private takePage(page: number, entity: { totalPages?: number; totalElements?: number; entities?: Entities[] } | undefined): void {
    this.isLoading = false;
    if (!entity) return;
    this.pageNumber = page;
    this.totalPages = entity.totalPages ?? 0;
    this.total = entity.totalElements ?? 0;
    this.items = [...this.items, ...(entity.entities ?? [])];
  }

  private setLoading(v: boolean): void {
    this.isLoading = v;
  }

  /** The list was scrolled to its very end. */
  onScrolledToEnd(): void {
    if (this.pageNumber < this.totalPages) void this.loadBookmarksData();
  }

  /** The row's bookmark was taken away (the server said so). */
  onBookmarkRemoved(item: Entities): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    this.items = this.items.filter((_, j) => j !== i);
    this.total -= 1;
  }

  changed(): void {
    this.version += 1;
  }
}
