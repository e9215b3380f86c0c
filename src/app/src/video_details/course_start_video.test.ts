/*
 * Pins the choice of a course's start chapter and what is loaded ahead of the page. Both tables
 * build their answers with one helper that goes through `CourseDetailsApiResponse.fromJson`, so
 * the code under test gets model objects, not bare literals. The first table checks the chapter id
 * alone; the second passes its own callback to `warmStartVideo`, so the default loader is not
 * used.
 */
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { startVideoChapter, warmStartVideo } from './course_start_video';

const chapter = (id: number, moduleId: number, contentUrl: string, lastViewPoint = 0) => ({ id, moduleId, contentUrl, lastViewPoint });

/** A course of two modules: a video and a PDF, then a video; the second module is not live when `laterModule`. */
function course(change: Record<string, unknown> = {}, { laterModule = false, responseCode = 200 } = {}) {
  // `change` is spread last and replaces whole fields, so `userCourseStatus: undefined` removes
  // the enrolment. The year 2999 keeps module 2 from being live whenever the tests run.
  return CourseDetailsApiResponse.fromJson({
    responseCode,
    courseDetails: {
      id: 11,
      status: 2,
      userCourseStatus: 'ENROLLED',
      lastViewedChapter: 0,
      modules: [
        { id: 1, userChapterDetails: [chapter(101, 1, 'https://cdn.example/one.mp4', 30), chapter(102, 1, 'https://cdn.example/two.pdf')] },
        { id: 2, launchDate: laterModule ? '2999-01-01T00:00:00.000+0000' : undefined, userChapterDetails: [chapter(201, 2, 'https://cdn.example/three.mp4', 5)] },
      ],
      ...change,
    },
  });
}

describe('the chapter the course page starts with', () => {
  it.each([
    ['the first, with nothing asked for or viewed', course(), {}, 101],
    ['the one last viewed', course({ lastViewedChapter: 201 }), {}, 201],
    ['the first, when the last viewed is not in the course', course({ lastViewedChapter: 999 }), {}, 101],
    ['the one asked for, over the last viewed', course({ lastViewedChapter: 101 }), { selectedChapterId: 201 }, 201],
    ['the first of the module asked for', course({ lastViewedChapter: 101 }), { moduleId: 2 }, 201],
    ['none for a PDF chapter', course({ lastViewedChapter: 102 }), {}, undefined],
    ['none in a module not live yet', course({ lastViewedChapter: 201 }, { laterModule: true }), {}, undefined],
    ['none for a course not published', course({ status: 10 }), {}, undefined],
    ['none for a user not enrolled', course({ userCourseStatus: undefined }), {}, undefined],
    ['none for a rejected user', course({ userCourseStatus: 'REJECTED' }), {}, undefined],
    ['none while a form must be filled first', course({ preEvaluationForm: { hasSubmitted: false, preEvaluationForm: { id: 1 } } }), {}, undefined],
  ])('is %s', (_n, answer, params, id) => {
    // With chapter 102 last viewed the result is undefined, not 101: a PDF ends the search instead
    // of passing it on to the next video.
    expect(startVideoChapter(answer.courseDetails, { slug: 'heart-failure-today', ...params })?.id).toBe(id);
  });
});

describe("the start chapter's video", () => {
  it.each([
    ['starts loading from its resume point', course(), { selectedChapterId: 201 }, [['https://cdn.example/three.mp4', 5]]],
    ['waits for the page on a refused answer', course({}, { responseCode: 401 }), {}, []],
    ['is left to the page for a PDF', course({ lastViewedChapter: 102 }), {}, []],
  ])('%s', (_n, answer, params, expected) => {
    const warmed: Array<[string, number]> = [];
    // The refused answer still carries a course that would start chapter 101, so its empty list
    // shows that the response code alone stops the loading.
    warmStartVideo(answer, { slug: 'heart-failure-today', ...params }, (s, from) => warmed.push([s, from]));
    expect(warmed).toEqual(expected);
  });
});
