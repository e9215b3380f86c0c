// One page of a view-all listing. Its organisation and speciality records are
// its own, not the search filter's.

import { Experts } from '../common/experts';
import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Organizations extends record({
  id: f.num,
  name: f.text,
  image: f.text,
  projectId: f.num,
  organizationTypeEnum: f.text,
}) {
  static fromJson = (json: JsonMap): Organizations => new Organizations(Organizations.read(json));
}

export class Specialities extends record({
  id: f.num,
  name: f.text,
  specialityName: f.text,
  icon: f.text,
  projectId: f.num,
}) {
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}

/** One listing item: a course or programme. */
export class FilterResponseViewAll extends record({
  id: f.num,
  productType: f.text,
  name: f.text,
  description: f.text,
  media: f.text,
  duration: f.num,
  durationStr: f.text,
  launchDate: f.text,
  portraitThumbnail: f.text,
  landscapeThumbnail: f.text,
  slug: f.text,
  isCreditPointsApplicable: f.bool,
  totalModules: f.num,
  experts: f.list(Experts),
  specialities: f.list(Specialities),
  organizations: f.list(Organizations),
  enrolmentCount: f.num,
  fadeIn: f.bool,
  designation: f.text,
  fieldOfStudyStr: f.text,
  frEnabled: f.bool,
}) {
  static fromJson = (json: JsonMap): FilterResponseViewAll => new FilterResponseViewAll(FilterResponseViewAll.read(json));
}

export class ViewAllFilterResponse extends record({
  /** The listing's banner image. */
  thumbnail: f.text,
  /** Paging stops unless this is false. */
  isLast: f.bool,
  count: f.num,
  totalPages: f.num,
  filterResponse: f.list(FilterResponseViewAll),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): ViewAllFilterResponse => new ViewAllFilterResponse(ViewAllFilterResponse.read(json));
}
