// @vitest-environment node
import { closeController } from '../../../platform/registry';
import { CommonResponse } from '../../models/common/common_response';
import type { CourseParams } from '../../models/course_details/course_params';
import type { CourseUpdateProgress } from '../../models/course_details/course_update_progress';
import { navigator } from '../../../platform/navigation';
import { coursePageGround } from './testing/course_page_fixture';

/**
 * The tests open course pages through the shared fixture, emit player states into the session's
 * listener and compare the progress bodies that would have been sent. Requests are replaced by
 * spies that record each body and answer 200. Time is faked only after a page has opened, so the
 * throttle windows can be stepped through exactly.
 */
const ground = coursePageGround();

describe('progress reports', () => {
  async function playing(slug = 'clinical-reasoning-in-practice', params: Partial<CourseParams> = {}) {
    const c = await ground.open({ slug, ...params });
    const sent: CourseUpdateProgress[] = [];
    // Both repositories are recorded, because a report made while the page closes goes through
    // lastingRepo instead of repo.
    for (const repo of [c.repo, c.lastingRepo]) {
      vi.spyOn(repo, 'updateProgressApi').mockImplementation((body) => {
        sent.push(body);
        return Promise.resolve(new CommonResponse({ responseCode: 200 }));
      });
    }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const p = ground.player();
    p.emit({ isPlaying: true });
    return { c, p, sent: () => sent.map((b) => b.toJson()) };
  }

  // Seconds are truncated before sending. 0.4 becomes 0, and a position of 0 is never sent. 119.6
  // of 119.9 becomes 119 of 119, which gives status 2, although in milliseconds the video has not
  // ended and the report comes from the pause.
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
    // Passes well beyond the 2 s window: a throttle that kept the dropped pause would send 31
    // here.
    vi.advanceTimersByTime(5000);
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([30]);
    p.emit({ position: 32, duration: 240, isPlaying: false });
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([30, 32]);
  });

  it('a jump past the end is reported clamped to the length, as moved by the user', async () => {
    const { c, sent } = await playing();
    ground.player().emit({ position: 115, duration: 120 });
    // Seeks are not throttled. The target 125 is cut to the length, 120, so position and duration
    // are equal.
    c.player.playerControls!.onSeekForward(125);
    expect(sent()).toEqual([expect.objectContaining({ lastViewPoint: 120, duration: 120, status: 2, skip: true })]);
  });

  it('slider drags report at once, then at most once a second', async () => {
    const { c, p, sent } = await playing();
    // The slider reports only while the position is above 0 and short of the end, so the player
    // needs a position first.
    p.emit({ position: 10, duration: 240 });
    // 25 drags 100 ms apart cover 2.5 s. Those at 0, 1000 and 2000 ms pass the throttle, with
    // targets 10, 20 and 30.
    for (let t = 0; t < 25; t++) {
      c.player.playerControls!.onSliderChanged(10 + t);
      vi.advanceTimersByTime(100);
    }
    expect(sent().map((s) => s['lastViewPoint'])).toEqual([10, 20, 30]);
    expect(sent().every((s) => s['skip'] === true)).toBe(true);
  });

  it('the end reports completion once and moves on to the next chapter, a PDF reported as done', async () => {
    const { c, p, sent } = await playing();
    p.emit({ position: 240, duration: 240, isPlaying: false });
    p.emit({ position: 240, duration: 240, isPlaying: false });
    // The async form also lets promises settle between timers, which the move to the next chapter
    // needs.
    await vi.advanceTimersByTimeAsync(600);
    expect(c.currentChapter?.id).toBe(4102);
    expect(c.player.isPdfChapter).toBe(true);
    expect(sent()).toEqual([
      expect.objectContaining({ widgetId: 4101, lastViewPoint: 240, duration: 240, isCompleted: true, status: 2 }),
      expect.objectContaining({ widgetId: 4102, lastViewPoint: 1, duration: 1, isCompleted: true, status: 2 }),
    ]);
  });

  it('an end seen while a move runs is ignored, so no chapter is skipped', async () => {
    const { c, p, sent } = await playing();
    let closeReview!: (r: unknown) => void;
    // The navigation stays pending until closeReview is called, which holds the chapter move open.
    vi.spyOn(navigator, 'toNamed').mockImplementation(() => new Promise((r) => (closeReview = r)));
    p.emit({ position: 240, duration: 240, isPlaying: false });
    // Longer than the 2 s throttle on ends, so only the running move can stop the second one.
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
    // Still playing, so no pause report is made and the one expected comes from closing; 75.5 is
    // truncated to 75.
    p.emit({ position: 75.5, duration: 240, isPlaying: true });
    closeController(c);
    expect(sent()).toEqual([expect.objectContaining({ lastViewPoint: 75, duration: 240, status: 1 })]);
  });

  it('the non-active mode sends nothing, closing included, and stops playback at 2:00', async () => {
    const { c, p, sent } = await playing('invited-grand-rounds');
    p.emit({ position: 119.9, duration: 240, isPlaying: true });
    expect(p.calls).not.toContain('pause');
    // The limit is inclusive: 119.9 plays on, while 120 pauses and seeks to 0.
    p.emit({ position: 120, duration: 240, isPlaying: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.calls.slice(-2)).toEqual(['pause', 'seek 0']);
    expect(c.showInvitedMsg).toBe(true);
    // A seek, a pause and the close would each report in the usual mode; here all three end at the
    // same early return.
    c.player.playerControls!.onSeekForward(30);
    p.emit({ position: 50, duration: 240, isPlaying: false });
    closeController(c);
    expect(sent()).toEqual([]);
  });

  it('two course pages stacked on each other keep their own throttles: neither drops the other\'s reports', async () => {
    const below = await ground.open({ slug: 'clinical-reasoning-in-practice' });
    // The same course on both pages means the same chapter and throttle names, so only separate
    // throttle objects can keep the reports apart.
    const above = await ground.open({ slug: 'clinical-reasoning-in-practice' });
    const sent: string[] = [];
    for (const [name, c] of [['below', below], ['above', above]] as const) {
      vi.spyOn(c.repo, 'updateProgressApi').mockImplementation((body) => {
        sent.push(`${name} ${body.lastViewPoint}`);
        return Promise.resolve(new CommonResponse({ responseCode: 200 }));
      });
    }
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const [lower, upper] = [ground.player(0), ground.player(1)];
    lower.emit({ position: 30, duration: 240, isPlaying: false });
    upper.emit({ position: 40, duration: 240, isPlaying: false });
    // Still inside each page's own 2 s window, so 31 and 41 are dropped. With a shared throttle,
    // 'above 40' would have been lost too.
    vi.advanceTimersByTime(1000);
    lower.emit({ position: 31, duration: 240, isPlaying: false });
    upper.emit({ position: 41, duration: 240, isPlaying: false });
    expect(sent).toEqual(['below 30', 'above 40']);
  });
});
