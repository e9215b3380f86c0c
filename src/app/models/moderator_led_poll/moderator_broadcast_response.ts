// A message of the poll socket's broadcast destination ("fullPageAd", "close"), the
// advertisement it carries, and the ad-view report sent back when the ad opens.

import { type JsonMap, decodeMap, objectOf, ordered, text } from '../json';
import { f, record } from '../record';
import { orderedOmitting } from '../json_write';

export class Data extends record({
  moderatorSectionAdId: f.num,
  moderatorSectionId: f.num,
  adId: f.num,
  name: f.text,
  /** The picture or video; its ending decides which. */
  contentUrl: f.text,
  /** Title of the "Learn More" browser. */
  sourceName: f.text,
  /** Target of "Learn More". */
  sourceUrl: f.text,
  isFullPageAd: f.bool,
}) {
  static fromJson = (json: JsonMap): Data => new Data(Data.read(json));
}

export type ModeratorBroadcastResponseInit = Partial<Omit<ModeratorBroadcastResponse, 'toJson'>>;

export class ModeratorBroadcastResponse {
  /** "fullPageAd" and "close" are acted on. */
  type?: string;
  data?: Data;

  constructor(init: ModeratorBroadcastResponseInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ModeratorBroadcastResponse {
    return new ModeratorBroadcastResponse({ type: text(json, 'type'), data: objectOf(json, 'data', Data.fromJson) });
  }

  /** "data" only when present. */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['type', this.type],
        ['data', this.data?.toJson()],
      ],
      ['data'],
    );
  }
}

export function moderatorBroadcastResponseFromJson(source: string): ModeratorBroadcastResponse {
  return ModeratorBroadcastResponse.fromJson(decodeMap(source));
}

export type AdViewRequestInit = Partial<Omit<AdViewRequest, 'toJson'>>;

/** Written only. */
export class AdViewRequest {
  adId?: number;
  moderatorSectionAdId?: number;
  accessToken?: string;

  constructor(init: AdViewRequestInit = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return ordered([
      ['adId', this.adId],
      ['moderatorSectionAdId', this.moderatorSectionAdId],
      ['accessToken', this.accessToken],
    ]);
  }
}
