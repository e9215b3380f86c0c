// The pop-ups of the live-event page: the register pop-up, the question sheet
// and the coming-soon dialog, each completing when it has closed.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { customDialogBuilder } from '../../../data/common/feedback';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { NPIDetailsPopup } from '../npi_details/npi_details_popup';
import { showPaymentInitDialog, showPaymentStatusPopUp } from '../payment/payment_dialogs';
import { PostQuestionBottomSheet } from '../post_question/post_question_bottom_sheet';
import { webinarTexts } from '../webinar_texts';
import type { WebinarDetailsLogic, WebinarDetailsPopups } from './webinar_details_logic';
import { EventThumbnail } from './event_thumbnail';

const colors = AppColor.instance;

/**
 * The button closes the sheet and then registers. The caller chooses its label, but the heading
 * and the action stay the same whatever the label says.
 */
function RegisterNowSheet({ logic, buttonText }: { logic: WebinarDetailsLogic; buttonText: string }) {
  return (
    <Box role="dialog" aria-label={webinarTexts.registerNowTitle} sx={{ bgcolor: colors.white, pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ background: 'linear-gradient(to right, #F53074, #F15F79, #FF8FA3)', px: 2, py: 1.5 }}>
        <Typography component="h2" sx={{ color: colors.white, fontSize: 18, fontWeight: 700 }}>
          {webinarTexts.registerNowTitle}
        </Typography>
      </Box>
      <EventThumbnail event={logic.webinarDetails} />
      <Box sx={{ px: 2, py: 2.5 }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The sheet has to go before the registration starts: back() acts on whatever is on
            // top, so a later call could close a pop-up the registration has led to instead of
            // this sheet.
            navigator.back();
            // The promise is not awaited, so the sheet's own promise can complete while the
            // registration is still running. isJoin is true even under the label Register;
            // afterRegistration turns it into joinAfterDelay only when the record's isAccme is not
            // true. Without a record the id sent is 0.
            void logic.registerToWebinar(true, logic.webinarDetails?.id ?? 0, { isJoin: true });
          }}
          sx={{ py: 1.25, textTransform: 'none', fontSize: 16, fontWeight: 700, bgcolor: colors.primaryBlue, color: colors.white, borderRadius: '8px' }}
        >
          {buttonText}
        </Button>
      </Box>
    </Box>
  );
}

export const RegisterNowPopup = {
  show(logic: WebinarDetailsLogic, buttonText: string): Promise<unknown> {
    return overlays.sheet(() => (
      <FixedLightSurface>
        <RegisterNowSheet logic={logic} buttonText={buttonText} />
      </FixedLightSurface>
    ));
  },
};

function showComingSoon(): Promise<unknown> {
  // A tap outside leaves this dialog open; it closes on back or through its button, which itself
  // calls navigator.back().
  return customDialogBuilder({
    barrierDismissible: false,
    closeOnBack: true,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content: (
      <FixedLightSurface>
        <Box sx={{ p: 2 }}>
          <ConfirmationDialog
            imagePath="assets/images/message_banner.png"
            showImage
            title={strings.comingSoon}
            titleFontSize={18}
            message={strings.webinarRegisteredMessage}
            positiveButtonChild={strings.close}
            onPositivePressed={() => navigator.back()}
          />
        </Box>
      </FixedLightSurface>
    ),
  });
}

/**
 * The sheet gets the page's own logic as its controller, so it works on the same state as the page
 * behind it.
 */
function showQuestionSheet(logic: WebinarDetailsLogic, expertId: number): Promise<unknown> {
  return overlays.sheet(
    () => (
      <FixedLightSurface>
        <PostQuestionBottomSheet expertId={expertId} controller={logic} />
      </FixedLightSurface>
    ),
    { dismissible: true },
  );
}

/** The page's pop-ups; `pageKey` is the page's stack entry, which must be on top for a pop-up to open on its own. */
export function webinarDetailsPopups(pageKey: string): WebinarDetailsPopups {
  return {
    // Evaluated at each call, not when the object is built, so it reflects what is on top at that
    // moment. With no entry at all the left side is undefined, which never equals the string key,
    // and the answer is false.
    canOpen: () => navigator.topEntry?.key === pageKey,
    registerNow: (logic, text) => RegisterNowPopup.show(logic, text),
    postQuestion: showQuestionSheet,
    comingSoon: showComingSoon,
    // The arrow keeps NPIDetailsPopup as the receiver of show and passes on the logic alone.
    licensingForm: (logic) => NPIDetailsPopup.show(logic),
    paymentInit: showPaymentInitDialog,
    paymentStatus: showPaymentStatusPopUp,
  };
}
