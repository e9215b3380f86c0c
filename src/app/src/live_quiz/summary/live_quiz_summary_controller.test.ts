/*
 * Drives the summary controller without rendering a page: the delayed review prompt, the choice of
 * reward picture and the report of a scratched card. Fake timers stand for the waiting, a spy
 * replaces the review page, and a fake repository answers reports with given codes while recording
 * the quiz ids. The formatting of the time tile is checked here too. Navigator and registry are
 * shared, so both are reset after each test.
 */
import { navigator } from '../../../../platform/navigation';
import { closeController, registry } from '../../../../platform/registry';
import { memoryToast, setToast } from '../../../../platform/toast';
import { utils } from '../../../data/common/utils';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LiveQuizSummaryResponse, Rewards } from '../../../models/live_quiz/liveQuiz_summary_response';
import { AppRoutes } from '../../../routes/app_routes';
import { LiveQuizSummaryController, safeRewardImage } from './live_quiz_summary_controller';
import { timeTile } from './live_quiz_summary_screen';
import { rewardReportRepo } from './reward_report_fake';

const param = new LiveQuizParam({ quizId: 9, quizName: 'Neurology Night' });

/**
 * Hands the controller the pair of quiz and summary that a page would receive as route arguments.
 * The summary may be undefined, which the prompt tests use.
 */
function open(summary: LiveQuizSummaryResponse | undefined, codes: number[] = [200]) {
  const { repo, sent } = rewardReportRepo(codes);
  const logic = registry.put(LiveQuizSummaryController, new LiveQuizSummaryController([param, summary], repo));
  return { logic, sent };
}

let review: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must come before a controller is opened, since its review delay starts as soon as it is
  // initialised.
  vi.useFakeTimers();
  review = vi.spyOn(utils, 'navigateToReviewPage').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  navigator.reset();
  registry.reset();
});

describe('the review prompt', () => {
  // Only an explicit true stops the prompt; an absent flag or summary counts as not reviewed.
  it.each([
    ['reviewed', new LiveQuizSummaryResponse({ isReviewed: true }), false],
    ['not reviewed', new LiveQuizSummaryResponse({ isReviewed: false }), true],
    ['the flag absent', new LiveQuizSummaryResponse({}), true],
    ['no summary', undefined, true],
  ])('%s', async (_name, summary, prompts) => {
    open(summary);
    // The prompt waits 4000 ms and then another 500 ms, so 4499 is the last moment without it and
    // one more millisecond brings it.
    await vi.advanceTimersByTimeAsync(4499);
    expect(review).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    if (prompts) expect(review).toHaveBeenCalledExactlyOnceWith('LIVE_QUIZ', { selectedChapterId: 9 });
    else expect(review).not.toHaveBeenCalled();
  });

  it('left after 3 s: no review page ever', async () => {
    const { logic } = open(new LiveQuizSummaryResponse({ isReviewed: false }));
    // Still inside the first wait of 4000 ms: closing must cancel the delayed start itself.
    await vi.advanceTimersByTimeAsync(3000);
    closeController(logic);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(review).not.toHaveBeenCalled();
  });

  it('left between the 4 s and the 500 ms: no review page either', async () => {
    const { logic } = open(new LiveQuizSummaryResponse({}));
    // At 4200 ms the first wait is over and the second runs until 4500. Closing now has to end
    // that second wait, and the extra 1000 ms goes well past it.
    await vi.advanceTimersByTimeAsync(4200);
    closeController(logic);
    await vi.advanceTimersByTimeAsync(1000);
    expect(review).not.toHaveBeenCalled();
  });
});

describe('the time tile', () => {
  // Whole minutes use the unit m. 65,000 ms is 1 minute and 5 seconds, shown as 1:5 with no
  // leading zero, and a missing duration reads as 0.
  it.each([
    [45_000, '45', 's'],
    [120_000, '2', 'm'],
    [65_000, '1:5', 's'],
    [0, '0', 's'],
    [undefined, '0', 's'],
  ])('%s ms', (ms, value, unit) => {
    expect(timeTile(ms)).toEqual({ value, unit });
  });
});

describe('the reward', () => {
  // Only http and https addresses come through. Other schemes parse but are turned down by their
  // protocol, and text that cannot be parsed makes the URL constructor throw, which also ends in
  // an empty string.
  it.each([
    ['https://cdn.example/r.png', 'https://cdn.example/r.png'],
    ['http://127.0.0.1:4500/media/r.svg', 'http://127.0.0.1:4500/media/r.svg'],
    ['', ''],
    [undefined, ''],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['not a url', ''],
  ])('picture %s loads as %j', (address, shown) => {
    expect(safeRewardImage(address)).toBe(shown);
  });

  it('"View Rewards" opens the rewards page with a picture, a toast without one', async () => {
    const toast = memoryToast();
    setToast(toast);
    navigator.setRoutes([{ name: AppRoutes.liveQuizRewards, page: () => null }]);
    open(new LiveQuizSummaryResponse({ isReviewed: true })).logic.openRewards();
    expect(toast.shown).toEqual(['No Rewards']);
    // Clears the first controller so that the second summary is opened in a fresh one.
    registry.reset();
    open(new LiveQuizSummaryResponse({ isReviewed: true, rewards: new Rewards({ rewardImage: 'https://cdn.example/r.png' }) })).logic.openRewards();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.current?.name).toBe(AppRoutes.liveQuizRewards);
  });

  it('the report marks the summary at once and is sent once per success', async () => {
    const summary = new LiveQuizSummaryResponse({ isReviewed: true, isRewardScratched: false });
    const { logic, sent } = open(summary);
    // Deliberately not awaited yet: the marking runs before the request's first await, so the flag
    // must be true while the answer is still open.
    const done = logic.updateRewardScratchInfo();
    expect(summary.isRewardScratched).toBe(true);
    await done;
    // After a success nothing is pending, so this call sends nothing and the list stays at one
    // entry.
    await logic.resendPendingReport();
    expect(sent).toEqual([9]);
  });

  it('a failed report keeps the reward uncovered and goes again on the next visit only', async () => {
    const summary = new LiveQuizSummaryResponse({ isReviewed: true });
    const { logic, sent } = open(summary, [500, 200]);
    // The 500 leaves the report pending but does not cover the reward again.
    await logic.updateRewardScratchInfo();
    expect([summary.isRewardScratched, logic.rewardScratched]).toEqual([true, true]);
    // This call gets the 200 and clears the pending mark, so the next one sends nothing: two
    // entries in all, not three.
    await logic.resendPendingReport();
    await logic.resendPendingReport();
    expect(sent).toEqual([9, 9]);
  });
});
