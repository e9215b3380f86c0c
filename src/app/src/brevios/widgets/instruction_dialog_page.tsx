// The feed's walk-through: a dark, see-through page over the feed telling the
// user to swipe up. Any tap closes it.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';

export function InstructionDialogPage() {
  return (
    <Box
      role="dialog"
      aria-label={strings.swipeTopForBrevios}
      data-screen="InstructionDialogPage"
      onClick={() => navigator.back()}
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: 'rgba(0,0,0,0.6)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <Box component="img" src={assetUrl('assets/images/ic_arrow_brevios.png')} alt="" sx={{ width: 60, height: 60 }} />
      <Typography sx={{ mt: 2, p: 2, color: '#FFFFFF', fontSize: 28, fontWeight: 500, fontStyle: 'italic', textAlign: 'center' }}>{strings.swipeTopForBrevios}</Typography>
    </Box>
  );
}
