// The route "/otp": the user enters the six-digit code sent by SMS or e-mail.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type PointerEvent } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { settings } from '../../../settings';
import { appColor } from '../../res/app_color';
import { strings } from '../../res/all_strings';
import { escapeHtml, HtmlText } from '../login/html_text';
import { WidgetUtil } from '../widgets/widget_util';
import { pasteOffer, readClipboardText } from './clipboard_text';
import { OtpCodeField } from './otp_code_field';
import { showPasteCodeDialog } from './otp_dialogs';
import { countdownText, OtpScreenState } from './otp_screen_state';
import { OTP_LENGTH, OtpVerificationController } from './otp_verification_controller';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { prefetch } from '../../../platform/code_chunk';
import { pageChunks } from '../../routes/page_chunks';

/**
 * The last two hex digits are the alpha channel (FF, opaque). The style is inlined because the
 * info text is an HTML string, where the sx props used elsewhere on this screen do not reach.
 */
const linkStyle = 'color:#0081D4FF;';

/** What the screen tells of the route: the country's mode and the number. */
type OtpRoute = Pick<OtpVerificationController, 'isAmericanUser' | 'isEmailLogin' | 'phoneText'>;

/** The info text: where the code went, and the link back to the login screen. */
export function otpInfoHtml(route: OtpRoute): string {
  // This value and the phone number below are put into an HTML string, so both are escaped first;
  // a stray quote or angle bracket would otherwise break the href or the markup around it.
  const site = escapeHtml(settings.websiteUrl);
  // This branch names only the e-mail as the channel and never prints the number. The link wording
  // follows the login mode, so a user in American mode who signed in by number still reads "Change
  // number?".
  if (route.isAmericanUser) {
    const change = route.isEmailLogin ? 'Change Email?' : 'Change number?';
    return (
      `<div>We have sent you an <b>Email</b> with the OTP. ` +
      `<a href="${site}" style="${linkStyle}"><b><u>${change}</u></b></a></div>`
    );
  }
  const phone = escapeHtml(route.phoneText);
  return (
    `<div>We have sent you a <b>SMS</b> and <b>Email</b> with the OTP to ${phone}. ` +
    `<a href="${site}" style="${linkStyle}"><b><u>Change number?</u></b></a></div>`
  );
}

export function otpScreenTitle(route: OtpRoute): string {
  return route.isEmailLogin ? strings.verifyEmail : strings.verifyMobileNumber;
}

function BackIcon() {
  return (
    <SvgIcon>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </SvgIcon>
  );
}

/**
 * Blurs a focused text input when the press lands elsewhere on the screen. OtpScreen attaches it
 * to its outermost box, so presses anywhere inside bubble up to it.
 */
function dropFocus(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement | null;
  // Presses on a text input or inside the box that CodeField marks with data-code-field keep the
  // focus; without this check, tapping the code field would blur it just as the user wants to
  // type.
  if (target?.closest('input, textarea, [data-code-field]')) return;
  const active = document.activeElement as HTMLElement | null;
  // Only text inputs are blurred, so a button that holds the keyboard focus keeps it.
  if (active && active.matches('input, textarea')) active.blur();
}

/**
 * Runs on a long press of the code field. An empty offer ends it without a dialog. Otherwise the
 * code goes through setCode only after the dialog is confirmed, and a full six-digit code
 * therefore starts the verification at once, with no tap on the button.
 */
async function offerPaste(state: OtpScreenState): Promise<void> {
  const code = pasteOffer(await readClipboardText());
  if (code === '') return;
  if (await showPasteCodeDialog(code)) state.setCode(code);
}

/**
 * A separate observer, because it reads the counter that changes every second: only this row is
 * drawn again on a tick, not the whole screen. The countdown stays visible until isResendEnabled
 * turns true, so "00:00" is shown for one second before it disappears.
 */
const ResendRow = observer(function ResendRow({ state }: { state: OtpScreenState }) {
  return (
    <Box sx={{ mt: 3, display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 0.5, fontSize: 15 }}>
      <Typography component="span" sx={{ fontSize: 15, color: appColor.darkGrey }}>
        {"Didn't get OTP? "}
      </Typography>
      <Box
        component="button"
        type="button"
        aria-disabled={!state.isResendEnabled}
        onClick={() => {
          // aria-disabled only informs assistive technology and does not stop clicks, so the
          // handler checks the flag itself.
          if (state.isResendEnabled) void state.resendCode();
        }}
        sx={{
          p: 0,
          border: 0,
          background: 'none',
          font: 'inherit',
          fontSize: 15,
          fontWeight: 700,
          textDecoration: 'underline',
          color: state.isResendEnabled ? appColor.primaryBlue : appColor.grey,
          cursor: state.isResendEnabled ? 'pointer' : 'default',
        }}
      >
        Resend OTP
      </Box>
      {!state.isResendEnabled && (
        <Typography component="span" data-testid="resend-countdown" sx={{ fontSize: 15, color: appColor.darkGrey, ml: 0.5 }}>
          {countdownText(state.counter)}
        </Typography>
      )}
    </Box>
  );
});

