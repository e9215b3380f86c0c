/*
 * Runs the rank page's logic on a fake clock against the real navigator, overlays and registry,
 * without rendering the page. The first group puts a bare controller in the registry and checks
 * what is derived from the rank: greeting, ordinal and box colours. The second opens the page's
 * route through openRank and moves the clock to either side of the moments at 5, 10 and 10.5
 * seconds, reading the current route to see what happened. The navigator, overlays and registry
 * are shared by the tests, so they are reset after each one.
 */
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { closeController, registry } from '../../../../platform/registry';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LiveQuizSummaryResponse } from '../../../models/live_quiz/liveQuiz_summary_response';
import { AppRoutes } from '../../../routes/app_routes';
import { utils } from '../../../data/common/utils';
import { LiveQuizRankLogic } from './live_quiz_rank_logic';
import { rankBoxColors, rankViolet } from './live_quiz_rank_page';

const param = new LiveQuizParam({ quizId: 9, quizName: 'Neurology Night' });
/**
 * Called without a rank, it gives a summary record whose rank is undefined, which is a different
 * case from having no summary at all.
 */
const summaryOf = (userRank?: number) => new LiveQuizSummaryResponse({ userRank });

/**
 * Builds the stack of a list page with the rank page on top, then starts the three timers in the
 * order the page's own effect uses. On return the fake clock has not moved, so a test's advances
 * count from the page's opening.
 */
async function openRank(args: unknown): Promise<LiveQuizRankLogic> {
  // The pages draw nothing, since the tests look only at which route is current.
  navigator.setRoutes([
    { name: '/list', page: () => null },
    { name: AppRoutes.liveQuizRankPage, page: () => null },
    { name: AppRoutes.liveQuizSummaryPage, page: () => null },
    { name: '/elsewhere', page: () => null },
  ]);
  // The list lies beneath the rank page so that going back has a place to land that a test can
  // recognise by name.
  void navigator.toNamed('/list');
  void navigator.toNamed(AppRoutes.liveQuizRankPage, { arguments: args });
  await Promise.resolve();
  // The rank page was pushed last, so the current key is its own entry. The logic later looks for
  // that key before it leaves.
  const logic = registry.put(LiveQuizRankLogic, new LiveQuizRankLogic(args, navigator.current!.key));
  logic.initAndCallApi();
  logic.closeThePage();
  logic.startTimer();
  return logic;
}

// The fake clock has to be in place before openRank runs, because timers created on the real clock
// would not follow the advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  overlays.reset();
  navigator.reset();
  registry.reset();
});

describe('the rank page by rank', () => {
  // In the last two rows the rank comes out as 0, which matches neither 1 nor 2 and 3, so it gets
  // the same greeting and colours as rank 12.
  it.each([
    ['1', summaryOf(1), 'Congratulations!', '1st', { fill: '#FFFFFF', text: rankViolet }],
    ['2', summaryOf(2), 'Great!', '2nd', { fill: '#34D399', text: '#FFFFFF' }],
    ['3.0', summaryOf(3.0), 'Great!', '3rd', { fill: '#34D399', text: '#FFFFFF' }],
    ['12', summaryOf(12), 'Well Done!', '12th', { fill: '#F97316', text: '#FFFFFF' }],
    ['absent', summaryOf(undefined), 'Well Done!', '0th', { fill: '#F97316', text: '#FFFFFF' }],
    ['no summary at all', undefined, 'Well Done!', '0th', { fill: '#F97316', text: '#FFFFFF' }],
  ])('rank %s', (_name, summary, greeting, ordinal, colors) => {
    // No timer is started here. The greeting is filled in by onInit, which the test never calls
    // itself, so the check also relies on the registry running it.
    const logic = registry.put(LiveQuizRankLogic, new LiveQuizRankLogic([param, summary]));
    expect(logic.greetingText).toBe(greeting);
    expect(utils.getRank(logic.userRank)).toBe(ordinal);
    expect(rankBoxColors(logic.userRank)).toEqual(colors);
  });
});

describe('the rank page over time', () => {
  it('confetti for 5 s, the bar filling, the page left at 10 s and the summary 500 ms later with the same record', async () => {
    const summary = summaryOf(11);
    const logic = await openRank([param, summary]);
    expect(logic.isConfettiPlaying).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(logic.isConfettiPlaying).toBe(false);
    // Fifty ticks of 100 ms each add 0.01, which makes 0.5. The comparison is approximate because
    // repeated addition of 0.01 gathers rounding error.
    expect(logic.countDownTime).toBeCloseTo(0.5, 5);
    // This stops at 9,999 ms, and the next single millisecond must leave the page. The pair 499
    // and 1 frames the hand-over at 10,500 ms in the same way.
    vi.advanceTimersByTime(4999);
    expect(navigator.current?.name).toBe(AppRoutes.liveQuizRankPage);
    vi.advanceTimersByTime(1);
    expect(navigator.current?.name).toBe('/list');
    vi.advanceTimersByTime(499);
    expect(navigator.current?.name).toBe('/list');
    vi.advanceTimersByTime(1);
    expect(navigator.current?.name).toBe(AppRoutes.liveQuizSummaryPage);
    const [p, s] = navigator.current!.arguments as unknown[];
    // Compared by identity: the summary page must receive the very objects this page was given,
    // not equal copies.
    expect(p).toBe(param);
    expect(s).toBe(summary);
  });

  it('a dialog and a snack bar open at the tenth second are closed before the page is left', async () => {
    await openRank([param, summaryOf(4)]);
    vi.advanceTimersByTime(9000);
    void overlays.dialog(() => null);
    // At 60 seconds the snack bar would far outlast the page, so its absence at the tenth second
    // shows that the logic closed it.
    overlays.snackbar({ title: 'Error', message: 'Late', durationMs: 60_000, position: 'top', background: '#FF5252' });
    expect(overlays.isDialogOpen()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(overlays.isOpen()).toBe(false);
    expect(overlays.isSnackbarOpen()).toBe(false);
    expect(navigator.current?.name).toBe('/list');
  });

  it('without a quiz the page still leaves at 10 s and opens nothing after', async () => {
    // Without a param gotoNextPage returns before setting its timer. Eleven seconds go past 10,500
    // ms, when the summary would otherwise have opened.
    await openRank([undefined, summaryOf(2)]);
    vi.advanceTimersByTime(11_000);
    expect(navigator.current?.name).toBe('/list');
  });

  it('disposed at 5 s: the bar stops and nothing is left or opened later', async () => {
    const logic = await openRank([param, summaryOf(1)]);
    vi.advanceTimersByTime(5000);
    const progress = logic.countDownTime;
    closeController(logic);
    void navigator.offAllNamed('/elsewhere');
    vi.advanceTimersByTime(20_000);
    // Exact equality is right here, since after disposal no tick may add to the value.
    expect(logic.countDownTime).toBe(progress);
    expect(navigator.current?.name).toBe('/elsewhere');
    expect(navigator.canPop).toBe(false);
  });

  it('a page that replaced everything during the 500 ms gets no summary page over it', async () => {
    await openRank([param, summaryOf(1)]);
    // This falls between leaving at 10,000 ms and the hand-over at 10,500 ms. The replacement
    // changes the current key, so the pending timer fires and opens nothing.
    vi.advanceTimersByTime(10_200);
    void navigator.offAllNamed('/elsewhere');
    vi.advanceTimersByTime(1000);
    expect(navigator.current?.name).toBe('/elsewhere');
  });
});
