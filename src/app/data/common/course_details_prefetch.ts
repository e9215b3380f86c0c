// The course page's details are asked for at the tap that opens it, beside the
// page's code, instead of after that code has arrived and the page has started.
// The page takes the answer on its way when it asks for the same course soon
// after; otherwise it sends its own request.

import type { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { getQueryParamCme, type CourseQuerySource } from './request_bodies';

/** A prefetched answer older than this is not used: the page asks again. */
export const coursePrefetchFreshMs = 15_000;

type Send = (query: Record<string, string | number>) => Promise<CourseDetailsApiResponse>;

const sendWithShellRepo: Send = async (query) => {
  const { ApiRepo } = await import('../../network/repository/api_repository');
  return new ApiRepo().getCourseDetails(query);
};

let pending: { key: string; at: number; answer: Promise<CourseDetailsApiResponse> } | undefined;

const keyOf = (query: Record<string, string | number>) => JSON.stringify(Object.entries(query).sort(([a], [b]) => a.localeCompare(b)));

/** Sends the details request of the course about to open; a course the page cannot ask for sends nothing. */
export function prefetchCourseDetails(params: CourseQuerySource, send: Send = sendWithShellRepo): void {
  const query = getQueryParamCme(params);
  if (Object.keys(query).length === 0) {
    pending = undefined;
    return;
  }
  const answer = send(query);
  // Its failure is the page's to tell, once it takes it.
  answer.catch(() => undefined);
  pending = { key: keyOf(query), at: Date.now(), answer };
}

/**
 * The prefetched answer for `query`, once (undefined when there is none, it is for another course or it is
 * stale). It rejects when `signal` aborts first, as the page's own request would.
 */
export function takeCourseDetails(query: Record<string, string | number>, signal: AbortSignal): Promise<CourseDetailsApiResponse> | undefined {
  const p = pending;
  pending = undefined;
  if (!p || p.key !== keyOf(query) || Date.now() - p.at > coursePrefetchFreshMs) return undefined;
  if (signal.aborted) return Promise.reject(new DOMException('The page closed', 'AbortError'));
  return new Promise((resolve, reject) => {
    const abort = () => reject(new DOMException('The page closed', 'AbortError'));
    signal.addEventListener('abort', abort, { once: true });
    p.answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
