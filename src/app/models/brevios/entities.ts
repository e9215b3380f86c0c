// One bookmarked article (not the home panels' record of the same name). The list
// row and the details sheet share one instance, which the sheet changes in place.

import { type JsonMap, bool, num, ordered, text } from '../json';

export type EntitiesInit = Partial<Omit<Entities, 'toJson' | 'pictureUrl'>>;

export class Entities {
  id?: number;
  /** "VIDEO" for a video article. */
  entityType?: string;
  mediaType?: number;
  mediaUrl?: string;
  title?: string;
  description?: string;
  clickUrl?: string;
  launchTime?: string;
  source?: string;
  totalLikes?: number;
  totalBookmarks?: number;
  isLiked?: boolean;
  isBookmarked?: boolean;
  /** The article's age as the service words it. */
  daySinceFeed?: string;
  isFullText?: boolean;
  fullTextType?: number;
  thumbnail?: string;

  constructor(init: EntitiesInit = {}) {
    Object.assign(this, init);
  }

  /** A video article's thumbnail when it has one, else the media address, else an empty address. */
  get pictureUrl(): string {
    if (this.entityType === 'VIDEO' && this.thumbnail) return this.thumbnail;
    return this.mediaUrl ?? '';
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Entities {
    return new Entities({
      id: num(json, 'id'),
      entityType: text(json, 'entityType'),
      mediaType: num(json, 'mediaType'),
      mediaUrl: text(json, 'mediaUrl'),
      title: text(json, 'title'),
      description: text(json, 'description'),
      clickUrl: text(json, 'clickUrl'),
      launchTime: text(json, 'launchTime'),
      source: text(json, 'source'),
      totalLikes: num(json, 'totalLikes'),
      totalBookmarks: num(json, 'totalBookmarks'),
      isLiked: bool(json, 'isLiked'),
      isBookmarked: bool(json, 'isBookmarked'),
      daySinceFeed: text(json, 'daySinceFeed'),
      isFullText: bool(json, 'isFullText'),
      fullTextType: num(json, 'fullTextType'),
      thumbnail: text(json, 'thumbnail'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['id', this.id],
      ['entityType', this.entityType],
      ['mediaType', this.mediaType],
      ['mediaUrl', this.mediaUrl],
      ['title', this.title],
      ['description', this.description],
      ['clickUrl', this.clickUrl],
      ['launchTime', this.launchTime],
      ['source', this.source],
      ['totalLikes', this.totalLikes],
      ['totalBookmarks', this.totalBookmarks],
      ['isLiked', this.isLiked],
      ['isBookmarked', this.isBookmarked],
      ['daySinceFeed', this.daySinceFeed],
      ['isFullText', this.isFullText],
      ['fullTextType', this.fullTextType],
      ['thumbnail', this.thumbnail],
    ]);
  }
}
