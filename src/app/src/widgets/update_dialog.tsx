// The milder update prompt: the banner, the message and "Open Play Store",
// which opens the store and leaves the dialog open; a tap outside closes it.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { overlays } from '../../../platform/overlays';
import { openStore } from '../../data/common/navigation_helpers';
import { strings } from '../../res/strings';
import { Log } from '../../utils/log';
import { UpdateBanner } from './update_banner';

export function openStoreLogged(): void {
  openStore().catch((e: unknown) => Log.loga(e instanceof Error ? e.message : String(e)));
}

export function UpdateDialogContent() {
  return (
    <Box sx={{ width: '100%', maxHeight: '80vh', overflowY: 'auto', bgcolor: '#FFFFFF', borderRadius: '12px' }}>
      <UpdateBanner rounded />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{strings.appUpdateMessage}</Typography>
        <Button variant="contained" fullWidth onClick={openStoreLogged}>
          {strings.openPlayStore}
        </Button>
      </Box>
    </Box>
  );
}

export function showUpdateDialog(): void {
  void overlays.dialog(() => <UpdateDialogContent />, { dismissible: true, paper: false });
}
