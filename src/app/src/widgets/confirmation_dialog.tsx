// The body of the app's confirmation dialogs: an optional picture, the heading,
// an optional message and one or two outlined buttons. It never closes itself;
// the callbacks do.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { assetUrl } from './app_images';
import type { ConfirmationDialogProps } from '../../data/common/shell_view_props';

/**
 * The second button depends on `negativeButtonChild` alone, not on its callback: a caller that
 * passes the child without `onNegativePressed` gets a button that does nothing when pressed. The
 * positive button is drawn in every case. An undefined or empty message leaves out its whole
 * element, so no blank line remains, while the 16px spacer above the buttons stays. `pre-line`
 * keeps line breaks inside the title and message, so a text holding a newline shows as two lines.
 */
export function ConfirmationDialog(p: ConfirmationDialogProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {p.showImage && (
        <Box component="img" src={assetUrl(p.imagePath)} alt="" sx={{ width: '100%', height: 'auto', display: 'block', mx: 'auto' }} />
      )}
      <Typography component="h2" sx={{ fontWeight: 700, textAlign: 'center', fontSize: p.titleFontSize, whiteSpace: 'pre-line' }}>
        {p.title}
      </Typography>
      {p.message !== undefined && p.message !== '' && (
        <Typography sx={{ textAlign: 'center', color: '#9E9E9E', fontSize: 16, whiteSpace: 'pre-line' }}>{p.message}</Typography>
      )}
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {p.negativeButtonChild !== undefined && (
          <Button variant="outlined" onClick={p.onNegativePressed} sx={p.negativeButtonStyle}>
            {p.negativeButtonChild}
          </Button>
        )}
        <Button variant="outlined" onClick={p.onPositivePressed} sx={p.positiveButtonStyle}>
          {p.positiveButtonChild}
        </Button>
      </Box>
    </Box>
  );
}
