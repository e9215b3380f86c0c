/*
 * Exercises the hand-over of a course-details request from the tap that opens a course to the page
 * that shows it. Prefetching sends the query through an injected sender and keeps the pending
 * answer in module state; taking hands it out once when the query matches and the answer is fresh,
 * otherwise undefined. The arrival callback is module state too, so the tests that set it clear it
 * afterwards.
 */
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { prefetchFreshMs } from './answer_on_its_way';
import { prefetchCourseDetails, takeCourseDetails, whenCourseDetailsArrive } from './course_details_prefetch';

const answer = CourseDetailsApiResponse.fromJson({ responseCode: 200, courseDetails: { id: 11, name: 'Heart failure today' } });

/**
 * Records each query and resolves with the one shared `answer`, so `toBe` can show that the page
 * got that very object.
 */
function sender() {
  const sent: Record<string, string | number>[] = [];
  const send = (q: Record<string, string | number>) => {
    sent.push(q);
    return Promise.resolve(answer);
  };
  return { sent, send };
}

/**
 * Nothing keeps the controller, so this signal never aborts.
 */
const open = () => new AbortController().signal;

afterEach(() => vi.useRealTimers());

describe('the course details sent at the tap', () => {
  it('the page opening the same course takes the answer on its way, once; a second asks for itself', async () => {
    const { sent, send } = sender();
    prefetchCourseDetails({ slug: 'heart-failure-today', courseId: 11 }, send);
    expect(sent).toEqual([{ courseSlug: 'heart-failure-today', courseId: 11 }]);
    // The fields come in the opposite order to the sent query. Both still match, because the key
    // is built from the entries sorted by name.
    await expect(takeCourseDetails({ courseId: 11, courseSlug: 'heart-failure-today' }, open())).resolves.toBe(answer);
    expect(takeCourseDetails({ courseSlug: 'heart-failure-today', courseId: 11 }, open())).toBeUndefined();
  });

  it.each([
    ['another course', { courseSlug: 'asthma' }, 0],
    ['a stale answer', { courseSlug: 'heart-failure-today' }, prefetchFreshMs + 1],
  ])('%s is not taken', (_n, query, laterMs) => {
    // The clock is faked before the prefetch, so sending and taking are timed alike. The first row
    // moves it by 0 ms and fails on the slug alone; the second goes 1 ms past the limit.
    vi.useFakeTimers();
    const { send } = sender();
    prefetchCourseDetails({ slug: 'heart-failure-today' }, send);
    vi.advanceTimersByTime(laterMs);
    expect(takeCourseDetails(query, open())).toBeUndefined();
  });

  it('a course the page cannot ask for sends nothing and forgets an earlier one', () => {
    const { sent, send } = sender();
    prefetchCourseDetails({ slug: 'asthma' }, send);
    // An empty slug and a course id of 0 are both left out, so the query has no keys. That path
    // calls `forget` instead of sending, which also drops the asthma answer.
    prefetchCourseDetails({ slug: '', courseId: 0 }, send);
    expect(sent).toHaveLength(1);
    expect(takeCourseDetails({ courseSlug: 'asthma' }, open())).toBeUndefined();
  });

  it('a page that closes before the answer ends its wait as its own request would', async () => {
    // This request never settles, so only the abort can end the wait.
    const send = () => new Promise<CourseDetailsApiResponse>(() => undefined);
    prefetchCourseDetails({ slug: 'asthma' }, send);
    const page = new AbortController();
    const taken = takeCourseDetails({ courseSlug: 'asthma' }, page.signal);
    page.abort();
    await expect(taken).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('a failed prefetch reaches the page as its failure', async () => {
    // The prefetch swallows the rejection only on its own arrival branch; the promise it returns
    // still rejects for the page.
    prefetchCourseDetails({ slug: 'asthma' }, () => Promise.reject(new Error('status 500')));
    await expect(takeCourseDetails({ courseSlug: 'asthma' }, open())).rejects.toThrow('status 500');
  });
});

describe('a prefetched answer on its arrival', () => {
  afterEach(() => whenCourseDetailsArrive(undefined));

  it("is handed, with the page's argument, to what the home set, before the page takes it", async () => {
    const told: Array<[CourseDetailsApiResponse, unknown]> = [];
    whenCourseDetailsArrive((a, params) => told.push([a, params]));
    const { send } = sender();
    const params = { slug: 'heart-failure-today', selectedChapterId: 1103 };
    prefetchCourseDetails(params, send);
    // The count is read inside the page's own continuation, so 1 proves that the callback had
    // already run by then.
    const taken = takeCourseDetails({ courseSlug: 'heart-failure-today' }, open())!.then(() => told.length);
    await expect(taken).resolves.toBe(1);
    // `selectedChapterId` is not part of the query, so it can reach the callback only through the
    // page's argument.
    expect(told).toEqual([[answer, params]]);
  });

  it('is not told of a failed request', async () => {
    const told: unknown[] = [];
    whenCourseDetailsArrive((a) => told.push(a));
    prefetchCourseDetails({ slug: 'asthma' }, () => Promise.reject(new Error('status 500')));
    // Waiting for the failure first gives a wrong call the chance to show up in the list.
    await takeCourseDetails({ courseSlug: 'asthma' }, open())!.catch(() => undefined);
    expect(told).toEqual([]);
  });
});
