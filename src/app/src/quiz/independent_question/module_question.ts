// Which module question the course page puts before the course opens: the course
// was opened for one of its modules, with no chapter chosen, the course has A/B
// testing on and that module carries a question.

import type { CourseDetails } from '../../../models/course_details/course_details_api_response';
import type { CourseParams } from '../../../models/course_details/course_params';
import type { UserIndieQuestionResponse } from '../../../models/course_details/independent_question';

export interface ModuleQuestion {
  question: UserIndieQuestionResponse;
  /** Sent with the answer as "userCourseId". */
  userCourseId: number | undefined;
}

/** The question to show, or undefined; the caller then resets the route's module id to 0. */
export function moduleQuestionFor(details: CourseDetails, params: CourseParams): ModuleQuestion | undefined {
  if (params.selectedChapterId >= 1 || details.enableABTesting !== true) return undefined;
  const module = (details.modules ?? []).find((m) => m.id !== undefined && m.id === params.moduleId);
  if (!module?.userIndieQResponse) return undefined;
  return { question: module.userIndieQResponse, userCourseId: details.userCourseId };
}
