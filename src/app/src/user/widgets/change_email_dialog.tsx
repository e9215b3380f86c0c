// A new e-mail address: tested as typed, sent, and on success the profile
// reloads; a refusal shows the service's own message under the field.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { showLoader, showSuccess } from '../../../data/common/feedback';
import { replyOf, type ApiReply } from '../../../network/api_reply';
import { ApiRepo } from '../../../network/repository/api_repository';
import { strings } from '../../../res/all_strings';
import { isValidProfileEmail } from '../contact_rules';
import type { UserProfilePageController } from '../user_profile_page_controller';
import { DialogTitleRow } from './dialog_parts';

/**
 * The label currentEmail ends in a space because the address is rendered directly after it.
 */
export const changeEmailTexts = {
  title: 'Change Email',
  explain: 'We will send an verification email to the new email address.',
  currentEmail: 'Current Email: ',
  newEmail: 'New Email',
  enterEmail: 'Please enter email!',
  invalidEmail: 'Invalid email!',
  updatedTitle: 'Update Email',
  updated: 'Email updated successfully.',
  cancel: 'Cancel',
  change: 'Change',
} as const;

/** The "message" entry of a reply's body, or an empty text. */
function bodyMessage(reply: ApiReply): string {
  // typeof null is "object", so null is ruled out first. A message that is not text, such as {
  // message: 5 }, gives '' too, so the field never renders a raw value.
  const data = reply.data;
  const m = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof m === 'string' ? m : '';
}

/** The text under the field after the change was sent: undefined when it was accepted. */
export async function sendNewEmail(repo: ApiRepo, email: string): Promise<string | undefined> {
  // An empty text is still a refusal: a reply of 400 without a message returns '', not undefined.
  // Callers must therefore compare with undefined and not test for truthiness.
  try {
    const reply = await repo.updateEmailAddress(email);
    return reply.status === 200 ? undefined : bodyMessage(reply);
  } catch (e) {
    // An error that carries a reply means the service answered, so its message is used. Without a
    // reply the call is taken as a lost connection.
    const reply = replyOf(e);
    return reply ? bodyMessage(reply) : strings.noInternetConnection;
  }
}

/**
 * The repository comes as a factory, called when an address is sent, so a test can pass its own.
 */
export interface ChangeAndVerifyEmailDialogProps {
  controller: UserProfilePageController;
  repo?: () => ApiRepo;
}

export const ChangeAndVerifyEmailDialog = observer(function ChangeAndVerifyEmailDialog({ controller, repo = () => new ApiRepo() }: ChangeAndVerifyEmailDialogProps) {
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  // This tests for emptiness alone. The form of the address is judged on sending, so a half-typed
  // address raises no error.
  const isChangeEnabled = email !== '';

  const verifyEmail = async () => {
    // The old message goes first, so it does not stand under the field while a new attempt runs.
    setErrorMessage('');
    if (email === '') return setErrorMessage(changeEmailTexts.enterEmail);
    if (!isValidProfileEmail(email)) return setErrorMessage(changeEmailTexts.invalidEmail);
    // Not awaited, because the request has to run while the loader is showing.
    void showLoader();
    const problem = await sendNewEmail(repo(), email);
    // Closes the loader, which lies above this dialog. sendNewEmail turns a failed call into a
    // text instead of throwing, so this step is reached after a failure as well.
    navigator.back();
    if (problem === undefined) {
      // The second back closes the dialog itself, and it may run only after the loader's. On a
      // refusal it is skipped, so the typed address stays for another try.
      navigator.back();
      void controller.fetchUserDetails();
      showSuccess(changeEmailTexts.updated, changeEmailTexts.updatedTitle);
    } else {
      setErrorMessage(problem);
    }
  };

  return (
    <Box role="dialog" aria-label={changeEmailTexts.title} sx={{ width: 'min(90vw, 420px)', pb: 2 }}>
      <DialogTitleRow title={changeEmailTexts.title} />
      <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography sx={{ fontSize: 14 }}>{changeEmailTexts.explain}</Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', wordBreak: 'break-all' }}>
          {changeEmailTexts.currentEmail}
          {controller.user?.email ?? ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', border: '1px solid', borderColor: 'divider', borderRadius: '8px', px: 1.5, height: 46 }}>
          <Typography sx={{ color: 'text.secondary', fontSize: 14, mr: 1.5, flexShrink: 0 }}>{changeEmailTexts.newEmail}</Typography>
          <InputBase
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            onKeyDown={(e) => {
              // Enter does not pass through the button, so its disabled state has to be tested
              // again here.
              if (e.key === 'Enter' && isChangeEnabled) void verifyEmail();
            }}
            inputProps={{ 'aria-label': changeEmailTexts.newEmail, type: 'text', inputMode: 'email', autoComplete: 'email' }}
            sx={{ flex: 1, fontSize: 15 }}
          />
        </Box>
        {errorMessage !== '' && (
          <Typography role="alert" sx={{ color: '#D32F2F', fontSize: 13 }}>
            {errorMessage}
          </Typography>
        )}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button fullWidth variant="outlined" onClick={() => navigator.back()}>
            {changeEmailTexts.cancel}
          </Button>
          <Button fullWidth variant="contained" disabled={!isChangeEnabled} onClick={() => void verifyEmail()}>
            {changeEmailTexts.change}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

/**
 * The caller's own controller is handed in, so the reload after an accepted change updates the
 * profile the caller is showing.
 */
export function showChangeEmailDialog(controller: UserProfilePageController): Promise<unknown> {
  return overlays.dialog(() => <ChangeAndVerifyEmailDialog controller={controller} />, { dismissible: false, closeOnBack: true });
}
