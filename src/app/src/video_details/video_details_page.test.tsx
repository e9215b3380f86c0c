/*
 * Runs the course page in a real navigator, with in-memory adapters and spied repository methods
 * taking the place of the device and the network. Each test opens a course by slug, takes the
 * page's controller from the registry, then goes back, covers the page or stacks a second course
 * on it. The checks read the navigator's page stack, the controller's state and the bodies sent to
 * the time tracker. Adapters, navigator and registry are shared state, so they are set up before
 * and cleared after every test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { installMemoryAdapters } from '../../../platform/memory_adapters';
import { handleSystemBack, navigator, NavigatorView } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { CommonResponse } from '../../models/common/common_response';
import { SessionResponse } from '../../models/common/session_response';
import { UserProductWiseTimeTracker } from '../../models/common/user_product_wise_time_tracker';
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { CourseParams } from '../../models/course_details/course_params';
import { WatchLaterResponse } from '../../models/course_details/watch_later_response';
import { ApiRepo } from '../../network/repository/api_repository';
import { Log } from '../../utils/log';
import { VideoDetailsBinding } from './video_details_binding';
import { VideoDetailsController } from './video_details_controller';
import { VideoDetailsPage } from './video_details_page';

/**
 * One module with two video chapters. The course name prefixes the chapter names, so
 * `course('one')` shows "one: first" and two stacked pages can be told apart on screen.
 */
const course = (name: string) =>
  CourseDetailsApiResponse.fromJson({
    responseCode: 200,
    courseDetails: {
      id: 1, status: 2, userCourseStatus: 'ENROLLED', name,
      modules: [{ id: 1, name: 'M', title: 'T', userChapterDetails: [
        { id: 11, moduleId: 1, name: `${name}: first`, contentUrl: '/a.mp4' },
        { id: 12, moduleId: 1, name: `${name}: second`, contentUrl: '/b.mp4' },
      ] }],
    },
  });

let adapters: ReturnType<typeof installMemoryAdapters>;
let tracker: MockInstance<ApiRepo['productWiseTimeTrackerApi']>;

beforeAll(() => Log.setEnabled(false));
beforeEach(() => {
  adapters = installMemoryAdapters();
  installMemoryPreferences({});
  // The requested slug comes back as the course name, which lets a test choose the title it will
  // see through the slug alone.
  vi.spyOn(ApiRepo.prototype, 'getCourseDetails').mockImplementation((q) => Promise.resolve(course(String(q['courseSlug']))));
  vi.spyOn(ApiRepo.prototype, 'getRecommendationData').mockResolvedValue(undefined);
  vi.spyOn(ApiRepo.prototype, 'isAddedToWatchLater').mockResolvedValue(new WatchLaterResponse({ responseCode: 200 }));
  vi.spyOn(ApiRepo.prototype, 'updateProgressApi').mockResolvedValue(new CommonResponse({ responseCode: 200 }));
  // The session id 5 in this answer is what a later closing call sends back, so it shows up in
  // `trackerBodies`.
  tracker = vi.spyOn(ApiRepo.prototype, 'productWiseTimeTrackerApi').mockResolvedValue(
    new SessionResponse({ responseCode: 200, userProductWiseTimeTracker: new UserProductWiseTimeTracker({ id: 5 }) }),
  );
  navigator.setRoutes([{ name: '/videoDetailsPage', page: () => <VideoDetailsPage />, binding: (s) => VideoDetailsBinding.dependencies(s) }]);
});
afterEach(() => {
  navigator.reset();
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * The pending navigation is wrapped in an object on purpose: an async function that returned the
 * promise itself would wait for it, and it settles only when the page closes.
 */
async function openCourse(slug: string) {
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.toNamed('/videoDetailsPage', { arguments: new CourseParams({ slug }) });
  });
  await screen.findByText(`${slug}: first`);
  await waitFor(() => expect(screen.getAllByTestId('player-view').length).toBeGreaterThan(0));
  return { result };
}

/**
 * A body with an id yields the id, one without yields its product: opening a session reads as
 * 'CME', closing it as 5.
 */
const trackerBodies = () => tracker.mock.calls.map(([b]) => b.id ?? b.product);

describe('VideoDetailsPage', () => {
  beforeEach(async () => {
    render(<NavigatorView syncHistory={false} transitions={false} />);
    await act(async () => {
      // A page underneath gives the course something to close onto, so the stack holds two pages
      // while one course is open.
      void navigator.to(() => <div>below</div>, { screenName: 'Below' });
    });
  });

  it('the system back goes through onBackPressed: it leaves full screen first, then closes the page with true', async () => {
    const { result } = await openCourse('one');
    const c = registry.findOrNull(VideoDetailsController)!;
    await act(async () => {
      await c.player.playerViewController!.enterFullScreen();
    });
    await act(async () => {
      // The first back is used up by leaving full screen, so the stack still counts two pages; the
      // second one closes the course.
      await handleSystemBack();
    });
    expect(c.player.playerViewController!.isFullScreen).toBe(false);
    expect(navigator.pages).toHaveLength(2);
    await act(async () => {
      await handleSystemBack();
    });
    expect(navigator.pages).toHaveLength(1);
    await expect(result).resolves.toBe(true);
    expect(c.isClosed).toBe(true);
  });

  it('a page over the course pauses the video and closes the tracking; coming back opens a new session', async () => {
    await openCourse('one');
    const c = registry.findOrNull(VideoDetailsController)!;
    await waitFor(() => expect(trackerBodies()).toEqual(['CME']));
    await act(async () => {
      void navigator.to(() => <div>over</div>, { screenName: 'Over' });
    });
    // Pushing the page has already closed the tracking; the pause depends on the title's visible
    // fraction, which has to be set to 0 by hand here.
    act(() => adapters.visibility.setFraction(0));
    await waitFor(() => expect(adapters.video.made[0]!.calls).toContain('pause'));
    expect(trackerBodies()).toEqual(['CME', 5]);
    await act(async () => {
      navigator.back();
    });
    await waitFor(() => expect(trackerBodies()).toEqual(['CME', 5, 'CME']));
    expect(c.isClosed).toBe(false);
  });

  it('a course page over another keeps its own controller; closing it leaves the first one as it was', async () => {
    await openCourse('one');
    const first = registry.findOrNull(VideoDetailsController)!;
    await openCourse('two');
    const second = registry.findOrNull(VideoDetailsController)!;
    expect(second).not.toBe(first);
    expect(second.courseTitle).toBe('two');
    await act(async () => {
      second.onBackPressed();
    });
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(first.courseTitle).toBe('one');
    // `getByTestId` throws on more than one match, so this also proves that the second page's
    // title has left the document.
    expect(screen.getByTestId('chapter-title')).toHaveTextContent('one: first');
  });
});
