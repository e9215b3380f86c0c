// The poll of a poll card ("Poll of the Day"): the question and its answers.

import { type JsonMap, any, bool, items, listOf, num, text } from '../json';
import { listJson, orderedOmitting } from '../json_write';
import { BrevioPollOptions } from './brevio_poll_options';

export type PollQuestionInit = Partial<Omit<PollQuestion, 'toJson'>>;

export class PollQuestion {
  /** Sent as the question's id of the answer. */
  id?: number;
  itemType?: string;
  title?: string;
  /** The question text. */
  description?: string;
  media?: unknown;
  mediaType?: unknown;
  clickUrl?: unknown;
  time?: unknown;
  source?: unknown;
  totalLikes?: unknown;
  totalBookmarks?: unknown;
  isLiked?: unknown;
  isBookmarked?: unknown;
  /** The answers in order; replaced by the answer's own list once the user answered. */
  brevioPollOptions?: BrevioPollOptions[];
  brevioProjectPollMappings?: unknown;
  pollFrequency?: unknown;
  /** An answered question is not sent again. */
  isAnswered?: boolean;

  constructor(init: PollQuestionInit = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong kind throws a TypeError. */
  static fromJson(json: JsonMap): PollQuestion {
    return new PollQuestion({
      id: num(json, 'id'),
      itemType: text(json, 'itemType'),
      title: text(json, 'title'),
      description: text(json, 'description'),
      media: any(json, 'media'),
      mediaType: any(json, 'mediaType'),
      clickUrl: any(json, 'clickUrl'),
      time: any(json, 'time'),
      source: any(json, 'source'),
      totalLikes: any(json, 'totalLikes'),
      totalBookmarks: any(json, 'totalBookmarks'),
      isLiked: any(json, 'isLiked'),
      isBookmarked: any(json, 'isBookmarked'),
      brevioPollOptions: listOf(json, 'brevioPollOptions', items.object(BrevioPollOptions.fromJson)),
      brevioProjectPollMappings: any(json, 'brevioProjectPollMappings'),
      pollFrequency: any(json, 'pollFrequency'),
      isAnswered: bool(json, 'isAnswered'),
    });
  }

  /** The answer list only when present. */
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
        ['totalLikes', this.totalLikes],
        ['totalBookmarks', this.totalBookmarks],
        ['isLiked', this.isLiked],
        ['isBookmarked', this.isBookmarked],
        ['brevioPollOptions', listJson(this.brevioPollOptions)],
        ['brevioProjectPollMappings', this.brevioProjectPollMappings],
        ['pollFrequency', this.pollFrequency],
        ['isAnswered', this.isAnswered],
      ],
      ['brevioPollOptions'],
    );
  }
}
