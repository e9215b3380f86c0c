// The milder update prompt's content: the banner, the message and "Open Play
// Store". Loaded with the first such prompt (see update_dialog.tsx).

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { strings } from '../../res/all_strings';
import { UpdateBanner } from './update_banner';
import { openStoreLogged } from './update_dialog';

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
