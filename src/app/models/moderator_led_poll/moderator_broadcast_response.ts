// A message of the poll socket's broadcast destination ("fullPageAd", "close"), the
// advertisement it carries, and the ad-view report sent back when the ad opens.

import { type JsonMap, bool, decodeMap, num, objectOf, ordered, text } from '../json';
import { orderedOmitting } from '../json_write';

export type DataInit = Partial<Omit<Data, 'toJson'>>;

export class Data {
  moderatorSectionAdId?: number;
  moderatorSectionId?: number;
  adId?: number;
  name?: string;
  /** The picture or video; its ending decides which. */
  contentUrl?: string;
  /** Title of the "Learn More" browser. */
  sourceName?: string;
  /** Target of "Learn More". */
  sourceUrl?: string;
  isFullPageAd?: boolean;

  constructor(init: DataInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): Data {
    return new Data({
      moderatorSectionAdId: num(json, 'moderatorSectionAdId'),
      moderatorSectionId: num(json, 'moderatorSectionId'),
      adId: num(json, 'adId'),
      name: text(json, 'name'),
      contentUrl: text(json, 'contentUrl'),
      sourceName: text(json, 'sourceName'),
      sourceUrl: text(json, 'sourceUrl'),
      isFullPageAd: bool(json, 'isFullPageAd'),
    });
  }

  toJson(): JsonMap {
    return ordered([
      ['moderatorSectionAdId', this.moderatorSectionAdId],
      ['moderatorSectionId', this.moderatorSectionId],
      ['adId', this.adId],
      ['name', this.name],
      ['contentUrl', this.contentUrl],
      ['sourceName', this.sourceName],
      ['sourceUrl', this.sourceUrl],
      ['isFullPageAd', this.isFullPageAd],
    ]);
  }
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
