// The paid registration's dialogs: the payment dialog ("Paid VO Dovu", the
// price, the disclaimer, "Proceed to payment >") and the result pop-up
// ("Payment Successful" / "Done", "Payment Failed" / "Try Again"). Each completes
// with true when its button was used, false when it was closed by its icon.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { customDialogBuilder } from '../../../data/common/feedback';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { WebinarImages, webinarImageUrl } from '../webinar_images';
import { icon } from '../../widgets/icon';
import { paymentTexts, priceText } from './payment_rules';

const colors = AppColor.instance;
const CloseIcon = icon('M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6 10.6 12 5 6.4Z', 'CloseIcon');

/**
 * Both dialogs share this layout. It keeps no state and hands the two ways out to separate
 * callbacks, `onClose` for the icon and `onButton` for the wide button, so the caller can tell
 * them apart. The title serves twice, as the heading and as the dialog's accessible name, while
 * the picture is decoration and has an empty `alt`.
 */
function Frame({ title, picture, children, buttonText, onButton, onClose }: { title: string; picture: string; children: React.ReactNode; buttonText: string; onButton: () => void; onClose: () => void }) {
  return (
    <Box role="dialog" aria-label={title} sx={{ position: 'relative', bgcolor: colors.white, color: colors.darkGrey, pt: 3, textAlign: 'center' }}>
      <IconButton aria-label={strings.close} onClick={onClose} sx={{ position: 'absolute', top: 10, right: 10, p: 0, color: colors.darkGrey }}>
        <CloseIcon sx={{ fontSize: 30 }} />
      </IconButton>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, px: 5 }}>
        {title}
      </Typography>
      <Box component="img" src={webinarImageUrl(picture)} alt="" sx={{ width: 80, height: 70, mt: 2 }} />
      <Box sx={{ px: 2.5, pb: 2.5, pt: 1.5 }}>{children}</Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onButton}
        sx={{ height: 40, borderRadius: 0, textTransform: 'none', fontSize: 16, fontWeight: 700, bgcolor: colors.primaryBlue, color: colors.white }}
      >
        {buttonText}
      </Button>
    </Box>
  );
}

/**
 * Turns a dialog into a promise of true or false. `content` receives the `answer` callback to wire
 * to its buttons; the value given to `answer` is kept in `used`, and the promise reads it once the
 * dialog's own promise has resolved. `fill` asks for the full dialog width and adds insets of 24
 * on the four sides.
 */
function show(content: (answer: (used: boolean) => void) => React.ReactNode, fill: boolean): Promise<boolean> {
  let used = false;
  const answer = (u: boolean) => {
    // Stored before the step back, because the `then` below reads `used` after the dialog has
    // closed.
    used = u;
    // Snackbars go first, so that none is left open when the step back is made for the dialog.
    overlays.closeSnackbars();
    navigator.back();
  };
  // Whatever value the dialog itself completes with is dropped in favour of `used`. A close that
  // does not pass through `answer`, such as the back action, therefore resolves to false.
  return customDialogBuilder({
    barrierDismissible: false,
    closeOnBack: true,
    contentPadding: 0,
    isFillDialogWidth: fill,
    ...(fill ? { insetPadding: { left: 24, right: 24, top: 24, bottom: 24 } } : {}),
    content: <FixedLightSurface>{content(answer)}</FixedLightSurface>,
  }).then(() => used);
}

/**
 * With the display text "₹499" the bold part reads "₹499*."; without one, the number 499 reads
 * "499.0*.". The star points to the disclaimer, which starts with a star too and gets its box when
 * its text is not empty.
 */
export function showPaymentInitDialog(p: { webinarAmount: number; displayWebinarAmount?: string; paymentDisclaimer?: string }): Promise<boolean> {
  return show(
    (answer) => (
      <Frame title={paymentTexts.title} picture={WebinarImages.creditCard} buttonText={strings.proceedToPayment} onButton={() => answer(true)} onClose={() => answer(false)}>
        <Typography sx={{ fontSize: 15, color: colors.darkGrey }}>
          {paymentTexts.costs}
          <Box component="b">{` ${priceText(p.displayWebinarAmount, p.webinarAmount)}*. `}</Box>
          {paymentTexts.proceedHint}
        </Typography>
        {(p.paymentDisclaimer ?? '') !== '' && (
          <Box sx={{ mt: 2, p: 1.25, bgcolor: colors.cream, borderRadius: '6px' }}>
            <Typography sx={{ fontSize: 13, color: colors.grey }}>{`*${p.paymentDisclaimer}`}</Typography>
          </Box>
        )}
      </Frame>
    ),
    true,
  );
}

export function showPaymentStatusPopUp(r: { title: string; status: string; buttonText: string }): Promise<boolean> {
  // The button's text decides the picture: exactly `paymentTexts.done` gives the success picture,
  // and another text, such as "Try Again", gives the failure one. A caller must therefore pass the
  // constant and not a wording of its own.
  const picture = r.buttonText === paymentTexts.done ? WebinarImages.paymentSuccess : WebinarImages.paymentFail;
  return show(
    (answer) => (
      <Frame title={r.title} picture={picture} buttonText={r.buttonText} onButton={() => answer(true)} onClose={() => answer(false)}>
        <Typography sx={{ fontSize: 15, color: colors.darkGrey }}>{r.status}</Typography>
      </Frame>
    ),
    false,
  );
}
