// The user's result in one live quiz: the user with the rank, the right answers and
// the time taken, and the ways on to the results, the leader board and the reward.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import { assetUrl } from '../../widgets/app_images';
import { afterQuizColors as c } from '../leader_board/after_quiz_colors';
import { BackButton, ForwardArrowIcon } from '../leader_board/after_quiz_icons';
import { afterQuizTexts, wholeRank } from '../leader_board/after_quiz_texts';
import { RoundedHeader } from '../leader_board/rounded_clipper';
import { useProfileController } from '../leader_board/use_profile_controller';
import { UserRankCard, ViewLeaderboardTab } from '../leader_board/user_rank_card';
import { LiveQuizSummaryController } from './live_quiz_summary_controller';
import { FixedLightSurface } from '../../../res/fixed_light_surface';

/**
 * Both paths go to Tile unchanged and become URLs there through assetUrl, so they must stay asset
 * paths and not full addresses.
 */
export const checkCircleIcon = 'assets/images/check-circle-outline.png';
export const timerIcon = 'assets/images/timer.png';

/** The time tile's value and unit for a duration in milliseconds (absent counts as 0). */
export function timeTile(ms: number | undefined): { value: string; unit: string } {
  // Only an absent duration is replaced, so a real 0 and a missing value look alike in the tile.
  // This lets the screen call it before there is a summary to show.
  const d = ms ?? 0;
  // Number and unit come from two helpers, and both must get the same d or the tile could pair a
  // value with the wrong unit.
  return { value: utils.calculateTimeOnly(d), unit: utils.calculateMinOrSec(d) };
}

/**
 * With flex 1 on each tile the two share the row's width equally, whatever their text. The const
 * assertion keeps values such as 'column' as literal types, which the sx prop needs.
 */
const tileSx = {
  flex: 1,
  bgcolor: c.page,
  border: `1px solid ${c.divider}`,
  borderRadius: 2,
  boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
  p: 1.5,
  display: 'flex',
  flexDirection: 'column',
  gap: 1,
} as const;

/**
 * The title is shown with pre-line, so a line feed in it becomes a real line break, and minHeight
 * keeps room under a short title so that neighbouring tiles stay roughly level. The value and the
 * small text follow each other with no space between them: "7" and "/10" read as "7/10", and any
 * gap before a time unit has to be part of the unit's own string.
 */
function Tile({ title, icon, value, small, testId }: { title: string; icon: string; value: string; small: string; testId: string }) {
  return (
    <Box sx={tileSx} data-testid={testId}>
      <Typography sx={{ color: c.muted, fontSize: 13, fontWeight: 600, whiteSpace: 'pre-line', minHeight: 36 }}>{title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 28, height: 28 }} />
        <Typography sx={{ color: c.text }}>
          <Box component="span" sx={{ fontSize: 28, fontWeight: 800 }}>{value}</Box>
          <Box component="span" sx={{ fontSize: 15, fontWeight: 600 }}>{small}</Box>
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Being a MobX observer, the screen renders again when observable data read during the render
 * changes, so logic and profile must be read here and not copied into local state. It holds no
 * state of its own: the buttons call the controller, which does the moving between pages, and only
 * the back button uses the navigator directly. The reward button is there only while the
 * controller has a reward image.
 */
export const LiveQuizSummaryScreen = observer(function LiveQuizSummaryScreen() {
  const route = useRoute();
  // The controller is built from the route's arguments, which the screen passes on without looking
  // inside them.
  const logic = useController(LiveQuizSummaryController, () => new LiveQuizSummaryController(route.arguments));
  const profile = useProfileController();
  // This can be undefined, which is why each later read uses optional chaining. Without a summary
  // the correct-answers tile has no number, just "/", and the time tile shows a duration of 0. A
  // score of 0 still appears as "0", because the tile tests for undefined and not for a falsy
  // value.
  const s = logic.summaryData;
  const user = profile.user;
  const time = timeTile(s?.totalDuration);
  // The rank passes through wholeRank first and getRank second, and the label follows after a line
  // feed, so UserRankCard receives rank and label as one string.
  const rankText = `${utils.getRank(wholeRank(s?.userRank))}\n${afterQuizTexts.rank}`;

  return (
    <FixedLightSurface>
      <Box data-testid="summary-page" sx={{ position: 'relative', minHeight: '100%', bgcolor: c.page, color: c.text, overflowY: 'auto' }}>
        <RoundedHeader height={320} depth={100} />
        <BackButton onBack={() => navigator.back()} />
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 2, px: 2, pt: 22, pb: 4 }}>
          <Box>
            <UserRankCard picture={user?.profilePic ?? ''} name={user?.fullName ?? ''} rankText={rankText} />
            <ViewLeaderboardTab onTap={() => logic.gotoLeaderBoardPage()} />
          </Box>
          <Typography component="h1" sx={{ textAlign: 'center', fontWeight: 800, fontSize: 20, color: c.text }}>
            {afterQuizTexts.yourSummary}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            <Tile
              testId="correct-tile"
              title={afterQuizTexts.totalCorrectAnswers}
              icon={checkCircleIcon}
              value={s?.correctAnswers === undefined ? '' : String(s.correctAnswers)}
              small={`/${s?.totalQuestion ?? ''}`}
            />
            <Tile testId="time-tile" title={`${afterQuizTexts.totalTime}\n${afterQuizTexts.taken}`} icon={timerIcon} value={time.value} small={time.unit} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, mt: 1 }}>
            <Button variant="contained" onClick={() => logic.gotoResultPage()} sx={{ bgcolor: c.brown, color: c.white, textTransform: 'none', fontWeight: 700 }}>
              {afterQuizTexts.viewResults}
            </Button>
            {logic.rewardImage !== '' && (
              <Button
                variant="contained"
                onClick={() => logic.openRewards()}
                endIcon={<ForwardArrowIcon />}
                sx={{ bgcolor: c.green, color: c.white, textTransform: 'none', fontWeight: 700 }}
              >
                {afterQuizTexts.viewRewards}
              </Button>
            )}
          </Box>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
