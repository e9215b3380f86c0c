// A message of the poll socket's broadcast destination ("fullPageAd", "close"), the
// advertisement it carries, and the ad-view report sent back when the ad opens.

import { type JsonMap, decodeMap } from '../json';
import { f, record } from '../record';
import { adFields } from './moderator_page_parts';

export class Data extends record({
  moderatorSectionAdId: f.num,
  moderatorSectionId: f.num,
  ...adFields,
}) {
  static fromJson = (json: JsonMap): Data => new Data(Data.read(json));
}

export class ModeratorBroadcastResponse extends record({
  /** "fullPageAd" and "close" are acted on. */
  type: f.text,
  data: f.obj(Data),
}) {
  /** Writes "data" only when present. */
  static fromJson = (json: JsonMap): ModeratorBroadcastResponse => new ModeratorBroadcastResponse(ModeratorBroadcastResponse.read(json));
}

export function moderatorBroadcastResponseFromJson(source: string): ModeratorBroadcastResponse {
  return ModeratorBroadcastResponse.fromJson(decodeMap(source));
}

/** Written only. */
export class AdViewRequest extends record({
  adId: f.num,
  moderatorSectionAdId: f.num,
  accessToken: f.text,
}) {}
