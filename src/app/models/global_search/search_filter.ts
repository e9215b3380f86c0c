// The filter bar's options: sort options, organisations and specialities. The
// organisation and speciality records here are also the view-all listing's
// filter options.

import type { JsonMap } from '../json';
import { f, record } from '../record';

/** One sort option; id -1 stands for no sort. */
export class QuickFilters extends record({
  id: f.int,
  type: f.text,
  /** Sent as the sort key. */
  subType: f.text,
  text: f.text,
  sequence: f.int,
  numberOfResults: f.int,
}) {
  static fromJson = (json: JsonMap): QuickFilters => new QuickFilters(QuickFilters.read(json));
}

export class Organizations extends record({ id: f.int, name: f.text }) {
  static fromJson = (json: JsonMap): Organizations => new Organizations(Organizations.read(json));
}

export class Specialities extends record({ id: f.int, name: f.text }) {
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}

export class SearchFilter extends record({
  quickFilters: f.list(QuickFilters),
  organizations: f.list(Organizations),
  specialities: f.list(Specialities),
  responseCode: f.int,
}) {
  static fromJson = (json: JsonMap): SearchFilter => new SearchFilter(SearchFilter.read(json));
}
