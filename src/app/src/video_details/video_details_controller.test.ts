// @vitest-environment node
import { navigator } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { FakeVideoPlayer, fakeVideoPlayers, setVideoPlayers } from '../../../platform/video';
import { Modules } from '../../models/course_details/course_parts';
import { coursePageGround } from './testing/course_page_fixture';
import { recommendationsLatestMs, type VideoDetailsController } from './video_details_controller';

/**
 * Registers the setup and teardown hooks for the whole file, so it has to run at the top level,
 * outside any test.
 */
const ground = coursePageGround();

describe('moving between chapters', () => {
  // The limit is exclusive: exactly 0.1 does not offer the review, 0.11 does.
  it.each([
    [0.1, false],
    [0.11, true],
  ])('leaving an unreviewed chapter at progress %s offers the review: %s', async (progress, offered) => {
    const c = await ground.open({ slug: 'clinical-reasoning-in-practice' });
    // Spied on only after the course has opened, so navigation during the opening is not counted.
    const toNamed = vi.spyOn(navigator, 'toNamed');
    c.chapterProgress.set(4101, progress);
    await c.checkChapterReview();
    expect(toNamed.mock.calls.some(([name]) => name === '/globalReviewPage')).toBe(offered);
  });

  it('a chapter of a module not live yet opens the coming-soon sheet and undoes the move', async () => {
    const c = await ground.open({ slug: 'clinical-reasoning-in-practice' });
    // The sixth chapter belongs to a module that is not live. The index moves there first and is
    // then put back, which is why the current chapter is 4101 again.
    await c.playChapter(c.allChapters[5]!);
    expect(c.showComingSoon).toBe(true);
    expect(c.currentChapter?.id).toBe(4101);
    expect(ground.overlayKinds()).toEqual(['sheet']);
  });

  it('unlocks a locked module once while its request runs; a refused unlock stays locked', async () => {
    const c = await ground.open({ slug: 'clinical-reasoning-in-practice' });
    // Both calls start before either finishes; the second must not send a request of its own,
    // hence exactly one in the log.
    await Promise.all([c.modules.accessModule(412), c.modules.accessModule(412)]);
    expect(c.modules.moduleUnlocked.get(412)).toBe(true);
    const calls = (await ground.provider().requests()).filter((r) => r.path.endsWith('course/accessModule'));
    expect(calls).toHaveLength(1);
    const refused = await ground.open({ slug: 'ab-participation-course' });
    await refused.modules.accessModule(482);
    expect(refused.modules.moduleUnlocked.get(482)).toBe(false);
  });

  it('a video that fails to initialise clears the loading layer with the error', async () => {
    // Has to come before the course opens, since opening creates the player.
    setVideoPlayers(fakeVideoPlayers(() => ({ failInit: 'decode error' })));
    const c = await ground.open({ slug: 'one-chapter-course' });
    expect(c.isLoading).toBe(false);
    expect(c.player.isPlayerInitialized).toBe(false);
    expect(overlays.isSnackbarOpen()).toBe(true);
  });
});

describe('rules', () => {
  // A missing launch date counts as live; otherwise the date must have passed.
  it.each([
    [undefined, true],
    ['2999-01-01T00:00:00.000+0000', false],
    ['2020-01-01T00:00:00.000+0000', true],
  ])('a module with launch date %s is live: %s', (launchDate, live) => {
    expect(Modules.fromJson(launchDate === undefined ? {} : { launchDate }).isLive).toBe(live);
  });
});

describe('the recommendations', () => {
  const asked = async () => (await ground.provider().requests()).filter((r) => r.path.endsWith('/recommendation')).length;
  /** Opens the page as it opens itself, and waits for its course. */
  async function opened(slug: string, started: (c: VideoDetailsController) => boolean) {
    // Uses make rather than open, because initAndLoadApi fetches the course itself and is also
    // what arms the wait for the recommendations.
    const c = ground.make({ slug });
    c.initAndLoadApi();
    await vi.waitFor(() => expect(started(c)).toBe(true));
    return c;
  }

  it('are asked for once the video plays, not before, and once only', async () => {
    // A player that starts only when the test says so.
    class HeldPlayer extends FakeVideoPlayer {
      /**
       * Records the call without reporting that playback began, so the test decides when isPlaying
       * turns true.
       */
      override play(): Promise<void> {
        this.calls.push('play');
        return Promise.resolve();
      }
    }
    const made: FakeVideoPlayer[] = [];
    // push returns the new length, so subtracting 1 gives the index of the player just added: the
    // first push returns 1 and reads made[0].
    setVideoPlayers({ create: (source) => made[made.push(new HeldPlayer(source, { duration: 120 })) - 1]! });
    const c = await opened('one-chapter-course', (x) => x.player.isPlayerInitialized && !x.isLoading);
    // Real time passes here so that a request sent too early would have reached the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(await asked()).toBe(0);
    made[0]!.emit({ isPlaying: true });
    await vi.waitFor(async () => expect(await asked()).toBe(1));
    // Pausing and playing again makes the condition turn true a second time, which must not send a
    // second request.
    made[0]!.emit({ isPlaying: false });
    made[0]!.emit({ isPlaying: true });
    await new Promise((r) => setTimeout(r, 50));
    expect(await asked()).toBe(1);
    expect(c.player.isVideoPlaying).toBe(true);
  });

  it('a course that plays nothing gets them after a while', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // With no player initialised, playback never starts, so only the time limit can trigger the
    // request.
    setVideoPlayers(fakeVideoPlayers(() => ({ failInit: 'decode error' })));
    await opened('one-chapter-course', (x) => !x.isLoading);
    expect(await asked()).toBe(0);
    // Runs exactly the longest wait, which fires the timer; real timers return before the request
    // is awaited.
    await vi.advanceTimersByTimeAsync(recommendationsLatestMs);
    vi.useRealTimers();
    await vi.waitFor(async () => expect(await asked()).toBe(1));
  });
});
