// A picture over the whole screen on a translucent black background; a tap or the
// system back closes it.

import Box from '@mui/material/Box';
import { overlays, useDialog } from '../../../platform/overlays';

function ImageViewer({ url }: { url: string }) {
  const dialog = useDialog();
  return (
    <Box
      aria-label="Picture"
      onClick={() => dialog?.close()}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0,0,0,0.85)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box component="img" src={url} alt="" sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
    </Box>
  );
}

export function showImageViewer(url: string): Promise<unknown> {
  return overlays.dialog(() => <ImageViewer url={url} />, { dismissible: true, paper: false });
}
