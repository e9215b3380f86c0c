// The argument of the course page, also taken by the review page. The three
// integers use 0 for "none".

import { type JsonMap, ordered } from '../json';

export type CourseParamsInit = Partial<Omit<CourseParams, 'toJson'>>;

export class CourseParams {
  slug?: string;
  /** Product word of the course ("CME", "EXPERT_TALK", "CONFERENCES", ...). */
  productType?: string;
  /** The chapter to start with. */
  selectedChapterId = 0;
  /** The quiz to open after the start. */
  quizId = 0;
  /** The module to start with. */
  moduleId = 0;
  courseId?: number;

  constructor(init: CourseParamsInit = {}) {
    Object.assign(this, init);
  }

  /** The slug is written as "courseSlug"; absent values as null. */
  toJson(): JsonMap {
    return ordered([
      ['courseSlug', this.slug],
      ['productType', this.productType],
      ['selectedChapterId', this.selectedChapterId],
      ['quizId', this.quizId],
      ['moduleId', this.moduleId],
      ['courseId', this.courseId],
    ]);
  }
}
