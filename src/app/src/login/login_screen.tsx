// The first screen when nobody is signed in: the sign-in form over the background
// picture. It keeps no state of its own; everything comes from AuthenticationProvider.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, type PointerEvent } from 'react';
import { useAuthenticationProvider, useDeviceInfoProvider } from '../../app_providers';
import { setStatusBarColorAndOverlay } from '../../data/common/feedback';
import { launchInAppWebView } from '../../data/common/navigation_helpers';
import type { AuthenticationProvider } from '../../providers/authentication_provider';
import { appColor } from '../../res/app_color';
import { strings } from '../../res/strings';
import { loadApiRepo } from '../../network/repository/load_api_repo';
import { Log } from '../../utils/log';
import { idleAfterNextPaint, whenIdle } from '../../utils/idle';
import { lazyView, sectionFrame } from '../../routes/chunk_view';
import { pageChunks } from '../../routes/page_chunks';
import { codeChunk, prefetch } from '../../../platform/code_chunk';
import { helpBottomSheet } from '../widgets/help_bottom_sheet';
import { openCountryPickerDialog } from './country_picker_dialog';
import { HtmlText } from './html_text';
import { LoginBackground, LoginLogo } from './login_art';
import { MobileNumberFieldWithCountry } from './mobile_number_field_with_country';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import { builtInLoginTexts } from '../../models/firebase/built_in_login_texts';
import { keepNumberDraft, numberDraft } from './login_draft';

/** The headline style: white, 17, bold. */
export const textStyleLoginText = { color: appColor.white, fontSize: 17, fontWeight: 700, lineHeight: 1.45 } as const;

/**
 * The e-mail form and the other sign-in roads are shown to users of the USA
 * only: their code (with the text field's) is fetched when the country is the USA.
 */
const emailLogin = codeChunk(() => import('./email_login'));

/** The consent lines the app ships: shown with the first paint, not after the sanitiser has loaded. */
const ownTermsTexts: ReadonlySet<string> = new Set([
  builtInLoginTexts.htmlTnc,
  builtInLoginTexts.htmlTncForInternationalUser,
  strings.termsAndConditionsHtml,
  strings.internationalTermsHtml,
]);

/** The in-app browser's title for a terms link. */
export function termsLinkTitle(href: string): string {
  if (href.includes('mob/terms')) return strings.termsOfUse;
  if (href.includes('mob/privacy')) return strings.privacyPolicy;
  return href;
}

export function openTermsLink(href: string): void {
  Log.loga(`Terms link: ${href}`);
  void launchInAppWebView(termsLinkTitle(href), href);
}

/**
 * The sign-in's client is fetched while the doctor types (a field takes the focus),
 * not with the screen: the screen's own code comes first. It is asked for when the
 * page is next idle, so the first key is not kept waiting behind the request's
 * start. One that cannot arrive is fetched again by the request that needs it.
 */
function prefetchClient(): void {
  whenIdle(() => void loadApiRepo().catch(() => undefined));
}

/**
 * What the next steps need (the client, the code screen, the sign-up form) is fetched once the screen is up and
 * idle, so that a CONTINUE tapped while the connection is down and again once it is back finds its code at hand.
 */
function prefetchNextSteps(): void {
  void idleAfterNextPaint(2000).then(() => {
    void loadApiRepo().catch(() => undefined);
    prefetch(pageChunks.otp);
    prefetch(pageChunks.signUp);
  });
}

/** A tap outside a field takes the keyboard away. */
function dropFocus(e: PointerEvent<HTMLElement>): void {
  const target = e.target as HTMLElement | null;
  if (target?.closest('input, textarea')) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches('input, textarea')) active.blur();
}

async function pickCountry(provider: AuthenticationProvider): Promise<void> {
  const picked = await openCountryPickerDialog(provider.selectedCountry);
  if (picked) provider.setSelectedCountry(picked);
}

const MobileSection = observer(function MobileSection({ provider }: { provider: AuthenticationProvider }) {
  const c = provider.selectedCountry;
  const hasText = provider.mobileController.text !== '';
  return (
    <Box>
      <MobileNumberFieldWithCountry
        onCountryTap={() => void pickCountry(provider)}
        onChanged={(text) => {
          provider.setMobileNumber(text);
          keepNumberDraft(text);
        }}
        onSubmitted={() => void provider.continueWithNumber({ whileLoading: true })}
        country={c}
        phoneCodeText={`+${c.phoneCode}`}
        controller={provider.mobileController}
      />
      <Typography role={provider.showNumberError ? 'alert' : undefined} sx={{ minHeight: 20, mt: 0.5, fontSize: 12, color: appColor.red }}>
        {provider.showNumberError ? (hasText ? strings.invalidPhoneNumber : strings.enterValidMobileNumber) : ''}
      </Typography>
    </Box>
  );
});

