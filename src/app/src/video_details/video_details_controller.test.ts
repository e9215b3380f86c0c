// @vitest-environment node
import { installMemoryAdapters } from '../../../platform/memory_adapters';
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { closeController, registry, startController } from '../../../platform/registry';
import { resetThrottles } from '../../../platform/throttle';
import { fakeVideoPlayers, setVideoPlayers, type FakeVideoPlayer } from '../../../platform/video';
import { getQueryParamCme } from '../../data/common/request_bodies';
import { CourseDetailsApiResponse } from '../../models/course_details/course_details_api_response';
import { CourseParams } from '../../models/course_details/course_params';
import { Modules } from '../../models/course_details/course_parts';
import type { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import { CommonResponse } from '../../models/common/common_response';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import { calculateTruePercentage, VideoDetailsController } from './video_details_controller';

let provider: ProviderHarness;
let adapters: ReturnType<typeof installMemoryAdapters>;

beforeAll(async () => {
  Log.setEnabled(false);
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
});
beforeEach(async () => {
  await provider.reset();
  adapters = installMemoryAdapters();
  memoryPreferences({ accessToken: await provider.signIn('9876543210') });
  resetThrottles();
});
afterEach(() => {
  vi.useRealTimers();
  overlays.reset();
  while (navigator.topEntry?.type === 'overlay') navigator.back();
  registry.reset();
});

const overlayKinds = () => navigator.stack.filter((e) => e.type === 'overlay').map((e) => (e.type === 'overlay' ? e.init.kind : ''));

async function open(params: Partial<CourseParams> & { slug?: string }): Promise<VideoDetailsController> {
  const c = new VideoDetailsController(new CourseParams({ selectedChapterId: 0, quizId: 0, moduleId: 0, ...params }));
  startController(c);
  await c.fetchCourseDetails(getQueryParamCme(c.courseParams));
  return c;
}

const player = (i = -1): FakeVideoPlayer => adapters.video.made.at(i)!;

describe('start sequence', () => {
  it('a live course for an enrolled user: lists, maps, start chapter, tabs and the player at the resume point', async () => {
    const c = await open({ slug: 'clinical-reasoning-in-practice', productType: 'CME' });
    expect(c.isLoading).toBe(false);
    expect(c.tabs).toEqual(['Overview', '3 Modules']);
    expect(c.allChapters.map((ch) => ch.id)).toEqual([4101, 4102, 4103, 4104, 4105, 4106]);
    expect(Object.fromEntries(c.moduleUnlocked)).toEqual({ 411: true, 412: false, 413: true });
    expect(c.currentChapter?.id).toBe(4101);
    expect(c.chapterTitle).toBe('Framing the problem');
    expect(player().source).toMatch(/\/media\/video\/lecture\.mp4$/);
    expect(player().calls).toContain('seek 60');
    expect(c.isPlayerInitialized).toBe(true);
  });

  it.each([
    [8, 'cme-not-live-yet'],
    [4, 'cme-in-draft'],
    [10, 'cme-not-published'],
  ])('status %i shows its coming-soon dialog over the loading layer and goes no further', async (_status, slug) => {
    const c = await open({ slug });
    expect(overlayKinds()).toEqual(['dialog']);
    expect(c.isLoading).toBe(true);
    expect(c.allChapters).toEqual([]);
    expect(adapters.video.made).toHaveLength(0);
  });

  it.each(['cme-rejected', 'cme-not-enrolled'])('enrolment of %s shows its message at once and loads nothing more', async (slug) => {
    const c = await open({ slug });
    expect(overlayKinds()).toEqual(['dialog']);
    expect(c.isLoading).toBe(true);
    expect(c.tabViewsUpdated).toBe(false);
  });

  it('an invited user loads fully in the non-active mode; the message comes 6 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const c = await open({ slug: 'invited-grand-rounds' });
    expect(c.isNonActiveCme).toBe(true);
    expect(c.isLoading).toBe(false);
    expect(overlayKinds()).toEqual([]);
    vi.advanceTimersByTime(5999);
    expect(overlayKinds()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(overlayKinds()).toEqual(['dialog']);
  });

  it('a field of the wrong kind ends the load with the error and leaves no endless spinner', async () => {
    const c = await open({ slug: 'wrong-kind-field' });
    expect(c.isLoading).toBe(false);
    expect(overlays.isSnackbarOpen()).toBe(true);
  });

  it.each([
    [{ slug: 'one-chapter-course' }, 'Module', false],
    [{ courseId: 50, productType: 'EXPERT_TALK' }, '2 Seasons', true],
  ])('tab label of %o is %s', async (params, label, expert) => {
    const c = await open(params);
    expect(c.tabs[1]).toBe(label);
    expect(c.isExpertTalk).toBe(expert);
  });

  it.each([
    ['a module argument starts its first chapter and is reset', { moduleId: 411 }, 4101, 0],
    ['a chapter argument wins', { selectedChapterId: 4103, moduleId: 411 }, 4103, 0],
    ['an unknown chapter falls back to the first one', { selectedChapterId: 9999 }, 4101, 0],
    ['a resume point past the end starts at 0', { selectedChapterId: 4104 }, 4104, 0],
  ])('%s', async (_name, params, chapterId, moduleId) => {
    const c = await open({ slug: 'clinical-reasoning-in-practice', ...params });
    expect(c.currentChapter?.id).toBe(chapterId);
    expect(c.courseParams.moduleId).toBe(moduleId);
    if (chapterId === 4104) expect(player().calls).toContain('seek 0');
  });

  it('a conference is tracked as "Conference" with the device text cut to 99', async () => {
    const pm = memoryPreferences({ accessToken: await provider.signIn('9876543210') });
    await pm.setString('deviceInfo', 'd'.repeat(250));
    await open({ slug: 'conference-by-type' });
    await vi.waitFor(async () => {
      const tracker = (await provider.requests()).filter((r) => r.path.endsWith('user/userProductWiseTimeTracker'));
      expect(tracker.map((r) => r.body)).toEqual([{ id: null, product: 'Conference', device: 'd'.repeat(99) }]);
    });
  });

  describe("a module's question", () => {
    it('a course opened for a module with a question waits for its dialog before the player starts', async () => {
      const c = new VideoDetailsController(new CourseParams({ slug: 'skin-deep', selectedChapterId: 0, quizId: 0, moduleId: 231 }));
      startController(c);
      let done = false;
      const loading = c.fetchCourseDetails(getQueryParamCme(c.courseParams)).then(() => (done = true));
      // The dialog's code loads on first use: give it time on a busy machine.
      await vi.waitFor(() => expect(overlayKinds()).toEqual(['dialog']), { timeout: 5000 });
      await new Promise((r) => setTimeout(r, 20));
      expect(done).toBe(false);
      expect(c.isLoading).toBe(true);
      expect(adapters.video.made).toHaveLength(0);
      expect(c.courseParams.moduleId).toBe(0);

      navigator.back();
      await loading;
      expect(overlayKinds()).toEqual([]);
      expect(c.isLoading).toBe(false);
      expect(c.currentChapter?.id).toBe(2301);
      expect(player().source).not.toBe('');
    });

    it.each([
      ['a chapter was chosen', { slug: 'skin-deep', moduleId: 231, selectedChapterId: 2301 }, 2301],
      ['the module has no question', { slug: 'clinical-reasoning-in-practice', moduleId: 411 }, 4101],
      ['no module was named', { slug: 'skin-deep' }, 2301],
    ])('goes on at once when %s', async (_name, params, chapterId) => {
      const c = await open(params);
      expect(overlayKinds()).toEqual([]);
      expect(c.isLoading).toBe(false);
      expect(c.currentChapter?.id).toBe(chapterId);
      expect(adapters.video.made).toHaveLength(1);
    });

    it('a page closed while the question shows goes no further', async () => {
      const c = new VideoDetailsController(new CourseParams({ slug: 'skin-deep', selectedChapterId: 0, quizId: 0, moduleId: 231 }));
      startController(c);
      const loading = c.fetchCourseDetails(getQueryParamCme(c.courseParams));
      await vi.waitFor(() => expect(overlayKinds()).toEqual(['dialog']));
      closeController(c);
      navigator.back();
      await loading;
      expect(adapters.video.made).toHaveLength(0);
    });
  });

  it.each([
    [9.5, false],
    [10, true],
  ])('course progress %s loads the master-quiz strip: %s', async (progress, shown) => {
    const c = new VideoDetailsController(new CourseParams({ slug: 'x' }));
    startController(c);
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
    await vi.waitFor(() => expect(c.showMasterQuizStrip).toBe(shown));
  });
});

describe('progress reports', () => {
  async function playing(slug = 'clinical-reasoning-in-practice', params: Partial<CourseParams> = {}) {
    const c = await open({ slug, ...params });
    const sent: CourseUpdateProgress[] = [];
    for (const repo of [c.repo, c.lastingRepo]) {
      vi.spyOn(repo, 'updateProgressApi').mockImplementation((body) => {
        sent.push(body);
        return Promise.resolve(new CommonResponse({ responseCode: 200 }));
      });
    }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    resetThrottles();
    const p = player();
    p.emit({ isPlaying: true });
    return { c, p, sent: () => sent.map((b) => b.toJson()) };
  }

  it.each([
    ['a pause at 0.4 s sends nothing', 0.4, 120, []],
    ['a pause at 37.9 of 120.2', 37.9, 120.2, [{ lastViewPoint: 37, duration: 120, status: 1, isCompleted: false, skip: false }]],
    ['a pause in the last second reports the end', 119.6, 119.9, [{ lastViewPoint: 119, duration: 119, status: 2 }]],
  ])('%s', async (_name, position, duration, expected) => {
    const { p, sent } = await playing();
    p.emit({ position, duration, isPlaying: false });
    expect(sent()).toEqual(expected.map((e) => expect.objectContaining({ widgetId: 4101, widgetType: 'CHAPTER', isBubbleUp: true, ...e })));
  });

  it('pauses within 2 s are dropped, not delayed', async () => {
    const { p, sent } = await playing();
    p.emit({ position: 30, duration: 240, isPlaying: false });
    vi.advanceTimersByTime(1000);
    p.emit({ position: 31, duration: 240, isPlaying: false });
    vi.advanceTimersByTime(5000);
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([30]);
    p.emit({ position: 32, duration: 240, isPlaying: false });
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([30, 32]);
  });

  it('a jump past the end is reported clamped to the length, as moved by the user', async () => {
    const { c, sent } = await playing();
    player().emit({ position: 115, duration: 120 });
    c.playerControls!.onSeekForward(125);
    expect(sent()).toEqual([expect.objectContaining({ lastViewPoint: 120, duration: 120, status: 2, skip: true })]);
  });

  it('slider drags report at once, then at most once a second', async () => {
    const { c, p, sent } = await playing();
    p.emit({ position: 10, duration: 240 });
    for (let t = 0; t < 25; t++) {
      c.playerControls!.onSliderChanged(10 + t);
      vi.advanceTimersByTime(100);
    }
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([10, 20, 30]);
    expect(sent().every((s) => s['skip'] === true)).toBe(true);
  });

  it('the end reports completion once and moves on to the next chapter, a PDF reported as done', async () => {
    const { c, p, sent } = await playing();
    p.emit({ position: 240, duration: 240, isPlaying: false });
    p.emit({ position: 240, duration: 240, isPlaying: false });
    await vi.advanceTimersByTimeAsync(600);
    expect(c.currentChapter?.id).toBe(4102);
    expect(c.isPdfChapter).toBe(true);
    expect(sent()).toEqual([
      expect.objectContaining({ widgetId: 4101, lastViewPoint: 240, duration: 240, isCompleted: true, status: 2 }),
      expect.objectContaining({ widgetId: 4102, lastViewPoint: 1, duration: 1, isCompleted: true, status: 2 }),
    ]);
  });

  it('an end seen while a move runs is ignored, so no chapter is skipped', async () => {
    const { c, p, sent } = await playing();
    let closeReview!: (r: unknown) => void;
    vi.spyOn(navigator, 'toNamed').mockImplementation(() => new Promise((r) => (closeReview = r)));
    p.emit({ position: 240, duration: 240, isPlaying: false });
    await vi.advanceTimersByTimeAsync(2100);
    p.emit({ position: 240, duration: 240, isPlaying: false });
    await vi.advanceTimersByTimeAsync(2100);
    closeReview(undefined);
    await vi.advanceTimersByTimeAsync(600);
    expect(c.currentChapter?.id).toBe(4102);
    expect(sent().filter((s) => s['widgetId'] === 4101)).toHaveLength(1);
  });

  it('closing reports the position once, with a request that outlives the page', async () => {
    const { c, p, sent } = await playing();
    p.emit({ position: 75.5, duration: 240, isPlaying: true });
    closeController(c);
    expect(sent()).toEqual([expect.objectContaining({ lastViewPoint: 75, duration: 240, status: 1 })]);
  });

  it('the non-active mode sends nothing, closing included, and stops playback at 2:00', async () => {
    const { c, p, sent } = await playing('invited-grand-rounds');
    p.emit({ position: 119.9, duration: 240, isPlaying: true });
    expect(p.calls).not.toContain('pause');
    p.emit({ position: 120, duration: 240, isPlaying: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    expect(c.showInvitedMsg).toBe(true);
    c.playerControls!.onSeekForward(30);
    p.emit({ position: 50, duration: 240, isPlaying: false });
    closeController(c);
    expect(sent()).toEqual([]);
  });
});

describe('moving between chapters', () => {
  it.each([
    [0.1, false],
    [0.11, true],
  ])('leaving an unreviewed chapter at progress %s offers the review: %s', async (progress, offered) => {
    const c = await open({ slug: 'clinical-reasoning-in-practice' });
    const toNamed = vi.spyOn(navigator, 'toNamed');
    c.chapterProgress.set(4101, progress);
    await c.checkChapterReview();
    expect(toNamed.mock.calls.some(([name]) => name === '/globalReviewPage')).toBe(offered);
  });

  it('a chapter of a module not live yet opens the coming-soon sheet and undoes the move', async () => {
    const c = await open({ slug: 'clinical-reasoning-in-practice' });
    await c.playChapter(c.allChapters[5]!);
    expect(c.showComingSoon).toBe(true);
    expect(c.currentChapter?.id).toBe(4101);
    expect(overlayKinds()).toEqual(['sheet']);
  });

  it('unlocks a locked module once while its request runs; a refused unlock stays locked', async () => {
    const c = await open({ slug: 'clinical-reasoning-in-practice' });
    await Promise.all([c.accessModule(412), c.accessModule(412)]);
    expect(c.moduleUnlocked.get(412)).toBe(true);
    const calls = (await provider.requests()).filter((r) => r.path.endsWith('course/accessModule'));
    expect(calls).toHaveLength(1);
    const refused = await open({ slug: 'ab-participation-course' });
    await refused.accessModule(482);
    expect(refused.moduleUnlocked.get(482)).toBe(false);
  });

  it('a video that fails to initialise clears the loading layer with the error', async () => {
    setVideoPlayers(fakeVideoPlayers(() => ({ failInit: 'decode error' })));
    const c = await open({ slug: 'one-chapter-course' });
    expect(c.isLoading).toBe(false);
    expect(c.isPlayerInitialized).toBe(false);
    expect(overlays.isSnackbarOpen()).toBe(true);
  });
});

describe('rules', () => {
  it.each([
    [new Map(), 0],
    [new Map([[1, true], [2, true], [3, true], [4, false]]), 75],
    [new Map([[1, true], [2, false], [3, false], [4, false]]), 25],
  ])('calculateTruePercentage %#', (map, p) => expect(calculateTruePercentage(map)).toBe(p));

  it.each([
    [undefined, true],
    ['2999-01-01T00:00:00.000+0000', false],
    ['2020-01-01T00:00:00.000+0000', true],
  ])('a module with launch date %s is live: %s', (launchDate, live) => {
    expect(Modules.fromJson(launchDate === undefined ? {} : { launchDate }).isLive).toBe(live);
  });
});
