// The answer of the course request: one course with its modules, quizzes and
// forms, and the user's own state in it.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';
import { Certifiers, CourseSpecialityList, EducationGrants, Modules } from './course_parts';
import { PreEvaluationForm } from './evaluation_form';
import { QuizDetails } from './quiz_details';

export class CourseDetails extends record({
  id: f.num,
  /** The user's enrolment id. */
  userCourseId: f.num,
  name: f.text,
  description: f.text,
  slug: f.text,
  duration: f.num,
  /** 4 is a conference; absent counts as 1. */
  courseType: f.num,
  /** 2 live; 4 draft, 8 not live yet, 10 not published. */
  status: f.num,
  /** "INVITED", "REJECTED", ... (any case). */
  userCourseStatus: f.text,
  creditPoints: f.num,
  creditPointsStr: f.text,
  durationStr: f.text,
  contentUrl: f.text,
  certificateUrl: f.text,
  sampleCertificateUrl: f.text,
  certificateImage: f.text,
  landscapeThumbnail: f.text,
  portraitThumbnail: f.text,
  registrationMessage: f.text,
  disclaimer: f.text,
  lastViewedChapter: f.num,
  isAutoCertEnabled: f.bool,
  isCertificateEligible: f.bool,
  hasFullAccess: f.bool,
  isCreditPointsApplicable: f.bool,
  isEnrolled: f.bool,
  isMoodle: f.bool,
  isUserEligible: f.bool,
  isCourseExpert: f.bool,
  price: f.num,
  batchSize: f.num,
  totalChapters: f.num,
  isAccmeFormSubmitted: f.bool,
  isAccmeCourse: f.bool,
  modules: f.list(Modules),
  certifiers: f.list(Certifiers),
  educationGrants: f.list(EducationGrants),
  courseSpecialityList: f.list(CourseSpecialityList),
  masterQuiz: f.obj(QuizDetails),
  preEvaluationForm: f.obj(PreEvaluationForm),
  cheatModeActivated: f.bool,
  batchOpen: f.bool,
  fellowship: f.bool,
  progress: f.num,
  enableABTesting: f.bool,
}) {
  static fromJson = (json: JsonMap): CourseDetails => new CourseDetails(CourseDetails.read(json));
}

export class CourseDetailsApiResponse extends responseRecord({
  courseDetails: f.obj(CourseDetails),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): CourseDetailsApiResponse => new CourseDetailsApiResponse(CourseDetailsApiResponse.read(json));
}
