// One bookmarked article (not the home panels' record of the same name). The list
// row and the details sheet share one instance, which the sheet changes in place.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Entities extends record({
  id: f.num,
  /** "VIDEO" for a video article. */
  entityType: f.text,
  mediaType: f.num,
  mediaUrl: f.text,
  title: f.text,
  description: f.text,
  clickUrl: f.text,
  launchTime: f.text,
  source: f.text,
  totalLikes: f.num,
  totalBookmarks: f.num,
  isLiked: f.bool,
  isBookmarked: f.bool,
  /** The article's age as the service words it. */
  daySinceFeed: f.text,
  isFullText: f.bool,
  fullTextType: f.num,
  thumbnail: f.text,
}) {
  /** A value of the wrong kind throws a TypeError. */
  static fromJson = (json: JsonMap): Entities => new Entities(Entities.read(json));

  /** A video article's thumbnail when it has one, else the media address, else an empty address. */
  get pictureUrl(): string {
    if (this.entityType === 'VIDEO' && this.thumbnail) return this.thumbnail;
    return this.mediaUrl ?? '';
  }
}
