// The server-driven panels of a page: the answer of every recommendation request.
// A page picks the first panel of each type word it knows, in answer order.

import { Experts } from '../common/experts';
import type { JsonMap } from '../json';
import { f, record } from '../record';
import { Organizations } from './organizations';
import { Specialities } from './specialities';

/** One item of a panel: a course, an expert talk, an article, a speciality or an expert. */
export class Entities extends record({
  id: f.int,
  name: f.text,
  description: f.text,
  slug: f.text,
  type: f.int,
  platformType: f.int,
  /** "CME", "EXPERT_TALK", "CONFERENCES", ... */
  productType: f.text,
  /** Percent watched. */
  progress: f.int,
  isHomeCountry: f.bool,
  enrollmentCount: f.int,
  portraitThumbnail: f.text,
  landscapeThumbnail: f.text,
  duration: f.int,
  title: f.text,
  media: f.text,
  showButton: f.bool,
  launchDate: f.text,
  isCreditPointEligible: f.bool,
  totalModules: f.int,
  experts: f.list(Experts),
  organizations: f.list(Organizations),
  specialities: f.list(Specialities),
  durationStr: f.text,
  clickUrl: f.text,
  source: f.text,
  isFullText: f.bool,
  bio: f.text,
  qualification: f.text,
  fieldOfStudyStr: f.text,
  location: f.text,
  /** The legends strip: the course id of the expert talk it opens. */
  expertTalkId: f.int,
  designation: f.text,
}) {
  static fromJson = (json: JsonMap): Entities => new Entities(Entities.read(json));
}

/** One titled strip of a page. */
export class Panels extends record({
  entities: f.list(Entities),
  /** The type word pages pick panels by (case-sensitive). */
  type: f.text,
  /** Not used for ordering: the answer's order is the order shown. */
  sequence: f.int,
  title: f.text,
}) {
  static fromJson = (json: JsonMap): Panels => new Panels(Panels.read(json));
}

const header = {
  isOrganic: f.bool,
  showButton: f.bool,
  thumbnail: f.text,
  isConsultationDetailsFilled: f.bool,
  doctorPatient: f.bool,
};

export class CouncilModel extends record({ ...header, panels: f.list(Panels) }) {
  static fromJson = (json: JsonMap): CouncilModel => new CouncilModel(CouncilModel.read(json));

  /** The five header keys; the panels are not written. */
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json['panels'];
    return json;
  }

  /** The first panel of the type, or nothing. */
  panelOf(type: string): Panels | undefined {
    return this.panels?.find((p) => p.type === type);
  }
}
