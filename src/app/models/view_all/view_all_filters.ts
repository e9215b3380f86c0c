// The filter options of a view-all listing; its organisations and specialities
// are the search filter's records (whole-number ids).

import { Organizations, Specialities } from '../global_search/search_filter';
import type { JsonMap } from '../json';
import { f, record } from '../record';

/** One sort option: the key sent back and its label. */
export class Sort extends record({ key: f.num, description: f.text }) {
  static fromJson = (json: JsonMap): Sort => new Sort(Sort.read(json));
}

export class ViewAllFilters extends record({
  organizationDtos: f.list(Organizations),
  specialityDtos: f.list(Specialities),
  sort: f.list(Sort),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): ViewAllFilters => new ViewAllFilters(ViewAllFilters.read(json));
}
