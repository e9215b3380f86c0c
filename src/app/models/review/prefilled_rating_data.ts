// The prefilled texts of the review page for one number of stars of one product.

import { type JsonMap, items, listOf, ordered, text } from '../json';

export type PrefilledRatingDataInit = Partial<Omit<PrefilledRatingData, 'toJson'>>;

export class PrefilledRatingData {
  /** The line above the stars. */
  ratingTitle?: string;
  /** The line under the stars. */
  ratingSubTitle?: string;
  /** Link of the emoji picture shown above the title. */
  ratingEmoji?: string;
  /** The ready-made review phrases; never absent. */
  reviewTitles: string[] = [];

  constructor(init: PrefilledRatingDataInit = {}) {
    Object.assign(this, init);
    this.reviewTitles = init.reviewTitles ? [...init.reviewTitles] : [];
  }

  /** "reviewTitles" must hold texts only; an absent list reads as empty. */
  static fromJson(json: JsonMap): PrefilledRatingData {
    const d = new PrefilledRatingData();
    d.ratingTitle = text(json, 'ratingTitle');
    d.ratingSubTitle = text(json, 'ratingSubTitle');
    d.ratingEmoji = text(json, 'ratingEmoji');
    d.reviewTitles = listOf(json, 'reviewTitles', items.text) ?? [];
    return d;
  }

  toJson(): JsonMap {
    return ordered([
      ['ratingTitle', this.ratingTitle],
      ['ratingSubTitle', this.ratingSubTitle],
      ['ratingEmoji', this.ratingEmoji],
      ['reviewTitles', [...this.reviewTitles]],
    ]);
  }
}
