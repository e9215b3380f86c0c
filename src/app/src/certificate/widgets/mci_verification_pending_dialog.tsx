// The notice that the user's registration certificate waits for verification,
// with a way to the help sheet.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { CloseIcon } from '../../home_page/tiles/tile_icons';
import { PhoneCallingIcon } from '../../widgets/icons';
import { WidgetUtil } from '../../widgets/widget_util';

/**
 * The title is both the visible heading and the dialog's accessible name, so a change here alters
 * the two together. The message relies on the pre-wrap style where it is drawn; without it the
 * browser would collapse the double blank.
 */
export const mciPendingTexts = {
  title: 'MCI Pending',
  // The double blanks and the trailing blanks are the message's own.
  message:
    'Please upload a clear picture or scanned copy of your  Medical Registration Certificate.We will verify the certificate within 2 business days.  ',
} as const;

const blue = '#0083D7';

/**
 * Takes no props and keeps no state. The close icon leaves through the navigator's back step,
 * while the help button opens its sheet without closing the notice first. The sheet's promise is
 * dropped, so nothing here waits for it.
 */
export function MciVerificationPendingDialog() {
  return (
    <FixedLightSurface>
      <Box role="dialog" aria-label={mciPendingTexts.title} sx={{ bgcolor: '#FFFFFF', color: '#000000', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700 }}>
            {mciPendingTexts.title}
          </Typography>
          <IconButton aria-label="Close" onClick={() => navigator.back()} sx={{ color: '#9E9E9E' }}>
            <CloseIcon />
          </IconButton>
        </Box>
        <Divider sx={{ borderColor: '#9E9E9E', borderBottomWidth: 1 }} />
        <Typography sx={{ fontSize: 14, textAlign: 'center', whiteSpace: 'pre-wrap' }}>{mciPendingTexts.message}</Typography>
        <ButtonBase
          onClick={() => void WidgetUtil.helpBottomSheet()}
          sx={{ alignSelf: 'center', bgcolor: '#E3F2FD', color: blue, borderRadius: '8px', px: 2, py: 1, gap: 1 }}
        >
          <PhoneCallingIcon sx={{ fontSize: 20, color: blue }} />
          <Typography sx={{ color: blue, fontSize: 14, fontWeight: 500 }}>{strings.needHelp}</Typography>
        </ButtonBase>
      </Box>
    </FixedLightSurface>
  );
}

/** Opens the pending-verification notice as a dialog over the current page. */
export function showMciVerificationPendingDialog(): Promise<unknown> {
  // The overlay gets a function that builds the notice, not a finished element. Its promise goes
  // back to the caller, who may wait on it; the certificate gate drops it and returns its outcome
  // at once.
  return overlays.dialog(() => <MciVerificationPendingDialog />);
}
