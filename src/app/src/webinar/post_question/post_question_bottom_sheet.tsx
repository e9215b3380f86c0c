// The sheet that takes a question to the event's first expert. "Submit" (and the
// keyboard's done key) sends only a question with text, and does nothing while
// the controller is registering or asking, so one tap sends once. Sending
// registers the user first; the controller closes the sheet after the thanks.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showGenericErrorMsg } from '../../../data/common/feedback';
import { AppColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import type { WebinarDetailsLogic } from '../webinar_details/webinar_details_logic';

const colors = AppColor.instance;

export interface PostQuestionBottomSheetProps {
  expertId: number;
  controller: WebinarDetailsLogic;
}

/**
 * Being an observer, the sheet renders again when the controller's `isRegisterLoading` changes,
 * which disables the button and later enables it without local loading state. The typed text is
 * the sheet's one piece of state, and it is not cleared on sending.
 */
export const PostQuestionBottomSheet = observer(function PostQuestionBottomSheet({ expertId, controller }: PostQuestionBottomSheetProps) {
  const [text, setText] = useState('');
  // The trimmed text is used both for the check and for sending, while the field keeps what was
  // typed. "  Dose?  " is sent as "Dose?", and three blanks become an empty question that cannot
  // be sent.
  const question = text.trim();
  const isSubmitEnabled = question !== '' && !controller.isRegisterLoading;

  const callPostYourMessage = () => {
    // The button is disabled in this case, but the Enter key calls this function directly, so the
    // check is needed here as well.
    if (!isSubmitEnabled) return;
    // Written as a negated comparison so that NaN is refused along with 0 and negative ids;
    // `expertId <= 0` would let NaN through.
    if (!(expertId > 0)) {
      showGenericErrorMsg();
      return;
    }
    // The promise is deliberately not awaited: progress comes back through `isRegisterLoading`.
    // Without a loaded record the event id sent is 0.
    void controller.registerToWebinar(false, controller.webinarDetails?.id ?? 0, { expertId, questionStr: question });
  };

  return (
    <Box role="dialog" aria-label={strings.postYourQuestions} sx={{ bgcolor: colors.white, color: colors.darkGrey, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box sx={{ bgcolor: colors.primaryBlue, color: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, px: 2, py: 1.75 }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'inherit' }}>
          {strings.postYourQuestions}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <Typography sx={{ fontSize: 14, color: colors.grey }}>{strings.webinarQuestionHint}</Typography>
        <Box sx={{ mt: 1.5, border: `1px solid ${colors.lightGrey}`, borderRadius: '10px', px: 1.5, py: 1 }}>
          <InputBase
            multiline
            minRows={5}
            maxRows={10}
            fullWidth
            value={text}
            placeholder={strings.typeCommentOrQuestion}
            onChange={(e) => setText(e.target.value)}
            onKeyDown={(e) => {
              // Shift+Enter is left to the field, which is multiline and starts a new line.
              if (e.key === 'Enter' && !e.shiftKey) {
                // Keeps the Enter that sends from also adding a line break to the question.
                e.preventDefault();
                callPostYourMessage();
              }
            }}
            inputProps={{ 'aria-label': strings.typeCommentOrQuestion, autoCapitalize: 'words', enterKeyHint: 'done' }}
            sx={{ fontSize: 15, color: colors.darkGrey }}
          />
        </Box>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          disabled={!isSubmitEnabled}
          onClick={callPostYourMessage}
          sx={{ mt: 2, py: 1.25, textTransform: 'none', fontSize: 16, fontWeight: 700, bgcolor: colors.primaryBlue, color: colors.white, borderRadius: '8px' }}
        >
          {strings.submit}
        </Button>
      </Box>
    </Box>
  );
});
