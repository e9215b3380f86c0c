// The course page's details leave at the tap that opens it (see answer_on_its_way.ts).

import type { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { newApiRepo } from '../../network/repository/load_api_repo';
import { answerOnItsWay } from './answer_on_its_way';
import { getQueryParamCme, type CourseQuerySource } from './course_query';

type Query = Record<string, string | number>;
type Send = (query: Query) => Promise<CourseDetailsApiResponse>;

const courseDetails = answerOnItsWay<Query, CourseDetailsApiResponse>((query) =>
  JSON.stringify(Object.entries(query).sort(([a], [b]) => a.localeCompare(b))),
);

const sendWithShellRepo: Send = async (query) => (await newApiRepo()).getCourseDetails(query);

/** Sends the details request of the course about to open; a course the page cannot ask for sends nothing. */
export function prefetchCourseDetails(params: CourseQuerySource, send: Send = sendWithShellRepo): void {
  const query = getQueryParamCme(params);
  if (Object.keys(query).length === 0) courseDetails.forget();
  else courseDetails.send(query, send);
}

/** The prefetched answer for `query`, once; see `AnswerOnItsWay.take`. */
export function takeCourseDetails(query: Query, signal: AbortSignal): Promise<CourseDetailsApiResponse> | undefined {
  return courseDetails.take(query, signal);
}
