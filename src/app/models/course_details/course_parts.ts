// The parts of a course record: its modules with their chapters, certifiers,
// education grants and specialities.

import { isFutureDate } from '../../data/common/date_utils';
import { Experts } from '../common/experts';
import type { JsonMap } from '../json';
import { computed, f, record } from '../record';
import { UserIndieQuestionResponse } from './independent_question';
import { QuizDetails } from './quiz_details';

/** One chapter with the user's state in it. */
export class UserChapterDetails extends record({
  id: f.num,
  duration: f.num,
  displayOrder: f.num,
  /** As the service keeps it; absent counts as 0. */
  progress: f.num,
  /** Seconds into the video where the user stopped. */
  lastViewPoint: f.num,
  isChapterReviewed: f.bool,
  displayText: f.text,
  durationStr: f.text,
  name: f.text,
  /** The chapter's media; its ending tells a video from a PDF. */
  contentUrl: f.text,
  userChapterStatus: f.text,
  chapterExperts: f.list(Experts),
  moduleId: f.num,
  isPreviewAvailable: f.bool,
}) {
  static fromJson = (json: JsonMap): UserChapterDetails => new UserChapterDetails(UserChapterDetails.read(json));
}

/** One module (a "season" of an expert talk). */
const ModulesBase = record({
  id: f.num,
  name: f.text,
  title: f.text,
  duration: f.num,
  durationStr: f.text,
  userModuleStatus: f.text,
  /** "LOCKED" (any case) means locked. */
  accessStatus: f.text,
  attendance: f.bool,
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSZ"; decides `isLive`. */
  launchDate: f.text,
  courseSlug: f.text,
  userIndieQResponse: f.obj(UserIndieQuestionResponse),
  /** Always written as false. */
  isExpanded: computed(f.bool),
  /** Fixed when read: live unless the launch date is empty or still to come. */
  isLive: computed(f.bool),
  userChapterDetails: f.list(UserChapterDetails),
  quizDetails: f.list(QuizDetails),
});

export class Modules extends ModulesBase {
  /** Live and collapsed unless told otherwise. */
  constructor(init: ConstructorParameters<typeof ModulesBase>[0] = {}) {
    super({ isExpanded: false, isLive: true, ...init });
  }

  static fromJson = (json: JsonMap): Modules => {
    const m = new Modules(Modules.read(json));
    m.isLive = m.launchDate === undefined ? true : !isFutureDate(m.launchDate);
    return m;
  };

  override toJson(): JsonMap {
    const json = super.toJson();
    json['isExpanded'] = false;
    return json;
  }
}

export class Certifiers extends record({
  id: f.num,
  name: f.text,
  /** Logo address. */
  image: f.text,
}) {
  static fromJson = (json: JsonMap): Certifiers => new Certifiers(Certifiers.read(json));
}

export class EducationGrants extends record({
  isArchived: f.bool,
  id: f.num,
  courseId: f.num,
  textOnCertificate: f.text,
  logo: f.text,
  /** Opened in the in-app browser. */
  link: f.text,
  organizationName: f.text,
  displayOrder: f.num,
  showLogo: f.bool,
}) {
  static fromJson = (json: JsonMap): EducationGrants => new EducationGrants(EducationGrants.read(json));
}

/** The speciality of a course (not the home panels' record). */
export class Speciality extends record({
  isArchived: f.bool,
  id: f.num,
  name: f.text,
  status: f.text,
  isFeedEnabled: f.bool,
  imageUrl: f.text,
  icon: f.text,
}) {
  static fromJson = (json: JsonMap): Speciality => new Speciality(Speciality.read(json));
}

export class CourseSpecialityList extends record({
  isArchived: f.bool,
  id: f.num,
  speciality: f.obj(Speciality),
  type: f.num,
}) {
  static fromJson = (json: JsonMap): CourseSpecialityList => new CourseSpecialityList(CourseSpecialityList.read(json));
}
