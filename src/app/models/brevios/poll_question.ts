// The poll of a poll card ("Poll of the Day"): the question and its answers.

import type { JsonMap } from '../json';
import { f, record } from '../record';
import { BrevioPollOptions } from './brevio_poll_options';

export class PollQuestion extends record({
  /** Sent as the question's id of the answer. */
  id: f.num,
  itemType: f.text,
  title: f.text,
  /** The question text. */
  description: f.text,
  media: f.any,
  mediaType: f.any,
  clickUrl: f.any,
  time: f.any,
  source: f.any,
  totalLikes: f.any,
  totalBookmarks: f.any,
  isLiked: f.any,
  isBookmarked: f.any,
  /** The answers in order; replaced by the answer's own list once the user answered. */
  brevioPollOptions: f.list(BrevioPollOptions),
  brevioProjectPollMappings: f.any,
  pollFrequency: f.any,
  /** An answered question is not sent again. */
  isAnswered: f.bool,
}) {
  /** A value of the wrong kind throws a TypeError. Writes the answer list only when present. */
  static fromJson = (json: JsonMap): PollQuestion => new PollQuestion(PollQuestion.read(json));
}
