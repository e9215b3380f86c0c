/*
 * Renders the summary and rank pages through the real navigator, with the quiz and the summary
 * passed as route arguments. The tests check what is shown for full and sparse summaries, and how
 * each page reacts to going back: the summary page takes its controller with it, while the rank
 * page stays. The profile controller's start is silenced because it plays no part here.
 */
import { act, render, screen } from '@testing-library/react';
import { handleSystemBack, navigator, NavigatorView } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { installMemoryPreferences } from '../../../data/preference/memory_preferences';
import { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { LiveQuizSummaryResponse, Rewards } from '../../../models/live_quiz/liveQuiz_summary_response';
import { AppRoutes } from '../../../routes/app_routes';
import { UserProfilePageController } from '../../user/user_profile_page_controller';
import { LiveQuizRankPage } from '../rank/live_quiz_rank_page';
import { LiveQuizSummaryController } from './live_quiz_summary_controller';
import { LiveQuizSummaryScreen } from './live_quiz_summary_screen';

const param = new LiveQuizParam({ quizId: 9, quizName: 'Neurology Night' });

async function open(route: string, summary: LiveQuizSummaryResponse | undefined) {
  installMemoryPreferences({});
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
  navigator.setRoutes([
    { name: '/list', page: () => <p>list</p> },
    { name: AppRoutes.liveQuizRankPage, page: () => <LiveQuizRankPage /> },
    { name: AppRoutes.liveQuizSummaryPage, page: () => <LiveQuizSummaryScreen /> },
  ]);
  render(<NavigatorView syncHistory={false} transitions={false} />);
  // A page below the tested one gives going back somewhere to land; without it, leaving could not
  // be tested.
  await act(async () => void navigator.toNamed('/list'));
  // The arguments keep a fixed order, quiz first and summary second, as the controller reads them.
  await act(async () => void navigator.toNamed(route, { arguments: [param, summary] }));
}

afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('the summary screen', () => {
  it.each([
    ['a reward picture', new Rewards({ rewardImage: 'https://cdn.example/r.png' }), true],
    ['an empty reward picture', new Rewards({ rewardImage: '' }), false],
    ['no reward', undefined, false],
  ])('with %s', async (_name, rewards, shown) => {
    // The review flag is true so that no review prompt is scheduled while the page is being
    // checked.
    await open(AppRoutes.liveQuizSummaryPage, new LiveQuizSummaryResponse({ isReviewed: true, userRank: 4, rewards, correctAnswers: 3, totalQuestion: 4, totalDuration: 65_000 }));
    expect(screen.getByRole('button', { name: 'View Results' })).toBeInTheDocument();
    // The rewards button depends on the picture address, not on the reward object: a reward with
    // an empty address hides it just as a missing reward does.
    expect(screen.queryByRole('button', { name: 'View Rewards' }) !== null).toBe(shown);
    expect(screen.getByTestId('user-rank')).toHaveTextContent('4th Rank');
    expect(screen.getByTestId('correct-tile')).toHaveTextContent('3/4');
    // 65,000 ms is 1 minute and 5 seconds, written without a leading zero and followed by the
    // unit.
    expect(screen.getByTestId('time-tile')).toHaveTextContent('1:5s');
  });

  it('without a rank the card shows 0th; leaving removes the controller', async () => {
    await open(AppRoutes.liveQuizSummaryPage, new LiveQuizSummaryResponse({ isReviewed: true }));
    expect(screen.getByTestId('user-rank')).toHaveTextContent('0th Rank');
    // Shows that the page had registered a controller; otherwise finding none after going back
    // would prove nothing.
    expect(registry.findOrNull(LiveQuizSummaryController)).not.toBeNull();
    await act(async () => navigator.back());
    expect(registry.findOrNull(LiveQuizSummaryController)).toBeNull();
  });
});

describe('the rank page', () => {
  it('rank 1: the trophy and "Congratulations!"; the system back is refused', async () => {
    // The summary holds nothing but the rank, which is enough for the heading and the trophy.
    await open(AppRoutes.liveQuizRankPage, new LiveQuizSummaryResponse({ userRank: 1 }));
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeInTheDocument();
    expect(screen.getByTestId('rank-picture')).toHaveAttribute('data-asset', 'assets/images/rank_trophy.gif');
    // Uses the system's back action rather than the navigator's own; the route must be the same
    // afterwards, although the list page lies below.
    await act(async () => void handleSystemBack());
    expect(navigator.current?.name).toBe(AppRoutes.liveQuizRankPage);
  });
});
