// The argument of the news feed: an article to start with, or the newsletter
// (and its recipient) a link came from. Handed over as the object itself.

import { type JsonMap, ordered } from '../json';

export type BrevioParamInit = Partial<Omit<BrevioParam, 'toJson'>>;

export class BrevioParam {
  /** The article the first page starts with; absent means none. */
  selectedArticleId?: number;
  /** Above 0 only for a newsletter link. */
  breviosNewsLetterId?: number;
  /** The user the newsletter was sent to. */
  breviosUserId?: string;

  constructor(init: BrevioParamInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['selectedArticleId', this.selectedArticleId],
      ['breviosNewsLetterId', this.breviosNewsLetterId],
      ['breviosUserId', this.breviosUserId],
    ]);
  }
}
