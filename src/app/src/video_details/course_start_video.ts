// The video of the chapter a course page will start with, loading as soon as the
// course's details are in, beside the page's code (see warm_video.ts): the
// signed-in home has the shell's prefetch run this when a prefetched answer
// arrives. The chapter follows the page's own rules (course_load.ts).

import { warmVideo } from '../../../platform/video/warm_video';
import type { CourseStartSource } from '../../data/common/course_details_prefetch';
import { equalsIgnoreCase, getUrlType, UrlType } from '../../data/common/extensions';
import type { CourseDetails, CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import type { UserChapterDetails } from '../../models/course_details/course_parts';

/**
 * The video chapter the course page will start playing: the chapter asked for, else the first of the module asked
 * for, else the one last viewed, else the first; none when the page will not play it at once (a course the user
 * cannot watch, a form to fill first, a module not live, a PDF).
 */
export function startVideoChapter(course: CourseDetails | undefined, params: CourseStartSource): UserChapterDetails | undefined {
  if (!course || course.status !== 2) return undefined;
  const enrolment = course.userCourseStatus;
  if (enrolment === undefined || equalsIgnoreCase('REJECTED', enrolment)) return undefined;
  const form = course.preEvaluationForm;
  if (form?.preEvaluationForm && form.hasSubmitted === false) return undefined;
  const modules = course.modules ?? [];
  const chapters = modules.flatMap((m) => m.userChapterDetails ?? []);
  const startModule = modules.find((m) => Math.trunc(m.id ?? -1) === (params.moduleId ?? 0));
  const selected = params.selectedChapterId ?? 0;
  const id = selected >= 1 ? selected : startModule ? startModule.userChapterDetails?.[0]?.id : course.lastViewedChapter;
  const chapter = (id !== undefined && id > 0 ? chapters.find((c) => c.id === id) : undefined) ?? chapters[0];
  if (!chapter || getUrlType(chapter.contentUrl) !== UrlType.video) return undefined;
  const module = modules.find((m) => m.id === chapter.moduleId);
  return module?.isLive ? chapter : undefined;
}

/** Starts loading the start chapter's video, from its resume point, when the answer is the course's. */
export function warmStartVideo(
  answer: CourseDetailsApiResponse,
  params: CourseStartSource,
  warm: (source: string, fromSeconds: number) => void = warmVideo,
): void {
  const chapter = answer.responseCode === 200 ? startVideoChapter(answer.courseDetails, params) : undefined;
  if (chapter) warm(chapter.contentUrl ?? '', chapter.lastViewPoint ?? 0);
}
