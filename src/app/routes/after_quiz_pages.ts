// The pages after a live quiz, loaded on first use: the rank page (the confetti loads
// with its first burst), the summary, the results with their pager, the rewards and
// the leader board.

import type { RoutePage } from './app_pages';
import { AppRoutes, type AppRouteName } from './app_routes';
import { onDemand } from './chunk_view';

export const afterQuizRoutes: Partial<Record<AppRouteName, RoutePage>> = {
  [AppRoutes.liveQuizRankPage]: onDemand(async () => (await import('../src/live_quiz/rank/live_quiz_rank_page')).LiveQuizRankPage),
  [AppRoutes.liveQuizSummaryPage]: onDemand(async () => (await import('../src/live_quiz/summary/live_quiz_summary_screen')).LiveQuizSummaryScreen),
  [AppRoutes.liveQuizResultPage]: onDemand(async () => (await import('../src/live_quiz/result/live_quiz_result_page')).LiveQuizResultPage),
  [AppRoutes.liveQuizRewards]: onDemand(async () => (await import('../src/live_quiz/rewards/rewards_screen')).RewardsScreen),
  [AppRoutes.liveQuizLeaderBoardPage]: onDemand(async () => (await import('../src/live_quiz/leader_board/leader_board_page')).LeaderBoardPage),
};
