// Pieces shared by the profile's dialogs: the title row with its close icon and
// the pale amber warning box.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { ExclamationIcon } from './profile_icons';

/**
 * Closing goes through the navigator, so a dialog using this row passes no close handler. The × is
 * hidden from screen readers, which leaves "Close" as the button's only name.
 */
export function DialogTitleRow({ title }: { title: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 17 }}>
          {title}
        </Typography>
        <IconButton aria-label="Close" onClick={() => navigator.back()} size="small">
          <Box component="span" sx={{ fontSize: 22, lineHeight: 1, color: 'text.secondary' }} aria-hidden>
            ×
          </Box>
        </IconButton>
      </Box>
      <Divider />
    </>
  );
}

/**
 * Role alert makes screen readers announce the message when the box appears. The text is clamped
 * to four lines and the rest is cut off, so a message should put the important part first.
 * flexShrink 0 keeps the icon's circle round when a long message competes for the width.
 */
export function WarningBox({ message }: { message: string }) {
  return (
    <Box role="alert" sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', bgcolor: '#FFF4E0', borderRadius: '8px', p: 1.25 }}>
      <Box sx={{ width: 20, height: 20, borderRadius: '50%', bgcolor: '#F59E0B', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <ExclamationIcon sx={{ fontSize: 14, color: '#FFFFFF' }} />
      </Box>
      <Typography sx={{ fontSize: 13, color: '#5C4400', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {message}
      </Typography>
    </Box>
  );
}
