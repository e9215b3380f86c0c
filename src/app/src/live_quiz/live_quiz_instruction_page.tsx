// "/liveQuizInstructionPage": the greeting, when the quiz starts (a countdown in
// its last two minutes), how ranking and rewards work; at the start the play
// page takes its place. Leaving it cancels the countdown.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { strings } from '../../res/all_strings';
import { assetUrl } from '../widgets/app_images';
import { liveQuizColors } from './live_quiz_colors';
import { LiveQuizInstructionLogic } from './live_quiz_instruction_logic';
import { liveQuizTexts } from './live_quiz_texts';
import { LiveQuizBackButton } from './widgets/live_quiz_back_button';
import { ClockIcon } from './widgets/live_quiz_icons';

/**
 * Asset paths, turned into URLs by `assetUrl` where `InfoBlock` draws them.
 */
export const liveQuizImages = {
  stars: 'assets/images/live_quiz_stars.png',
  trophy: 'assets/images/lie_quiz_trophy.png',
} as const;

/**
 * One row of the info card: a picture with a title and text beside it. `flexShrink: 0` keeps the
 * picture at `size` when the text is long and wraps. The empty `alt` marks it as decoration, as
 * the title carries the meaning.
 */
function InfoBlock({ image, size, title, text }: { image: string; size: number; title: string; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
      <Box component="img" src={assetUrl(image)} alt="" loading="lazy" sx={{ width: size, height: size, flexShrink: 0 }} />
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 15, color: liveQuizColors.infoText }}>{title}</Typography>
        <Typography sx={{ fontSize: 13, color: liveQuizColors.infoSubtle }}>{text}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Wrapped in `observer` so that the page draws again when the logic changes the countdown text or
 * the names. The page holds no state of its own: it starts and stops the logic and shows its
 * fields.
 */
export const LiveQuizInstructionPage = observer(function LiveQuizInstructionPage() {
  const route = useRoute();
  // Route arguments are untyped here, so they are checked by class. Opened without a
  // `LiveQuizParam`, the page falls back to a blank one; a param with no start time counts as long
  // past, and the logic then moves on to the play page at once.
  const param = route.arguments instanceof LiveQuizParam ? route.arguments : new LiveQuizParam();
  // No second argument is given, so the logic uses its default, `navigateToLiveQuizPlayPage`, when
  // the start is reached.
  const logic = useController(LiveQuizInstructionLogic, () => new LiveQuizInstructionLogic(param));

  useEffect(() => {
    // Not awaited, so a slow read of the stored name can't delay the countdown. The logic catches
    // a failed read itself and leaves the first name empty. The quiz's name is set in the same
    // step, so it too appears only after the read has ended.
    void logic.getUserInfoFromSharedPreferences();
    // May open the play page right here, without starting a timer, when the start has already
    // passed.
    logic.startCountdown();
    // Without this the timer would keep ticking after the user has left, and would open the play
    // page over whatever is on screen at the start. A later `startCountdown` on the same logic
    // sets up a fresh timer.
    return () => logic.dispose();
  }, [logic]);

  // The page scrolls within its own full height. The countdown text is empty until the first tick,
  // one second after opening; its `minHeight` holds the line open so that the quiz name and info
  // rows below don't jump when it appears.
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        bgcolor: liveQuizColors.pageBackground,
        color: liveQuizColors.pageText,
        px: 2,
        pt: 1,
        pb: 3,
        boxSizing: 'border-box',
      }}
    >
      <LiveQuizBackButton onClick={() => navigator.back()} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', mt: 3, mb: 3 }}>
        <Box>
          <Typography sx={{ fontSize: 18, color: 'inherit' }}>{liveQuizTexts.hello}</Typography>
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: 'inherit' }}>
            {liveQuizTexts.doctorPrefix + logic.userFirstName}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 28, fontWeight: 800, lineHeight: 1, color: liveQuizColors.accent }}>{liveQuizTexts.liveWord}</Typography>
          <Typography sx={{ fontSize: 28, fontWeight: 800, lineHeight: 1, color: 'inherit' }}>{liveQuizTexts.quizWord}</Typography>
        </Box>
      </Box>
      <Box sx={{ bgcolor: liveQuizColors.infoCard, color: liveQuizColors.infoText, borderRadius: '16px', p: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: liveQuizColors.infoSubtle }}>
          <ClockIcon sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, fontWeight: 600, letterSpacing: 1, color: 'inherit' }}>{liveQuizTexts.startsAt}</Typography>
        </Box>
        <Typography role="timer" sx={{ mt: 1, fontSize: 24, fontWeight: 700, minHeight: 36, color: liveQuizColors.infoText }}>
          {logic.countdownText}
        </Typography>
        <Typography sx={{ fontSize: 15, color: liveQuizColors.infoSubtle }}>{logic.quizName}</Typography>
        <Box sx={{ mt: 2 }}>
          <InfoBlock image={liveQuizImages.stars} size={40} title={liveQuizTexts.fastestFinger} text={strings.rankingByTimePeriod} />
          <Divider sx={{ borderColor: '#E0E0E0' }} />
          <InfoBlock image={liveQuizImages.trophy} size={35} title={liveQuizTexts.rewards} text={strings.unlockRewardsCompleteQuiz} />
        </Box>
      </Box>
    </Box>
  );
});
