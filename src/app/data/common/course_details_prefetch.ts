// The course page's details leave at the tap that opens it (see answer_on_its_way.ts).
// What else can start once they are in (the start chapter's video) is handed in
// by the signed-in home, so that its code stays out of the first screen.

import type { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { newApiRepo } from '../../network/repository/load_api_repo';
import { answerOnItsWay } from './answer_on_its_way';
import { getQueryParamCme, type CourseQuerySource } from './course_query';

type Query = Record<string, string | number>;
type Send = (query: Query) => Promise<CourseDetailsApiResponse>;

/** What the page reads of its argument to choose the chapter it starts with. */
export interface CourseStartSource extends CourseQuerySource {
  selectedChapterId?: number;
  moduleId?: number;
}

/** Told of every prefetched answer that arrives, with the argument of the page it is for. */
export type CourseDetailsArrival = (answer: CourseDetailsApiResponse, params: CourseStartSource) => void;

const courseDetails = answerOnItsWay<Query, CourseDetailsApiResponse>((query) =>
  JSON.stringify(Object.entries(query).sort(([a], [b]) => a.localeCompare(b))),
);

const sendWithShellRepo: Send = async (query) => (await newApiRepo()).getCourseDetails(query);

let arrival: CourseDetailsArrival | undefined;

/** Sets what runs when a prefetched answer arrives (before the page takes it); undefined: nothing. */
export function whenCourseDetailsArrive(run: CourseDetailsArrival | undefined): void {
  arrival = run;
}

/** Sends the details request of the course about to open; a course the page cannot ask for sends nothing. */
export function prefetchCourseDetails(params: CourseStartSource, send: Send = sendWithShellRepo): void {
  const query = getQueryParamCme(params);
  if (Object.keys(query).length === 0) {
    courseDetails.forget();
    return;
  }
  courseDetails.send(query, (q) => {
    const answer = send(q);
    void answer.then(
      (a) => arrival?.(a, params),
      () => undefined,
    );
    return answer;
  });
}

/** The prefetched answer for `query`, once; see `AnswerOnItsWay.take`. */
export function takeCourseDetails(query: Query, signal: AbortSignal): Promise<CourseDetailsApiResponse> | undefined {
  return courseDetails.take(query, signal);
}
