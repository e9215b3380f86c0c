import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { OverlayRenderProps } from '../navigation/stack_entry';
import type { SnackOptions } from './snack_options';

export function SnackView({ at, opts }: { at: OverlayRenderProps; opts: SnackOptions }) {
  const color = opts.color ?? '#ffffff';
  return (
    <Snackbar
      open={at.visible}
      anchorOrigin={{ vertical: opts.position, horizontal: 'center' }}
      slotProps={{ transition: { onExited: at.exited } }}
      sx={{ maxWidth: 464, mx: 'auto' }}
    >
      <SnackbarContent
        role="status"
        sx={{ bgcolor: opts.background, color, width: '100%' }}
        message={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            {opts.icon}
            <Box>
            {opts.title ? (
              <Box component="span" sx={{ display: 'block', fontWeight: 700 }}>
                {opts.title}
              </Box>
            ) : null}
            <Box component="span" sx={{ display: 'block' }}>
              {opts.message}
            </Box>
            </Box>
          </Box>
        }
      />
    </Snackbar>
  );
}

export function ToastView({ at, message }: { at: OverlayRenderProps; message: string }) {
  return (
    <Snackbar
      open={at.visible}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: at.exited } }}
    >
      <Box
        role="status"
        sx={{ bgcolor: 'rgba(50, 50, 50, 0.9)', color: '#fff', px: 2, py: 1, borderRadius: 6, fontSize: 14 }}
      >
        {message}
      </Box>
    </Snackbar>
  );
}
