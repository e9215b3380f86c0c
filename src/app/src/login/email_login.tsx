// The sign-in roads of users of the USA: the e-mail form (shown first), Google and
// the toggle between the e-mail and the number. Loaded apart from the login screen.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { AuthenticationProvider } from '../../providers/authentication_provider';
import { appColor } from '../../res/app_color';
import { strings } from '../../res/all_strings';
import { EnvelopeIcon } from '../widgets/icons';
import { ButtonType, SignInButton } from '../widgets/sign_in_button';

/**
 * Each label names the mode a tap leads to, not the one on screen: this one shows while
 * provider.isMobileLogin is true, the other while it is false.
 */
export const loginWithEmailText = 'Login with email';
export const loginWithMobileText = 'Login with mobile number';

/**
 * The field keeps no text of its own. Each change goes to provider.emailController, and the
 * observer wrapper redraws the section when an observable it read changes. The red state of
 * border, icon and aria-invalid comes from provider.formKey.hasError alone, so the three cannot
 * disagree.
 */
export const EmailSection = observer(function EmailSection({ provider }: { provider: AuthenticationProvider }) {
  // noValidate turns off the browser's own check of an e-mail field, which would put its bubble
  // beside the app's red marking. preventDefault keeps the Enter key from submitting the form
  // natively, which would load the page again and drop the sign-in under way.
  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ mb: 2 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: appColor.black }}>
        {strings.continueWithEmail}
      </Typography>
      <Typography sx={{ mt: 0.5, mb: 2, fontSize: 13, color: appColor.mediumGrey }}>{strings.verifyAccountExistence}</Typography>
      <TextField
        fullWidth
        label={strings.emailAddressRequired}
        value={provider.emailController.text}
        onChange={(e) => provider.emailController.setText(e.target.value)}
        error={provider.formKey.hasError}
        aria-invalid={provider.formKey.hasError}
        type="email"
        autoComplete="email"
        slotProps={{
          htmlInput: { inputMode: 'email', enterKeyHint: 'next', 'aria-label': strings.emailAddressRequired },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EnvelopeIcon sx={{ color: provider.formKey.hasError ? appColor.red : appColor.grey }} />
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
});

/**
 * The toggle's key, label and type all read provider.isMobileLogin, so they change in one drawing:
 * false gives 'phone' and the number label, and after a tap true gives 'mail' and the e-mail
 * label. The void before handleGoogleSignIn drops its result; nothing here waits for it.
 */
export const AmericanOptions = observer(function AmericanOptions({ provider }: { provider: AuthenticationProvider }) {
  // One object for both buttons, so a change of border reaches Google and the toggle alike.
  const outline = { borderRadius: '8px', borderColor: appColor.lightGrey };
  return (
    <Box sx={{ mt: 2.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Divider sx={{ color: appColor.mediumGrey, fontSize: 13, '&::before, &::after': { borderColor: appColor.lightGrey } }}>
        {strings.orLoginWith}
      </Divider>
      <SignInButton
        label={strings.google}
        type={ButtonType.google}
        onPressed={() => void provider.handleGoogleSignIn()}
        shape={outline}
        width="100%"
      />
      {/* The toggle to the other mode; keyed by mode, each mode's button is a control of its own. */}
      <SignInButton
        key={provider.isMobileLogin ? 'mail' : 'phone'}
        label={provider.isMobileLogin ? loginWithEmailText : loginWithMobileText}
        type={provider.isMobileLogin ? ButtonType.mail : ButtonType.phone}
        onPressed={() => provider.toggleLoginMode()}
        shape={outline}
        width="100%"
      />
    </Box>
  );
});
