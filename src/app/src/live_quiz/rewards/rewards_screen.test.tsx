/*
 * Renders the rewards page through the real navigator and checks how its cover, picture and reward
 * report follow the summary. Each test registers a summary controller first, because the page only
 * looks one up, and then opens a plain page with the rewards page on top. The fake repository
 * records the quiz ids sent, so a test can tell a first report from a repeated one. The navigator
 * and the registry are global and are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { navigator, NavigatorView } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { installMemoryPreferences } from '../../../data/preference/memory_preferences';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LiveQuizSummaryResponse, Rewards } from '../../../models/live_quiz/liveQuiz_summary_response';
import { UserProfilePageController } from '../../user/user_profile_page_controller';
import { LiveQuizSummaryController } from '../summary/live_quiz_summary_controller';
import { rewardReportRepo } from '../summary/reward_report_fake';
import { RewardsScreen } from './rewards_screen';

const reward = new Rewards({ rewardImage: 'https://cdn.example/r.png' });

async function openRewards(summary: LiveQuizSummaryResponse, codes: number[] = []) {
  installMemoryPreferences({});
  // The codes set how the fake answers reports; the default empty list serves tests that expect no
  // report at all.
  const { repo, sent } = rewardReportRepo(codes);
  const logic = registry.put(LiveQuizSummaryController, new LiveQuizSummaryController([new LiveQuizParam({ quizId: 9, quizName: 'Neurology Night' }), summary], repo));
  // The page makes sure a profile controller is there; its load is not what this is about.
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
  // The plain page lies below the rewards page so that a test can go back and open the rewards
  // again while the controller stays registered.
  navigator.setRoutes([
    { name: '/summary', page: () => <p>summary</p> },
    { name: '/liveQuizRewards', page: () => <RewardsScreen /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  await act(async () => void navigator.toNamed('/summary'));
  await act(async () => void navigator.toNamed('/liveQuizRewards'));
  return { logic, sent };
}

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('the rewards page', () => {
  it('covered: the card over the hidden reward, the quiz name above', async () => {
    await openRewards(new LiveQuizSummaryResponse({ isReviewed: true, rewards: reward }));
    expect(screen.getByText('REWARDS')).toBeInTheDocument();
    expect(screen.getByText('Neurology Night')).toBeInTheDocument();
    expect(screen.getByTestId('scratch-canvas')).toBeInTheDocument();
    expect(screen.getByTestId('reward-picture')).toHaveAttribute('data-opacity', '0');
    expect(registry.isRegistered(UserProfilePageController)).toBe(true);
  });

  it('uncovered earlier: the picture without a cover, and nothing sent', async () => {
    // With the flag already set, the page builds the bare picture, and opening it sends nothing
    // because no earlier report failed.
    const { sent } = await openRewards(new LiveQuizSummaryResponse({ isReviewed: true, isRewardScratched: true, rewards: reward }));
    expect(screen.queryByTestId('scratch-canvas')).toBeNull();
    expect(screen.getByTestId('reward-picture')).toHaveAttribute('data-opacity', '1');
    expect(sent).toEqual([]);
  });

  it('a report that failed on the last visit goes again when the page opens', async () => {
    const summary = new LiveQuizSummaryResponse({ isReviewed: true, rewards: reward });
    installMemoryPreferences({});
    const first = await openRewards(summary, [500]);
    // The 500 answer leaves the report pending in the controller, while the reward already counts
    // as uncovered. The second visit therefore shows no cover and sends quiz 9 again.
    await act(async () => first.logic.updateRewardScratchInfo());
    expect(first.sent).toEqual([9]);
    await act(async () => navigator.back());
    await act(async () => void navigator.toNamed('/liveQuizRewards'));
    expect(first.sent).toEqual([9, 9]);
    expect(screen.queryByTestId('scratch-canvas')).toBeNull();
  });
});
