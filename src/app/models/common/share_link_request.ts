// The body of the share-link request: what is shared and its id.

import type { JsonMap } from '../json';

export type ShareLinkRequestInit = Partial<Omit<ShareLinkRequest, 'toJson'>>;

export class ShareLinkRequest {
  /** "CHAPTER" from the course page, "ARTICLE" from the news feed. */
  widgetType?: string;
  /** The chapter's or article's id; written as 0 when there is none. */
  widgetId?: number;

  constructor(init: ShareLinkRequestInit = {}) {
    Object.assign(this, init);
  }

  /** "accessToken" is always sent, always null: the session travels in the headers. */
  toJson(): JsonMap {
    return {
      widgetType: this.widgetType ?? null,
      widgetId: this.widgetId ?? 0,
      accessToken: null,
    };
  }
}
