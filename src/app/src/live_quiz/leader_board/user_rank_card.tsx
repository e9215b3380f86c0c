// The signed-in user's card on the pages after a live quiz: picture, name and, when
// known, the place over "Rank"; with the brown " View Leaderboard" tab under it.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl, AppImages } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { afterQuizTexts } from './after_quiz_texts';
import { afterQuizColors as c } from './after_quiz_colors';

function DoctorIcon({ size }: { size: number }) {
  return <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: size, height: size, borderRadius: '50%', bgcolor: c.white }} />;
}

/** `rankText`: the place and, on a second line, "Rank"; nothing shown when empty. */
export function UserRankCard({ picture, name, rankText }: { picture: string; name: string; rankText: string }) {
  // One number sizes the round frame, the picture and the fallback icon, so the card's layout
  // stays the same whichever of them is shown.
  const size = 48;
  // The picture keeps its width (`flexShrink: 0`) while the name takes the remaining room and is
  // cut after two lines. `pre-line` turns the line break inside `rankText` into a visible one:
  // "3\nRank" shows 3 above Rank. An empty `rankText` leaves out the whole element, so the name
  // can use that space too.
  return (
    <Box
      data-testid="user-rank-card"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: c.green, border: `2px solid ${c.brown}`, borderRadius: 2, px: 1.5, py: 1.25 }}
    >
      <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage url={picture} width={size} height={size} fallback={<DoctorIcon size={size} />} />
      </Box>
      <Typography
        sx={{
          flex: 1,
          color: c.white,
          fontWeight: 700,
          fontSize: 16,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Typography>
      {rankText !== '' && (
        <Typography data-testid="user-rank" sx={{ color: c.white, fontWeight: 700, textAlign: 'right', whiteSpace: 'pre-line', lineHeight: 1.2 }}>
          {rankText}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Only the lower corners are rounded, so the flat upper edge can sit against the card above. The
 * arrow is hidden from screen readers, which leaves the text alone as the button's name.
 */
export function ViewLeaderboardTab({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ bgcolor: c.brown, color: c.white, px: 2, py: 0.75, borderRadius: '0 0 12px 12px', fontWeight: 600, fontSize: 14, gap: 0.5 }}
      >
        <span>{afterQuizTexts.viewLeaderboard}</span>
        <span aria-hidden>→</span>
      </ButtonBase>
    </Box>
  );
}
