// The user's saved chapters.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';

/** One saved chapter. */
export class WatchLaters extends record({
  chapterId: f.num,
  courseId: f.num,
  slug: f.text,
  chapterName: f.text,
  moduleName: f.text,
  courseName: f.text,
  /** 2: an expert talk; anything else a CME course. */
  courseType: f.num,
  portraitThumbnail: f.text,
  landscapeThumbnail: f.text,
  /** Percent watched. */
  progress: f.num,
  savedDate: f.text,
  duration: f.num,
  durationStr: f.text,
}) {
  static fromJson = (json: JsonMap): WatchLaters => new WatchLaters(WatchLaters.read(json));
}

export class WatchLaterListResponse extends responseRecord({
  watchLater: f.list(WatchLaters),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): WatchLaterListResponse => new WatchLaterListResponse(WatchLaterListResponse.read(json));
}
