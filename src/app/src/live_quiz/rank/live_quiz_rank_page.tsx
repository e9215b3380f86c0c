// The celebration after a live quiz: the user's rank for ten seconds with confetti,
// then the summary page. System back is refused; the page leaves by itself.

import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePopScope, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { appColor } from '../../../res/app_color';
import { assetUrl } from '../../widgets/app_images';
import { afterQuizTexts } from '../leader_board/after_quiz_texts';
import { ConfettiBurst } from './confetti_burst';
import { LiveQuizRankLogic } from './live_quiz_rank_logic';

/**
 * Serves as the page's background and as the text colour in the white box of rank 1, so the two
 * match.
 */
export const rankViolet = '#6D28D9';
export const rankGreen = '#34D399';
/**
 * Shown for rank 1 only. Other ranks, including 0 for a missing one, get the like picture.
 */
export const rankTrophyGif = 'assets/images/rank_trophy.gif';
export const rankLikeGif = 'assets/images/rank_like.gif';

/** The box's fill and its texts' colour for a rank. */
export function rankBoxColors(rank: number): { fill: string; text: string } {
  // The ranks are split exactly as for the greeting in the logic's onInit, so a change to one
  // needs the other. A missing rank arrives as 0 and falls through to orange.
  if (rank === 1) return { fill: appColor.white, text: rankViolet };
  if (rank === 2 || rank === 3) return { fill: rankGreen, text: appColor.white };
  return { fill: appColor.orange, text: appColor.white };
}

/**
 * Draws what the logic holds and keeps no state of its own. It reads countDownTime while
 * rendering, so it renders again with each 100 ms tick.
 */
export const LiveQuizRankPage = observer(function LiveQuizRankPage() {
  const route = useRoute();
  // The route's key goes along so that, after ten seconds, the logic can tell whether this very
  // entry is still on the stack before it goes back.
  const logic = useController(LiveQuizRankLogic, () => new LiveQuizRankLogic(route.arguments, route.key));
  usePopScope(() => false);

  // No cleanup is returned because the timers belong to the controller, whose dispose stops them.
  // Each of the three methods first cancels its earlier timer, so a repeated run replaces timers
  // and does not double them.
  useEffect(() => {
    logic.initAndCallApi();
    logic.closeThePage();
    logic.startTimer();
  }, [logic]);

  const rank = logic.userRank;
  const box = rankBoxColors(rank);
  // The progress grows by 0.01 per tick and the bar wants 0 to 100, so 0.5 becomes 50. The cap at
  // 1 absorbs rounding or an extra tick. The bar's own transition is off so that it doesn't lag
  // behind the ticks. The confetti comes last to paint over the rest.
  return (
    <Box
      data-testid="rank-page"
      sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: rankViolet, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <LinearProgress
        variant="determinate"
        aria-label="Time on this page"
        value={Math.min(1, logic.countDownTime) * 100}
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 4,
          bgcolor: appColor.black,
          '& .MuiLinearProgress-bar': { bgcolor: appColor.white, transition: 'none' },
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, px: 3, textAlign: 'center' }}>
        <Box
          component="img"
          src={assetUrl(rank === 1 ? rankTrophyGif : rankLikeGif)}
          alt=""
          data-testid="rank-picture"
          data-asset={rank === 1 ? rankTrophyGif : rankLikeGif}
          sx={{ width: 200, height: 200 }}
        />
        <Typography component="h1" sx={{ color: appColor.white, fontSize: 28, fontWeight: 700 }}>
          {logic.greetingText}
        </Typography>
        <Box
          data-testid="rank-box"
          sx={{ bgcolor: box.fill, color: box.text, borderRadius: 3, px: 5, py: 2, minWidth: 180, boxShadow: 3 }}
        >
          <Typography sx={{ color: 'inherit', fontSize: 16, fontWeight: 600 }}>{afterQuizTexts.youRanked}</Typography>
          <Typography sx={{ color: 'inherit', fontSize: 44, fontWeight: 800, lineHeight: 1.2 }}>{utils.getRank(rank)}</Typography>
          <Typography sx={{ color: 'inherit', fontSize: 16, fontWeight: 600 }}>{afterQuizTexts.position}</Typography>
        </Box>
      </Box>
      <ConfettiBurst playing={logic.isConfettiPlaying} />
    </Box>
  );
});
