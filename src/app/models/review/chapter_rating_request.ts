// The body of a chapter review (also used for live events and other products).

import type { JsonMap } from '../json';

export class ChapterRatingRequest {
  constructor(
    /** The reviewed item's id in decimal. */
    readonly chapterId: string,
    /** 1 to 5 stars. */
    readonly chapterRating: number,
    readonly comment: string,
  ) {}

  /** "ip" is always written as null. */
  toJson(): JsonMap {
    return { chapterId: this.chapterId, chapterRating: this.chapterRating, comment: this.comment, ip: null };
  }
}