/**
 * The button stays clickable while loading; a tap then has no effect because state.verifyOtp
 * returns early when the controller is busy. The fixed aria-label keeps the button's name while
 * the spinner stands in for its text.
 */
const VerifyButton = observer(function VerifyButton({ state }: { state: OtpScreenState }) {
  const loading = state.controller.isLoading;
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      aria-label={strings.verifyAndProceed.toUpperCase()}
      aria-busy={loading}
      onClick={() => void state.verifyOtp()}
      sx={{
        mt: 4,
        height: 48,
        borderRadius: '8px',
        bgcolor: appColor.primaryBlue,
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: '0.5px',
        '&:hover': { bgcolor: appColor.brandBlue },
      }}
    >
      {loading ? <CircularProgress size={22} thickness={5} sx={{ color: appColor.white }} /> : strings.verifyAndProceed.toUpperCase()}
    </Button>
  );
});

/**
 * The field is controlled by state.code, so what it shows is what setCode keeps: typing "12a"
 * leaves "12". On the sixth digit setCode hands the code to the controller and sets state.code to
 * '', which empties the field.
 */
const CodeField = observer(function CodeField({ state }: { state: OtpScreenState }) {
  return (
    <Box data-code-field sx={{ mt: 4 }}>
      <OtpCodeField
        value={state.code}
        length={OTP_LENGTH}
        onChange={(text) => state.setCode(text)}
        onLongPress={() => void offerPaste(state)}
        autoFocus
      />
    </Box>
  );
});

export const OtpScreen = observer(function OtpScreen() {
  const route = useRoute();
  const controller = useController(OtpVerificationController, () => new OtpVerificationController(route.parameters));
  // The initializer form of useState builds the state object once per mount; a plain call in the
  // body would make a new one, with a fresh countdown, on each render.
  const [state] = useState(() => new OtpScreenState(controller));

  // Pairs initState with dispose, so the interval and the SMS listener do not outlive the screen.
  // The constructor starts neither, which keeps rendering free of side effects.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  // The main home follows a right code: its code is fetched while the code is typed.
  useEffect(() => prefetch(pageChunks.mainHome), []);

  // A tap on the link in the info text runs the same back navigation as the arrow in the bar,
  // which is how the user returns to change the number or address.
  return (
    <FixedLightSurface>
      <Box
        data-screen="OtpScreen"
        onPointerDown={dropFocus}
        sx={{ minHeight: '100dvh', bgcolor: appColor.white, display: 'flex', flexDirection: 'column' }}
      >
        <AppBar position="static" elevation={0} sx={{ bgcolor: appColor.white, color: appColor.primaryBlue }}>
          <Toolbar>
            <IconButton edge="start" aria-label="Back" onClick={() => navigator.back()} sx={{ color: appColor.black, mr: 1 }}>
              <BackIcon />
            </IconButton>
            <Typography component="h1" sx={{ fontSize: 19, fontWeight: 600, color: appColor.primaryBlue }}>
              {otpScreenTitle(controller)}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ px: 3, pt: 2, pb: 4, flex: 1 }}>
          <HtmlText
            testId="otp-info"
            html={otpInfoHtml(controller)}
            onLinkTap={() => navigator.back()}
            sx={{ fontSize: 16, color: appColor.black, lineHeight: 1.5 }}
          />
          <CodeField state={state} />
          <ResendRow state={state} />
          <VerifyButton state={state} />
          <Typography sx={{ mt: 3, textAlign: 'center', fontSize: 13, color: appColor.darkGrey }}>
            {strings.troubleSigningIn}
            <Box
              component="button"
              type="button"
              onClick={() => void WidgetUtil.showHelpBottomSheet({ isLoggedIn: false })}
              sx={{ p: 0, border: 0, background: 'none', font: 'inherit', color: appColor.primaryBlue, textDecoration: 'underline', cursor: 'pointer' }}
            >
              {strings.clickHere}
            </Box>
          </Typography>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
