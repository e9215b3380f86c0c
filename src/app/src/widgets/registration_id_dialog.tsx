// The medical-registration-number prompt shown by the main home to a doctor
// without a stored number. It sends the number and, on success, closes and
// reloads the user's details through the shared profile controller.

import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { ApiRepo } from '../../network/repository/api_repository';
import { strings } from '../../res/all_strings';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { TagIcon } from './icons';
import { RegistrationIdForm, registrationIdTexts } from './registration_id_form';

/**
 * Connects the form to the API, the profile controller and navigation. The form holds the text and
 * the flags and runs the submission; this component draws them and, as an observer, redraws when
 * they change.
 */
export const RegistrationIdDialog = observer(function RegistrationIdDialog() {
  // The shell's profile controller; without one, the dialog's own, deleted with the dialog.
  const profile = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
  // Made once per mount, so the text and the submitting flag survive redraws. The callbacks keep
  // the `profile` of the first render.
  const [form] = useState(() => {
    return new RegistrationIdForm({
      postRegistrationId: (id) => new ApiRepo().postRegistrationId(id),
      refreshProfile: () => profile.fetchUserDetails(),
      close: () => navigator.back(),
    });
  });
  useEffect(() => {
    // Set in the effect because React's StrictMode, in development, runs an effect, its clean-up
    // and the effect again on the same form. The flag therefore has to be raised again after
    // `dispose`.
    form.mounted = true;
    return () => form.dispose();
  }, [form]);

  // A click on the dialog's surface takes the focus from the field, which also puts an on-screen
  // keyboard away. The text field stops its own clicks from bubbling up to this handler; otherwise
  // tapping into it would blur it at once.
  const blurFocus = () => {
    const el = document.activeElement;
    // The check covers a null `activeElement` as well as elements that are not HTML elements.
    if (el instanceof HTMLElement) el.blur();
  };

  // The inner form element suppresses the browser's own submission, so Enter does not reload the
  // page; sending goes through the button, which sits outside that element. The button's fixed
  // `aria-label` keeps its name while the spinner replaces its text, and its disabled colours are
  // set explicitly so that the theme's do not take over.
  return (
    <Box
      onClick={blurFocus}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', width: '80vw', maxWidth: 440, p: 2.5, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        {registrationIdTexts.heading}
      </Typography>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
        <TextField
          fullWidth
          variant="outlined"
          label={registrationIdTexts.label}
          value={form.text}
          onChange={(e) => form.onTextChanged(e.target.value)}
          onClick={(e) => e.stopPropagation()}
          slotProps={{
            htmlInput: { enterKeyHint: 'next', autoCapitalize: 'characters', autoComplete: 'off', style: { fontSize: 14 } },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TagIcon fontSize="small" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Typography sx={{ color: '#F44336', fontStyle: 'italic', fontSize: 13 }}>{registrationIdTexts.note}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          disabled={!form.isSubmitEnabled}
          aria-busy={form.isSubmitting}
          aria-label={strings.submit.toUpperCase()}
          onClick={() => void form.onButtonSubmit()}
          sx={{
            width: 150,
            height: 42,
            bgcolor: form.isSubmitEnabled ? '#1677FF' : '#A7A7A7',
            color: '#FFFFFF',
            fontWeight: 700,
            '&.Mui-disabled': { bgcolor: '#A7A7A7', color: '#FFFFFF' },
          }}
        >
          {form.isSubmitting ? (
            <CircularProgress size={28} sx={{ color: '#FFFFFF' }} aria-label="Submitting" />
          ) : (
            strings.submit.toUpperCase()
          )}
        </Button>
      </Box>
    </Box>
  );
});
