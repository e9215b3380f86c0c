// "/liveQuizPlayPage": the end countdown, the stack of question cards and
// "Submit". Back (the button or the system's) asks before leaving a quiz with
// questions; the page never pops by itself.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { navigator, usePopScope, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { customDialogBuilder } from '../../data/common/feedback';
import { getFormattedDateFromTimeStamp } from '../../data/common/date_utils';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { AppImages } from '../widgets/app_images';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { WebinarCountDownTimer } from '../webinar/widgets/webinar_count_down_timer';
import { liveQuizColors } from './live_quiz_colors';
import { LiveQuizPlayLogic } from './live_quiz_play_logic';
import { LiveQuizBackButton } from './widgets/live_quiz_back_button';
import { CardStack } from './widgets/card_stack';
import { LiveQuizCard } from './widgets/live_quiz_card';

/**
 * The two answers differ only in how many entries they take off the navigator: resuming goes back
 * once and closes just this dialog, quitting goes back twice. The dialog returns no result, so the
 * page that opened it has nothing to wait for or interpret.
 */
function QuitDialog() {
  return (
    <Box sx={{ color: liveQuizColors.infoText, bgcolor: liveQuizColors.infoCard }}>
      <ConfirmationDialog
        imagePath={AppImages.quizQuit}
        showImage
        title={strings.quitLiveQuizConfirmation}
        titleFontSize={16}
        negativeButtonChild={strings.noResume}
        negativeButtonStyle={{ borderColor: '#9E9E9E', color: liveQuizColors.infoText, textTransform: 'none' }}
        onNegativePressed={() => navigator.back()}
        positiveButtonChild={strings.yesQuit}
        positiveButtonStyle={{ bgcolor: liveQuizColors.right, borderColor: liveQuizColors.right, color: '#FFFFFF', textTransform: 'none' }}
        onPositivePressed={() => {
          // The first call takes the dialog away and the second leaves the quiz page beneath it.
          // With one call alone, quitting would do the same as resuming.
          navigator.back();
          navigator.back();
        }}
      />
    </Box>
  );
}

/**
 * The parent row stretches its children to its full height, so without alignSelf the wrapper would
 * fill the row and the circle would sit at its top.
 */
function Spinner() {
  return (
    <Box sx={{ alignSelf: 'center' }}>
      <CircularProgress sx={{ color: liveQuizColors.pageText }} />
    </Box>
  );
}

/** The quit confirmation, as wide as the screen; a tap outside closes it. */
function openDialog(): Promise<unknown> {
  // The caller drops the promise, because the buttons act through the navigator themselves. A tap
  // outside runs neither button handler, so it counts as resuming the quiz.
  return customDialogBuilder({ barrierDismissible: true, isFillDialogWidth: false, contentPadding: 3, content: <QuitDialog />, insetPadding: { left: 16, right: 16, top: 24, bottom: 24 } });
}

/**
 * The middle area has three states: a spinner while loading, the card stack once there are
 * questions, and otherwise the text that the quiz is completed and the result is awaited. Being an
 * observer, the component renders again when observable fields of the logic that it reads change.
 */
export const LiveQuizPlayPage = observer(function LiveQuizPlayPage() {
  const route = useRoute();
  // Route arguments can be of any type, so anything but a LiveQuizParam counts as absent. The page
  // still renders then: the end time becomes 0 and the countdown stays hidden.
  const param = route.arguments instanceof LiveQuizParam ? route.arguments : undefined;
  const logic = useController(LiveQuizPlayLogic, () => new LiveQuizPlayLogic(param));
  // A ref and not state, since nothing drawn here depends on it: a swipe need not render the page
  // again, and Submit reads the value at the moment of the click. It starts at 0, so submitting
  // before any swipe means the first card.
  const currentIndex = useRef(0);

  const onBackPressed = () => {
    // With an empty question list there is no quiz to quit, so the page is left at once without
    // asking.
    if (logic.questions.length > 0) void openDialog();
    else navigator.back();
  };
  // Returning false refuses the system's own pop, so onBackPressed alone decides whether to leave.
  // Returning true would let that pop through as well, even while the dialog is still asking.
  usePopScope(() => {
    onBackPressed();
    return false;
  });

  // The empty dependency list keeps the same function across renders, so the card stack is not
  // handed a new prop each time. That cannot go stale, because the function touches only the ref.
  const onIndexChanged = useCallback((index: number) => {
    Log.loga(`Live quiz card ${index}`);
    currentIndex.current = index;
  }, []);

  // A missing end time becomes 0 and a fraction is cut off, so 0.4 also gives 0. The countdown
  // needs a value above 0 as well as the logic's showTimer.
  const endTime = Math.trunc(param?.endTime ?? 0);
  // This one list feeds the stack, the total on each card and the presence of Submit, so they
  // agree within a render. A question without an id is keyed by its position.
  const questions = logic.questions;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: liveQuizColors.pageBackground,
        color: liveQuizColors.pageText,
        px: 1,
        pt: 1,
        pb: 2,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 52 }}>
        <LiveQuizBackButton onClick={onBackPressed} />
        {logic.showTimer && endTime > 0 && (
          <Box sx={{ pr: 1 }}>
            <WebinarCountDownTimer launchDate={getFormattedDateFromTimeStamp(endTime)} isLiveQuiz callback={(v) => {
              Log.loga(`Live quiz end countdown: ${v}`);
              logic.onEndCountdown(v);
            }} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: '65vh', mt: 2, display: 'flex', alignItems: 'stretch', justifyContent: 'center' }}>
        {logic.isLoading ? (
          <Spinner />
        ) : questions.length > 0 ? (
          <CardStack
            controller={logic.cardStackController}
            onIndexChanged={onIndexChanged}
            cards={questions.map((q, i) => (
              <LiveQuizCard key={q.id ?? i} questionIndex={i} totalQuestions={questions.length} question={q} liveQuizPlayLogic={logic} />
            ))}
          />
        ) : (
          <Box sx={{ alignSelf: 'center', mx: 2, p: 3, border: `1px solid ${liveQuizColors.outline}`, borderRadius: '12px' }}>
            <Typography sx={{ textAlign: 'center', fontSize: 16, color: 'inherit' }}>{strings.liveQuizCompletedWaitResult}</Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      {questions.length > 0 && (
        <Button
          variant="contained"
          disableElevation
          disabled={logic.isSubmitDisabled}
          onClick={() => logic.onSubmit(currentIndex.current)}
          sx={{
            mx: 2,
            height: 48,
            borderRadius: '24px',
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 700,
            bgcolor: liveQuizColors.accent,
            color: '#FFFFFF',
            '&.Mui-disabled': { bgcolor: '#8E7CC3', color: '#EEEEEE' },
          }}
        >
          {strings.submit}
        </Button>
      )}
    </Box>
  );
});
