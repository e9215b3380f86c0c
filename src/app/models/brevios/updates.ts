// One card of the feed: an article, a video article, an advertisement or a poll.
// The screen flips the like and bookmark flags in place while the card is shown.

import type { JsonMap } from '../json';
import { computed, f, record } from '../record';
import { PollQuestion } from './poll_question';
import { SpecialityDtos } from './speciality_dtos';

export class Updates extends record({
  id: f.num,
  /** "ADVERTISEMENT", "ARTICLE"; any other kind shows like an article. */
  itemType: f.text,
  title: f.text,
  description: f.text,
  /** Picture or video address. */
  media: f.text,
  mediaType: f.text,
  clickUrl: f.text,
  /** Publication time. */
  time: f.text,
  source: f.text,
  thumbnail: f.text,
  totalLikes: f.any,
  totalBookmarks: f.any,
  isLiked: f.bool,
  isBookmarked: f.bool,
  specialityDtos: f.list(SpecialityDtos),
  isFullText: f.bool,
  fullTextType: f.num,
  banner: f.any,
  articleNumber: f.num,
  totalArticles: f.num,
  isPoll: f.bool,
  pollQuestion: f.obj(PollQuestion),
  /** Never read from an answer; written back as null. */
  brevioProjectId: computed(f.any),
  isOrganicAd: f.bool,
  /** An advertisement's "More Details" goes through the app's own link router. */
  isInternalRoute: f.bool,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the specialities and the poll only when present; "brevioProjectId" always, between them and "isOrganicAd". */
  static fromJson = (json: JsonMap): Updates => new Updates(Updates.read(json));
}
