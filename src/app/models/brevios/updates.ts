// One card of the feed: an article, a video article, an advertisement or a poll.
// The screen flips the like and bookmark flags in place while the card is shown.

import { type JsonMap, any, bool, items, listOf, num, objectOf, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { PollQuestion } from './poll_question';
import { SpecialityDtos } from './speciality_dtos';

export type UpdatesInit = Partial<Omit<Updates, 'toJson'>>;

export class Updates {
  id?: number;
  /** "ADVERTISEMENT", "ARTICLE"; any other kind shows like an article. */
  itemType?: string;
  title?: string;
  description?: string;
  /** Picture or video address. */
  media?: string;
  mediaType?: string;
  clickUrl?: string;
  /** Publication time. */
  time?: string;
  source?: string;
  thumbnail?: string;
  totalLikes?: unknown;
  totalBookmarks?: unknown;
  isLiked?: boolean;
  isBookmarked?: boolean;
  specialityDtos?: SpecialityDtos[];
  isFullText?: boolean;
  fullTextType?: number;
  banner?: unknown;
  articleNumber?: number;
  totalArticles?: number;
  isPoll?: boolean;
  pollQuestion?: PollQuestion;
  /** Never read from an answer; written back as null. */
  brevioProjectId?: unknown;
  isOrganicAd?: boolean;
  /** An advertisement's "More Details" goes through the app's own link router. */
  isInternalRoute?: boolean;

  constructor(init: UpdatesInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): Updates {
    return new Updates({
      id: num(json, 'id'),
      itemType: text(json, 'itemType'),
      title: text(json, 'title'),
      description: text(json, 'description'),
      media: text(json, 'media'),
      mediaType: text(json, 'mediaType'),
      clickUrl: text(json, 'clickUrl'),
      time: text(json, 'time'),
      source: text(json, 'source'),
      thumbnail: text(json, 'thumbnail'),
      totalLikes: any(json, 'totalLikes'),
      totalBookmarks: any(json, 'totalBookmarks'),
      isLiked: bool(json, 'isLiked'),
      isBookmarked: bool(json, 'isBookmarked'),
      specialityDtos: listOf(json, 'specialityDtos', items.object(SpecialityDtos.fromJson)),
      isFullText: bool(json, 'isFullText'),
      fullTextType: num(json, 'fullTextType'),
      banner: any(json, 'banner'),
      articleNumber: num(json, 'articleNumber'),
      totalArticles: num(json, 'totalArticles'),
      isPoll: bool(json, 'isPoll'),
      pollQuestion: objectOf(json, 'pollQuestion', PollQuestion.fromJson),
      isOrganicAd: bool(json, 'isOrganicAd'),
      isInternalRoute: bool(json, 'isInternalRoute'),
    });
  }

  /** The specialities and the poll only when present; "brevioProjectId" always, between them and "isOrganicAd". */
  toJson(): JsonMap {
    return orderedOmitting(
      [
        ['id', this.id],
        ['itemType', this.itemType],
        ['title', this.title],
        ['description', this.description],
        ['media', this.media],
        ['mediaType', this.mediaType],
        ['clickUrl', this.clickUrl],
        ['time', this.time],
        ['source', this.source],
        ['thumbnail', this.thumbnail],
        ['totalLikes', this.totalLikes],
        ['totalBookmarks', this.totalBookmarks],
        ['isLiked', this.isLiked],
        ['isBookmarked', this.isBookmarked],
        ['specialityDtos', listJson(this.specialityDtos)],
        ['isFullText', this.isFullText],
        ['fullTextType', this.fullTextType],
        ['banner', this.banner],
        ['articleNumber', this.articleNumber],
        ['totalArticles', this.totalArticles],
        ['isPoll', this.isPoll],
        ['pollQuestion', this.pollQuestion?.toJson()],
        ['brevioProjectId', this.brevioProjectId],
        ['isOrganicAd', this.isOrganicAd],
        ['isInternalRoute', this.isInternalRoute],
      ],
      ['specialityDtos', 'pollQuestion'],
    );
  }
}
