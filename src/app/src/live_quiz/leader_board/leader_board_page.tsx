// The leader board of one live quiz: the podium, the user's card and the
// participation list. Opened over the results page, it shows that page's board
// controller (loaded again) and leaves it to that page.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import type { LiveQuizParam } from '../../../models/live_quiz/live_quiz_param';
import { afterQuizTexts } from './after_quiz_texts';
import { closeOverlays } from './after_quiz_navigation';
import { afterQuizColors as c } from './after_quiz_colors';
import { BackButton } from './after_quiz_icons';
import { LeaderBoardList } from './leader_board_list';
import { LeaderBoardLogic } from './leader_board_logic';
import { Podium } from './podium';
import { RoundedHeader } from './rounded_clipper';
import { UserRankCard } from './user_rank_card';
import { FixedLightSurface } from '../../../res/fixed_light_surface';

/**
 * Shared by the coloured header and the content box over it, so that the participation list starts
 * where the header ends.
 */
const headerHeight = 400;

/**
 * Shows whatever the board controller holds and starts a fresh load when it opens. As an observer
 * it redraws when the loading flag, the user or the rank text changes.
 */
export const LeaderBoardPage = observer(function LeaderBoardPage() {
  const route = useRoute();
  // The route's arguments matter only when a new controller is made. Without them the controller
  // still works, with 0 as the quiz id.
  const logic = useController(LeaderBoardLogic, () => new LeaderBoardLogic(route.arguments as LiveQuizParam | undefined), {
    // Over the results page: that page's board controller, loaded again here.
    findExisting: true,
  });

  // The async work sits in an inner function because an effect may return only a cleanup function,
  // not a promise. It also runs for a controller taken over from the results page, which is how
  // that board gets loaded again.
  useEffect(() => {
    void (async () => {
      // The user comes before the board: the place is computed as the rows arrive, and with the
      // user id still 0 no row would match. A later change of the id does not compute it again.
      await logic.getUserInfoFromSharedPreferences();
      await logic.loadLeaderBoard();
    })();
  }, [logic]);

  // Loading replaces only the lower part by a spinner. The podium and the user's card stay and go
  // on showing what the controller already has, so a reload does not blank them.
  return (
    <FixedLightSurface>
      <Box data-testid="leader-board-page" sx={{ position: 'relative', height: '100%', bgcolor: c.page, color: c.text, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <RoundedHeader height={headerHeight} depth={40} />
        <BackButton
          onBack={() => {
            // Open dialogs and sheets each take a step back to close, so they go first; the single
            // step after that then leaves the page itself.
            closeOverlays();
            navigator.back();
          }}
        />
        <Box sx={{ position: 'relative', height: headerHeight, flexShrink: 0, display: 'flex', flexDirection: 'column', px: 2, pt: 2 }}>
          <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 800, fontSize: 20, color: c.brown, mt: 0.5 }}>
            {afterQuizTexts.leaderboard}
          </Typography>
          <Box sx={{ mt: 1 }}>
            <Podium rows={logic.rankingList} />
          </Box>
          <Box sx={{ mt: 2 }}>
            <UserRankCard picture={logic.userProfilePic} name={logic.userName} rankText={logic.currentUserRank} />
          </Box>
        </Box>
        {logic.isLoading ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 700, fontSize: 16, color: c.text, py: 1 }}>
              {afterQuizTexts.participationList}
            </Typography>
            <Box sx={{ display: 'flex', px: 2, pb: 1, borderBottom: `1px solid ${c.divider}`, color: c.muted, fontSize: 12, fontWeight: 600 }}>
              <Box sx={{ flex: 1 }}>{afterQuizTexts.rank}</Box>
              <Box sx={{ flex: 1, textAlign: 'right' }}>{afterQuizTexts.correctResponses}</Box>
              <Box sx={{ flex: 1, textAlign: 'right' }}>{afterQuizTexts.timeTaken}</Box>
            </Box>
            <LeaderBoardList rankList={logic.rankingList} userId={logic.userId} />
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});
