// The answer of the three save-for-later calls: whether the chapter is saved, and its record.

import type { JsonMap } from '../json';
import { type Changes, f, record, responseRecord } from '../record';

export class WatchLater extends record({
  isArchived: f.bool,
  id: f.num,
  widgetId: f.num,
  widgetType: f.text,
}) {
  static fromJson = (json: JsonMap): WatchLater => new WatchLater(WatchLater.read(json));
}

export class WatchLaterResponse extends responseRecord({
  watchLater: f.obj(WatchLater),
  responseCode: f.num,
  message: f.text,
  /** The chapter is saved. */
  status: f.bool,
}) {
  static fromJson = (json: JsonMap): WatchLaterResponse => new WatchLaterResponse(WatchLaterResponse.read(json));

  /** Keeps the saved record; a copy is never "saved". */
  override copyWith(changes: Changes = {}): this {
    const copy = super.copyWith(changes);
    copy.status = false;
    return copy;
  }
}