/**
 * The headline's counts. They follow the configuration, which may be read after the screen is up: a change draws
 * these lines alone.
 */
const HeadlineCounts = observer(function HeadlineCounts({ provider }: { provider: AuthenticationProvider }) {
  return (
    <>
      <Typography sx={{ ...textStyleLoginText, whiteSpace: 'pre-line' }}>{provider.splashHoursText}</Typography>
      <Typography sx={{ ...textStyleLoginText, fontSize: 22 }}>{provider.splashExpertsText}</Typography>
    </>
  );
});

const termsSx = { mt: 2, textAlign: 'center', fontSize: 11, lineHeight: 1.5, color: appColor.darkGrey } as const;

/** The terms line. Its text follows the configuration and the country: a change draws the line alone. */
const TermsLine = observer(function TermsLine({ provider }: { provider: AuthenticationProvider }) {
  return <HtmlText testId="terms" html={provider.termsHtml} ownTexts={ownTermsTexts} onLinkTap={openTermsLink} sx={termsSx} />;
});

const ContinueButton = observer(function ContinueButton({ provider }: { provider: AuthenticationProvider }) {
  const emailMode = provider.isAmericanUser && !provider.isMobileLogin;
  const onPress = () => {
    if (emailMode) {
      if (!provider.isLoading && provider.formKey.validate(provider.emailController.text)) void provider.login();
      return;
    }
    void provider.continueWithNumber();
  };
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onPress}
      aria-busy={provider.isLoading}
      aria-label={strings.continueText.toUpperCase()}
      sx={{
        height: 48,
        borderRadius: '8px',
        bgcolor: appColor.primaryBlue,
        fontSize: 16,
        fontWeight: 700,
        letterSpacing: '1px',
        '&:hover': { bgcolor: appColor.brandBlue },
      }}
    >
      {provider.isLoading ? <CircularProgress size={22} thickness={5} sx={{ color: appColor.white }} /> : strings.continueText.toUpperCase()}
    </Button>
  );
});

export const LoginScreen = observer(function LoginScreen() {
  const provider = useAuthenticationProvider();
  const deviceInfo = useDeviceInfoProvider();
  const country = provider.selectedCountry;

  useEffect(() => {
    setStatusBarColorAndOverlay();
    prefetchNextSteps();
  }, []);

  // A page loaded again during the sign-in brings back the number typed before.
  useEffect(() => {
    const kept = numberDraft();
    if (kept === undefined || provider.mobileController.text !== '') return;
    provider.mobileController.setText(kept);
    provider.setMobileNumber(kept);
  }, [provider]);

  // On the first build and after each change of country: the texts and flags follow the country.
  useEffect(() => {
    void provider.initPlatformState(deviceInfo);
  }, [provider, deviceInfo, country]);

  const showMobile = !provider.isAmericanUser || provider.isMobileLogin;

  return (
    <FixedLightSurface>
      <Box
        data-screen="LoginScreen"
        onPointerDown={dropFocus}
        onFocus={prefetchClient}
        sx={{
          position: 'relative',
          height: '100dvh',
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          isolation: 'isolate',
        }}
      >
        <LoginBackground />
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            px: 3,
            py: 4,
          }}
        >
          <Box sx={{ mb: 3 }}>
            <LoginLogo height={30} />
          </Box>
          <Typography sx={textStyleLoginText}>Access</Typography>
          <HeadlineCounts provider={provider} />
        </Box>
        <Box
          sx={{
            bgcolor: appColor.white,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            px: 2.5,
            pt: 3,
            pb: 'max(16px, env(safe-area-inset-bottom))',
            maxHeight: '78%',
            overflowY: 'auto',
            boxShadow: '0 -6px 24px rgba(0,0,0,0.25)',
          }}
        >
          {showMobile ? (
            <MobileSection provider={provider} />
          ) : (
            lazyView(emailLogin, (m) => <m.EmailSection provider={provider} />, sectionFrame(128))
          )}
          <ContinueButton provider={provider} />
          {provider.isAmericanUser && lazyView(emailLogin, (m) => <m.AmericanOptions provider={provider} />, sectionFrame(150))}
          <TermsLine provider={provider} />
          <Typography sx={{ mt: 1.5, textAlign: 'center', fontSize: 13, color: appColor.darkGrey }}>
            {strings.troubleSigningIn}
            <Box
              component="button"
              type="button"
              onClick={() => void helpBottomSheet({ isLoggedIn: false })}
              sx={{
                p: 0,
                border: 0,
                background: 'none',
                font: 'inherit',
                color: appColor.primaryBlue,
                textDecoration: 'underline',
                cursor: 'pointer',
              }}
            >
              {strings.clickHere}
            </Box>
          </Typography>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
