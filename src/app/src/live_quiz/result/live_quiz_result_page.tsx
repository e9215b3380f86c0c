// The solutions of a completed live quiz, one card per question in a looping
// stack, under the user's card with the place on the board.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { Curves } from '../../widgets/carousel_plan';
import { LoopingCarousel } from '../../widgets/looping_carousel';
import { afterQuizColors as c } from '../leader_board/after_quiz_colors';
import { BackButton } from '../leader_board/after_quiz_icons';
import { afterQuizTexts } from '../leader_board/after_quiz_texts';
import { LeaderBoardLogic } from '../leader_board/leader_board_logic';
import { RoundedHeader } from '../leader_board/rounded_clipper';
import { UserRankCard, ViewLeaderboardTab } from '../leader_board/user_rank_card';
import { LiveQuizCard } from '../widgets/live_quiz_card';
import { LiveQuizResultLogic } from './live_quiz_result_logic';
import { FixedLightSurface } from '../../../res/fixed_light_surface';

/**
 * Draws one dot per question and fills the one at the zero-based current index. With a count of 0
 * the row stays empty.
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <Box data-testid="result-dots" sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1 }}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-current={i === current}
          sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: i === current ? c.brown : c.white, border: `1px solid ${c.brown}` }}
        />
      ))}
    </Box>
  );
}

/**
 * Joins two controllers given the same param: one holds the solutions, the other the user's
 * picture, name and rank. Only the first one's isLoading decides between the spinner and the
 * content.
 */
export const LiveQuizResultPage = observer(function LiveQuizResultPage() {
  const route = useRoute();
  // A cast for the compiler, with no check at run time. The param may be undefined, which the
  // results logic allows for.
  const param = route.arguments as LiveQuizParam | undefined;
  const logic = useController(LiveQuizResultLogic, () => new LiveQuizResultLogic(param));
  const board = useController(LeaderBoardLogic, () => new LeaderBoardLogic(param));
  // The carousel reports its page here and the dots read it, so a swipe moves the filled dot.
  const [current, setCurrent] = useState(0);

  // The effect itself can't be async, because React takes its return value for a cleanup function;
  // hence the inner function.
  useEffect(() => {
    void (async () => {
      // The board is loaded only after the stored user data has been read. Keep the two awaits in
      // this order.
      await board.getUserInfoFromSharedPreferences();
      await board.loadLeaderBoard();
    })();
    // Started without waiting for the board, so the two loads overlap. The cards can therefore
    // appear before the user's name and rank are filled in.
    void logic.loadQuizDetails();
  }, [logic, board]);

  // Covers both a missing quiz and a quiz without questions. The empty list then gives no cards
  // and no dots, while the user's card and the leaderboard tab stay usable.
  const questions = logic.quizDetails?.quizQuestions ?? [];
  // The header is painted first, and the content after it is positioned so that it lies on top.
  // The negative side margin of the card area cancels the column's padding, so each card takes 90%
  // of the full width. Zero minHeight lets the carousel shrink, which keeps the dots inside the
  // 65vh. Cards are drawn in review mode and get no play logic, unlike those on the play page.
  return (
    <FixedLightSurface>
      <Box data-testid="result-page" sx={{ position: 'relative', height: '100%', bgcolor: c.page, color: c.text, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <RoundedHeader height={300} depth={100} />
        <BackButton onBack={() => navigator.back()} />
        {logic.isLoading ? (
          <Box sx={{ position: 'relative', flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1, px: 2, pt: 6 }}>
            <Box>
              <UserRankCard picture={board.userProfilePic} name={board.userName} rankText={board.currentUserRank} />
              <ViewLeaderboardTab onTap={() => logic.gotoLeaderBoardPage()} />
            </Box>
            <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 800, fontSize: 18, color: c.text }}>
              {afterQuizTexts.viewingResults}
            </Typography>
            <Box data-testid="result-cards" sx={{ height: '65vh', mx: '-16px', display: 'flex', flexDirection: 'column' }}>
              <Box sx={{ flex: 1, minHeight: 0 }}>
                <LoopingCarousel
                  items={questions}
                  label={afterQuizTexts.viewingResults}
                  autoPlay={false}
                  animationMs={1000}
                  curve={Curves.easeInOut}
                  onPageChanged={setCurrent}
                  renderItem={(q, i) => (
                    <Box sx={{ width: '90%', height: '100%', mx: 'auto' }}>
                      <LiveQuizCard questionIndex={i} totalQuestions={questions.length} question={q} isReviewMode />
                    </Box>
                  )}
                />
              </Box>
              <Dots count={questions.length} current={current} />
            </Box>
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});
