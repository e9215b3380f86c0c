// The reward won in a live quiz, uncovered by scratching a card. Works with the
// summary page's controller beneath it, which holds the summary and reports the
// first uncovering.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { strings } from '../../../res/all_strings';
import { Log } from '../../../utils/log';
import { assetUrl, AppImages } from '../../widgets/app_images';
import { NetworkImage } from '../../widgets/network_image';
import { afterQuizColors as c } from '../leader_board/after_quiz_colors';
import { BackButton } from '../leader_board/after_quiz_icons';
import { afterQuizTexts } from '../leader_board/after_quiz_texts';
import { RoundedHeader } from '../leader_board/rounded_clipper';
import { useProfileController } from '../leader_board/use_profile_controller';
import { LiveQuizSummaryController } from '../summary/live_quiz_summary_controller';
import { ScratchCard } from './scratch_card';
import { ScratchProgress } from './scratch_progress';
import { FixedLightSurface } from '../../../res/fixed_light_surface';

export const scratchCover = 'assets/images/strachCard.png';
/**
 * Side of both the picture and the canvas over it; sharing one value keeps the cover exactly on
 * the reward.
 */
const cardSize = 300;
/**
 * A third of the card's side. One tap in the middle clears a circle of radius 50, just under 9 %
 * of the card, so it does not reveal the reward yet; one straight stroke from edge to edge clears
 * about a third, which reveals it but does not report it.
 */
const brushSize = 100;

/**
 * Draws the reward at a given opacity, which is also exposed as a data attribute. The fallback
 * fills the same square, so the card keeps its size without a picture.
 */
function RewardPicture({ url, opacity }: { url: string; opacity: number }) {
  return (
    <Box
      data-testid="reward-picture"
      data-opacity={opacity}
      sx={{ width: cardSize, height: cardSize, bgcolor: c.white, display: 'grid', placeItems: 'center', borderRadius: 2, overflow: 'hidden', opacity, transition: 'opacity 100ms' }}
    >
      <NetworkImage
        url={url}
        width={cardSize}
        height={cardSize}
        fallback={
          <Box sx={{ width: cardSize, height: cardSize, display: 'grid', placeItems: 'center' }}>
            <Box component="img" src={assetUrl(AppImages.imagePreview)} alt="" sx={{ width: 50, height: 50 }} />
          </Box>
        }
      />
    </Box>
  );
}

/** The card for one visit: covered until a tenth is scratched, reported once past half. */
function RewardScratchCard({ logic }: { logic: LiveQuizSummaryController }) {
  // Goes from 0 to 1 once and is never set back, so the reward stays visible for the rest of the
  // visit.
  const [opacity, setOpacity] = useState(0);
  // Kept in a ref and created on the first render only: a new tracker on each render would forget
  // the largest share seen and reveal again. The getter reads the controller at each share, so it
  // notices when the reward has been marked uncovered.
  const progress = useRef<ScratchProgress | null>(null);
  progress.current ??= new ScratchProgress(() => logic.rewardScratched);
  return (
    <ScratchCard
      key={logic.scratchKey}
      size={cardSize}
      coverSrc={assetUrl(scratchCover)}
      brushSize={brushSize}
      onScratch={(percent) => {
        // A share of 12 after 5 only reveals, and 55 after 12 only reports. A fast scratch whose
        // first count is 55 does both at once.
        const r = progress.current!.onShare(percent);
        if (r.reveal) setOpacity(1);
        if (r.report) {
          Log.loga(`${percent}%`);
          // Not awaited, yet the controller marks the reward uncovered before it sends anything,
          // so the next share already finds it uncovered and no second report starts.
          void logic.updateRewardScratchInfo();
        }
      }}
    >
      <RewardPicture url={logic.rewardImage} opacity={opacity} />
    </ScratchCard>
  );
}

/**
 * Chooses between the scratch card and the bare picture once per visit. The choice must not follow
 * the controller live: its flag turns true past half, and the card would vanish under the user's
 * finger. Without a controller the page shows an error text instead of a reward.
 */
export const RewardsScreen = observer(function RewardsScreen() {
  const [logic] = useState(() => registry.findOrNull(LiveQuizSummaryController));
  useProfileController();
  // Whether the reward was uncovered when the page was built: then it shows without a cover.
  const [uncovered] = useState(() => logic?.rewardScratched === true);

  // Runs when the page opens, not when the flag changes, so a report that fails during this visit
  // waits for the next one.
  useEffect(() => {
    void logic?.resendPendingReport();
  }, [logic]);

  return (
    <FixedLightSurface>
      <Box data-testid="rewards-page" sx={{ position: 'relative', minHeight: '100%', bgcolor: c.page, color: c.text, overflowY: 'auto' }}>
        <RoundedHeader height={260} depth={100} />
        <BackButton onBack={() => navigator.back()} />
        <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, px: 2, pt: 8, pb: 4 }}>
          <Typography component="h1" sx={{ fontWeight: 800, fontSize: 22, color: c.brown, letterSpacing: 1 }}>
            {afterQuizTexts.rewards}
          </Typography>
          <Typography sx={{ fontWeight: 600, fontSize: 16, color: c.text, textAlign: 'center' }}>{logic?.liveQuizParam?.quizName ?? ''}</Typography>
          <Box sx={{ mt: 2, boxShadow: 4, borderRadius: 2 }}>
            {logic && !uncovered && <RewardScratchCard logic={logic} />}
            {logic && uncovered && <RewardPicture url={logic.rewardImage} opacity={1} />}
          </Box>
          {!logic && <Typography sx={{ color: c.muted, textAlign: 'center' }}>{strings.somethingWentWrong}</Typography>}
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
