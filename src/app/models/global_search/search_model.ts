// The answer of a global search: videos, news items and experts. The records
// here are the result ones; the filter bar's records of the same names are in
// search_filter.

import { Experts } from '../common/experts';
import { Organizations } from '../home/organizations';
import type { JsonMap } from '../json';
import { f, record } from '../record';

/** A result's organisation: the same record as a panel item's. */
export { Organizations };

export class Rating extends record({ numUsers: f.int, rating: f.num }) {
  static fromJson = (json: JsonMap): Rating => new Rating(Rating.read(json));
}

export class Highlights extends record({ fieldName: f.text, text: f.text }) {
  static fromJson = (json: JsonMap): Highlights => new Highlights(Highlights.read(json));
}

export class Specialities extends record({ id: f.int, name: f.text }) {
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}

export class QuickFilters extends record({ id: f.int, type: f.text, subType: f.text, text: f.text, sequence: f.int }) {
  static fromJson = (json: JsonMap): QuickFilters => new QuickFilters(QuickFilters.read(json));
}

/** One video result (a course or an expert talk). */
export class Videos extends record({
  id: f.int,
  name: f.text,
  description: f.text,
  thumbnail: f.text,
  /** Product type: "CME", "EXPERT_TALK", ... */
  type: f.text,
  duration: f.int,
  durationStr: f.text,
  launchDate: f.text,
  rating: f.obj(Rating),
  organizations: f.list(Organizations),
  isCreditPointApplicable: f.bool,
  creditPoints: f.num,
  slug: f.text,
  totalSubTopics: f.int,
  highlights: f.list(Highlights),
  creditPointStr: f.text,
  specialities: f.list(Specialities),
  experts: f.list(Experts),
  portraitThumbnail: f.text,
  landscapeThumbnail: f.text,
  isFellowship: f.bool,
}) {
  static fromJson = (json: JsonMap): Videos => new Videos(Videos.read(json));
}

/** One news-feed item found by the search. */
export class News extends record({
  id: f.int,
  name: f.text,
  description: f.text,
  thumbnail: f.text,
  type: f.text,
  launchDate: f.text,
  projectId: f.int,
  specialities: f.list(Specialities),
  highlights: f.list(Highlights),
}) {
  static fromJson = (json: JsonMap): News => new News(News.read(json));
}

export class Search extends record({
  news: f.list(News),
  quickFilters: f.list(QuickFilters),
  videos: f.list(Videos),
  experts: f.list(Experts),
  responseCode: f.int,
}) {
  static fromJson = (json: JsonMap): Search => new Search(Search.read(json));
}
