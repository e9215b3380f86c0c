// The two snack bars of following a speciality: the blue prompt that the user
// does not follow it, and the green confirmation once followed.

import { overlays } from '../../../platform/overlays';
import { InfoIcon } from '../widgets/form_icons';

export const followTexts = {
  prompt: (name: string) => `You are not following ${name}. Click here to start seeing content from this specialty on your homepage.`,
  followed: (name: string) => `You will now see content from ${name} on your homepage.`,
  dialogMessage: (name: string) =>
    `Are you sure you want to follow ${name}? You will now start seeing content from this speciality on your homepage.`,
  follow: 'Follow',
  cancel: 'Cancel',
  yes: 'Yes',
} as const;

export function showFollowPrompt(specialityName: string): void {
  overlays.snackbar({
    message: followTexts.prompt(specialityName),
    position: 'top',
    background: '#1E88E5',
    color: '#FFFFFF',
    durationMs: 2000,
    swipeToDismiss: true,
    icon: <InfoIcon aria-hidden sx={{ color: '#FFFFFF' }} />,
  });
}

export function showFollowedConfirmation(specialityName: string): void {
  overlays.snackbar({ message: followTexts.followed(specialityName), position: 'top', background: '#388E3C', color: '#FFFFFF', durationMs: 3000, swipeToDismiss: true });
}
