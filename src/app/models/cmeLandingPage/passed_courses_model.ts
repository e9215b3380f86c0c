// The user's passed courses with their certificates.

import type { JsonMap } from '../json';
import { f, record } from '../record';

/**
 * Describes the reply that lists a user's completed courses as nested records: the reply holds a
 * list of courses, and a course holds a list of organizations. The classes stand innermost first
 * because f.list takes the class itself while the outer extends clause is evaluated, so the inner
 * class must already exist. Reading starts at the outermost fromJson.
 */
export class CourseOrganizations extends record({
  isArchived: f.bool,
  id: f.num,
  name: f.text,
  status: f.text,
  image: f.text,
  description: f.text,
  isFeatured: f.bool,
  alias: f.text,
  orgType: f.text,
  introVideo: f.text,
  introMessageBy: f.text,
  isAutoReport: f.bool,
  countryId: f.num,
}) {
  /**
   * Names its class and does not use "this", so it can be handed on as a bare function.
   */
  static fromJson = (json: JsonMap): CourseOrganizations => new CourseOrganizations(CourseOrganizations.read(json));
}

/** One completed course. */
export class Completed extends record({
  id: f.num,
  name: f.text,
  slug: f.text,
  landscapeThumbnail: f.text,
  portraitThumbnail: f.text,
  courseOrganizations: f.list(CourseOrganizations),
  /** "PASSED" for a passed course. */
  status: f.text,
  courseId: f.num,
  isAutoCertEnabled: f.bool,
  isCreditPointsApplicable: f.bool,
  totalCreditsApplicable: f.num,
  duration: f.num,
  repCode: f.text,
  /** The product type given when the course is opened. */
  courseType: f.text,
  courseCompletionCertificate: f.text,
  certificateImage: f.text,
  provisionalCertificate: f.text,
  type: f.num,
  provisional: f.bool,
  isCertificateEligible: f.bool,
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSZ". */
  courseCompletionDate: f.text,
}) {
  static fromJson = (json: JsonMap): Completed => new Completed(Completed.read(json));
}

/**
 * enrolledCoursesSize is a field of its own, not counted from completed, so the two can differ.
 */
export class PassedCoursesModel extends record({
  completed: f.list(Completed),
  thumbnail: f.text,
  isRegistrationVerified: f.bool,
  isAllopathic: f.bool,
  registrationStatus: f.text,
  isEmailVerified: f.bool,
  enrolledCoursesSize: f.num,
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): PassedCoursesModel => new PassedCoursesModel(PassedCoursesModel.read(json));
}
