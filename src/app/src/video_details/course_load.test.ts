// @vitest-environment node
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { closeController } from '../../../platform/registry';
import { getQueryParamCme } from '../../data/common/request_bodies';
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { memoryPreferences } from '../../network/testing/provider_harness';
import { coursePageGround } from './testing/course_page_fixture';

/**
 * Shared by all tests below. ground.open resolves once the load is over, while ground.make only
 * builds the controller and leaves the start of the load to the test.
 */
const ground = coursePageGround();

describe('start sequence', () => {
  it('a live course for an enrolled user: lists, maps, start chapter, tabs and the player at the resume point', async () => {
    const c = await ground.open({ slug: 'clinical-reasoning-in-practice', productType: 'CME' });
    expect(c.isLoading).toBe(false);
    expect(c.tabs).toEqual(['Overview', '3 Modules']);
    // One flat list in playing order, although the tab speaks of three modules.
    expect(c.allChapters.map((ch) => ch.id)).toEqual([4101, 4102, 4103, 4104, 4105, 4106]);
    // The map's number keys turn into property names here. Module 412 is locked while 413 after it
    // is open, so a locked module does not close those that follow.
    expect(Object.fromEntries(c.modules.moduleUnlocked)).toEqual({ 411: true, 412: false, 413: true });
    expect(c.currentChapter?.id).toBe(4101);
    expect(c.chapterTitle).toBe('Framing the problem');
    expect(ground.player().source).toMatch(/\/media\/video\/lecture\.mp4$/);
    expect(ground.player().calls).toContain('seek 60');
    expect(c.player.isPlayerInitialized).toBe(true);
  });

  // The status number serves only the test's title; the slug selects the course.
  it.each([
    [8, 'cme-not-live-yet'],
    [4, 'cme-in-draft'],
    [10, 'cme-not-published'],
  ])('status %i shows its coming-soon dialog over the loading layer and goes no further', async (_status, slug) => {
    const c = await ground.open({ slug });
    expect(ground.overlayKinds()).toEqual(['dialog']);
    // The loading layer is meant to stay: the load stopped at the dialog, so there are no chapters
    // to show and no player was made.
    expect(c.isLoading).toBe(true);
    expect(c.allChapters).toEqual([]);
    expect(ground.adapters().video.made).toHaveLength(0);
  });

  it.each(['cme-rejected', 'cme-not-enrolled'])('enrolment of %s shows its message at once and loads nothing more', async (slug) => {
    const c = await ground.open({ slug });
    expect(ground.overlayKinds()).toEqual(['dialog']);
    expect(c.isLoading).toBe(true);
    expect(c.tabViewsUpdated).toBe(false);
  });

  it('an invited user loads fully in the non-active mode; the message comes 6 s later', async () => {
    // Only the timeouts are faked, so the promises of the load still settle by themselves while
    // the 6 s wait stands still until it is advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = await ground.open({ slug: 'invited-grand-rounds' });
    expect(c.isNonActiveCme).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(ground.overlayKinds()).toEqual([]);
    // Nothing may show at 5999 ms; one more millisecond reaches the 6000.
    vi.advanceTimersByTime(5999);
    expect(ground.overlayKinds()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ground.overlayKinds()).toEqual(['dialog']);
  });

  it('a field of the wrong kind ends the load with the error and leaves no endless spinner', async () => {
    const c = await ground.open({ slug: 'wrong-kind-field' });
    expect(c.isLoading).toBe(false);
    expect(overlays.isSnackbarOpen()).toBe(true);
  });

  // A single module gives the bare word without a number. An expert talk counts seasons in place
  // of modules.
  it.each([
    [{ slug: 'one-chapter-course' }, 'Module', false],
    [{ courseId: 50, productType: 'EXPERT_TALK' }, '2 Seasons', true],
  ])('tab label of %o is %s', async (params, label, expert) => {
    const c = await ground.open(params);
    expect(c.tabs[1]).toBe(label);
    expect(c.isExpertTalk).toBe(expert);
  });

  // The last two columns are the chapter expected to start and the moduleId left afterwards. With
  // module 411 the start is 4101, but together with chapter 4103 it is 4103; in both cases
  // moduleId ends as 0, so the argument is used up.
  it.each([
    ['a module argument starts its first chapter and is reset', { moduleId: 411 }, 4101, 0],
    ['a chapter argument wins', { selectedChapterId: 4103, moduleId: 411 }, 4103, 0],
    ['an unknown chapter falls back to the first one', { selectedChapterId: 9999 }, 4101, 0],
    ['a resume point past the end starts at 0', { selectedChapterId: 4104 }, 4104, 0],
  ])('%s', async (_name, params, chapterId, moduleId) => {
    const c = await ground.open({ slug: 'clinical-reasoning-in-practice', ...params });
    expect(c.currentChapter?.id).toBe(chapterId);
    expect(c.courseParams.moduleId).toBe(moduleId);
    // Only this chapter has a stored point beyond its length, so the seek to 0 is checked for it
    // alone.
    if (chapterId === 4104) expect(ground.player().calls).toContain('seek 0');
  });

  it('a conference is tracked as "Conference" with the device text cut to 99', async () => {
    const pm = memoryPreferences({ accessToken: await ground.provider().signIn('9876543210') });
    // Stored before the course is opened, since the load triggers the tracking. Of the 250
    // characters 99 must arrive.
    await pm.setString('deviceInfo', 'd'.repeat(250));
    await ground.open({ slug: 'conference-by-type' });
    // The tracking request may arrive after open has resolved, hence the polling. Comparing the
    // whole list also proves that it was sent just once.
    await vi.waitFor(async () => {
      const tracker = (await ground.provider().requests()).filter((r) => r.path.endsWith('user/userProductWiseTimeTracker'));
      expect(tracker.map((r) => r.body)).toEqual([{ id: null, product: 'Conference', device: 'd'.repeat(99) }]);
    });
  });

  describe("a module's question", () => {
    it('a course opened for a module with a question waits for its dialog before the player starts', async () => {
      // ground.open would wait for the whole load, which cannot end before the dialog is closed,
      // so the load is started by hand here.
      const c = ground.make({ slug: 'skin-deep', moduleId: 231 });
      let done = false;
      const loading = c.fetchCourseDetails(getQueryParamCme(c.courseParams)).then(() => (done = true));
      // The dialog's code loads on first use: give it time on a busy machine.
      await vi.waitFor(() => expect(ground.overlayKinds()).toEqual(['dialog']), { timeout: 5000 });
      // Gives a load that wrongly ignored the dialog real time to go on, so that the checks below
      // mean something.
      await new Promise((r) => setTimeout(r, 20));
      expect(done).toBe(false);
      expect(c.isLoading).toBe(true);
      expect(ground.adapters().video.made).toHaveLength(0);
      // The module argument is already used up while its question is still showing.
      expect(c.courseParams.moduleId).toBe(0);

      // Closing the dialog is what lets the waiting load go on to the chapter and the player.
      navigator.back();
      await loading;
      expect(ground.overlayKinds()).toEqual([]);
      expect(c.isLoading).toBe(false);
      expect(c.currentChapter?.id).toBe(2301);
      expect(ground.player().source).not.toBe('');
    });

    // Each row takes away one condition for the question: no chapter chosen, a module that has a
    // question, and a module named at all.
    it.each([
      ['a chapter was chosen', { slug: 'skin-deep', moduleId: 231, selectedChapterId: 2301 }, 2301],
      ['the module has no question', { slug: 'clinical-reasoning-in-practice', moduleId: 411 }, 4101],
      ['no module was named', { slug: 'skin-deep' }, 2301],
    ])('goes on at once when %s', async (_name, params, chapterId) => {
      const c = await ground.open(params);
      expect(ground.overlayKinds()).toEqual([]);
      expect(c.isLoading).toBe(false);
      expect(c.currentChapter?.id).toBe(chapterId);
      expect(ground.adapters().video.made).toHaveLength(1);
    });

    it('a page closed while the question shows goes no further', async () => {
      const c = ground.make({ slug: 'skin-deep', moduleId: 231 });
      const loading = c.fetchCourseDetails(getQueryParamCme(c.courseParams));
      await vi.waitFor(() => expect(ground.overlayKinds()).toEqual(['dialog']));
      // The controller is closed before the dialog, so the load wakes up on a page that is gone
      // and must not make a player.
      closeController(c);
      navigator.back();
      await loading;
      expect(ground.adapters().video.made).toHaveLength(0);
    });
  });

  // The limit of 10 is inclusive, and 9.5 is not rounded up to it.
  it.each([
    [9.5, false],
    [10, true],
  ])('course progress %s loads the master-quiz strip: %s', async (progress, shown) => {
    const c = ground.make({ slug: 'x' });
    // Both rows share this course, enrolled and with a quiz that has a question, so the progress
    // alone decides about the strip.
    const json = {
      responseCode: 200,
      courseDetails: {
        id: 1, status: 2, userCourseStatus: 'ENROLLED', progress, name: 'Q',
        masterQuiz: { id: 77, status: '1', responseCode: 200, quizQuestions: [{ id: 1 }] },
        modules: [],
      },
    };
    vi.spyOn(c.repo, 'getCourseDetails').mockResolvedValue(CourseDetailsApiResponse.fromJson(json));
    await c.fetchCourseDetails({ courseSlug: 'x' });
    // The strip may appear after fetchCourseDetails has resolved, so its flag is polled.
    await vi.waitFor(() => expect(c.showMasterQuizStrip).toBe(shown));
  });
});
