// The participation list: every row of the board in the server's order, the
// signed-in user's marked " (You)".

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { utils } from '../../../data/common/utils';
import type { Ranking } from '../../../models/live_quiz/leader_board_response';
import { assetUrl } from '../../widgets/app_images';
import { afterQuizTexts } from './after_quiz_texts';
import { afterQuizColors as c } from './after_quiz_colors';
import { LocationPinIcon, WatchIcon } from './after_quiz_icons';
import { isUsersRow } from './leader_board_logic';

/**
 * A path inside the app's assets; it goes through `assetUrl` before it is used as an image source.
 */
export const leaderBoardTrophy = 'assets/images/leader_board_trophy.png';

/** The texts of the row at 0-based position `i`. */
export function rowTexts(row: Ranking, i: number, userId: number) {
  // Only an absent rank is replaced by the position: `i` = 3 gives "#4". The trophy goes by
  // position too, not by rank. Absent numbers count as 0, so a bare row reads "0/0".
  return {
    rank: row.rank ?? `#${i + 1}`,
    name: row.userName ?? '',
    isYou: isUsersRow(row, userId),
    location: row.userLocation ?? '',
    withTrophy: i === 0,
    score: `${row.score ?? 0}/${row.totalQuestion ?? 0}`,
    time: utils.calculateTime(row.totalDuration ?? 0),
  };
}

/**
 * The line clamp works only with all four properties together.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/**
 * One row of the list. `contentVisibility` lets the browser skip layout and painting of rows out
 * of view, and the 64 px estimate stands in for the height of a row not yet drawn, so that the
 * scrollbar stays plausible in a long list.
 */
function LeaderItem({ row, i, userId }: { row: Ranking; i: number; userId: number }) {
  // The score is drawn from `row` below, to set the correct answers in bold; its fallbacks must
  // match those in `rowTexts`.
  const t = rowTexts(row, i, userId);
  return (
    <Box
      role="listitem"
      data-testid="leader-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        borderBottom: `1px solid ${c.divider}`,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 64px',
      }}
    >
      <Typography sx={{ width: 40, flexShrink: 0, color: c.text, fontWeight: 700 }}>{t.rank}</Typography>
      <Box sx={{ flex: 7, minWidth: 0 }}>
        <Typography sx={{ color: c.text, fontSize: 14, fontWeight: 600, ...twoLines }}>
          {t.name}
          {t.isYou && <Box component="span" sx={{ color: c.amber }}>{afterQuizTexts.you}</Box>}
        </Typography>
        <Typography sx={{ color: c.muted, fontSize: 12, ...twoLines }}>
          <LocationPinIcon sx={{ fontSize: 12, verticalAlign: 'baseline' }} /> {t.location}
          {t.withTrophy && (
            <>
              {'  '}
              <Box component="img" src={assetUrl(leaderBoardTrophy)} alt="" sx={{ width: 14, height: 14, verticalAlign: 'text-bottom' }} />
            </>
          )}
        </Typography>
      </Box>
      <Typography sx={{ flex: 3, textAlign: 'right', color: c.text, fontSize: 14 }}>
        <b>{row.score ?? 0}</b>/{row.totalQuestion ?? 0}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, bgcolor: c.amber, color: c.text, borderRadius: 4, px: 1, py: 0.25, fontSize: 12, fontWeight: 600, flexShrink: 0 }}>
        <WatchIcon sx={{ fontSize: 14 }} />
        {t.time}
      </Box>
    </Box>
  );
}

/**
 * An observer because it receives the controller's observable array itself: the rows are read
 * here, so replacing them redraws the list.
 */
export const LeaderBoardList = observer(function LeaderBoardList({ rankList, userId }: { rankList: readonly Ranking[]; userId: number }) {
  // The key joins position and id because an id can be absent or occur twice: user 7 in the first
  // and third row gives "0:7" and "2:7". With `minHeight` 0 the list scrolls within the page's
  // column instead of growing past it.
  return (
    <Box role="list" aria-label={afterQuizTexts.participationList} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {rankList.map((row, i) => (
        <LeaderItem key={`${i}:${row.userId ?? ''}`} row={row} i={i} userId={userId} />
      ))}
    </Box>
  );
});
