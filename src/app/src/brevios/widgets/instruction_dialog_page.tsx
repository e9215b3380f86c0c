// The feed's walk-through: a dark, see-through page over the feed telling the
// user to swipe up. Any tap closes it (it alone, never the feed under it).

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { navigator } from '../../../../platform/navigation';
import { useDialog } from '../../../../platform/overlays';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';

export function InstructionDialogPage() {
  const own = useDialog();
  const close = () => (own ? own.close() : navigator.back());
  return (
    <Box
      role="dialog"
      aria-label={strings.swipeTopForBrevios}
      data-screen="InstructionDialogPage"
      onClick={close}
      sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: 'rgba(0,0,0,0.6)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <Box component="img" src={assetUrl('assets/images/ic_arrow_brevios.png')} alt="" sx={{ width: 60, height: 60 }} />
      <Typography sx={{ mt: 2, p: 2, color: '#FFFFFF', fontSize: 28, fontWeight: 500, fontStyle: 'italic', textAlign: 'center' }}>{strings.swipeTopForBrevios}</Typography>
    </Box>
  );
}
