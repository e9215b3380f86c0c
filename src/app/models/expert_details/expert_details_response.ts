// An expert's profile and chapters.

import type { JsonMap } from '../json';
import { f, record, responseRecord } from '../record';
import { Organizations } from './organizations';

export class ExpertDetails extends record({
  id: f.num,
  userRoleId: f.num,
  name: f.text,
  qualification: f.text,
  location: f.text,
  profilePic: f.text,
  contentMatches: f.num,
}) {
  static fromJson = (json: JsonMap): ExpertDetails => new ExpertDetails(ExpertDetails.read(json));
}

export class ChapterDetails extends record({
  id: f.num,
  chapterName: f.text,
  courseName: f.text,
  courseId: f.num,
  durationStr: f.text,
  organizations: f.list(Organizations),
  courseSlug: f.text,
  thumbnail: f.text,
  /** 2: an expert talk; anything else a CME course. */
  courseType: f.num,
}) {
  static fromJson = (json: JsonMap): ChapterDetails => new ChapterDetails(ChapterDetails.read(json));
}

export class ExpertDetailsResponse extends responseRecord({
  expertDetails: f.obj(ExpertDetails),
  chapterDetails: f.list(ChapterDetails),
  responseCode: f.num,
  message: f.text,
}) {
  static fromJson = (json: JsonMap): ExpertDetailsResponse => new ExpertDetailsResponse(ExpertDetailsResponse.read(json));
}
