import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { prefetchFreshMs } from './answer_on_its_way';
import { prefetchCourseDetails, takeCourseDetails } from './course_details_prefetch';

const answer = CourseDetailsApiResponse.fromJson({ responseCode: 200, courseDetails: { id: 11, name: 'Heart failure today' } });

function sender() {
  const sent: Record<string, string | number>[] = [];
  const send = (q: Record<string, string | number>) => {
    sent.push(q);
    return Promise.resolve(answer);
  };
  return { sent, send };
}

const open = () => new AbortController().signal;

afterEach(() => vi.useRealTimers());

describe('the course details sent at the tap', () => {
  it('the page opening the same course takes the answer on its way, once; a second asks for itself', async () => {
    const { sent, send } = sender();
    prefetchCourseDetails({ slug: 'heart-failure-today', courseId: 11 }, send);
    expect(sent).toEqual([{ courseSlug: 'heart-failure-today', courseId: 11 }]);
    await expect(takeCourseDetails({ courseId: 11, courseSlug: 'heart-failure-today' }, open())).resolves.toBe(answer);
    expect(takeCourseDetails({ courseSlug: 'heart-failure-today', courseId: 11 }, open())).toBeUndefined();
  });

  it.each([
    ['another course', { courseSlug: 'asthma' }, 0],
    ['a stale answer', { courseSlug: 'heart-failure-today' }, prefetchFreshMs + 1],
  ])('%s is not taken', (_n, query, laterMs) => {
    vi.useFakeTimers();
    const { send } = sender();
    prefetchCourseDetails({ slug: 'heart-failure-today' }, send);
    vi.advanceTimersByTime(laterMs);
    expect(takeCourseDetails(query, open())).toBeUndefined();
  });

  it('a course the page cannot ask for sends nothing and forgets an earlier one', () => {
    const { sent, send } = sender();
    prefetchCourseDetails({ slug: 'asthma' }, send);
    prefetchCourseDetails({ slug: '', courseId: 0 }, send);
    expect(sent).toHaveLength(1);
    expect(takeCourseDetails({ courseSlug: 'asthma' }, open())).toBeUndefined();
  });

  it('a page that closes before the answer ends its wait as its own request would', async () => {
    const send = () => new Promise<CourseDetailsApiResponse>(() => undefined);
    prefetchCourseDetails({ slug: 'asthma' }, send);
    const page = new AbortController();
    const taken = takeCourseDetails({ courseSlug: 'asthma' }, page.signal);
    page.abort();
    await expect(taken).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('a failed prefetch reaches the page as its failure', async () => {
    prefetchCourseDetails({ slug: 'asthma' }, () => Promise.reject(new Error('status 500')));
    await expect(takeCourseDetails({ courseSlug: 'asthma' }, open())).rejects.toThrow('status 500');
  });
});
