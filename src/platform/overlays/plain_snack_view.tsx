import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SnackOptions } from './snack_options';

// The snack bar and toast drawn without the overlays' views: what shows when those
// could not arrive (the connection dropped before they were fetched). The message
// matters most then, "no connection" above all, so it is drawn with what the first
// screen already has: no transition and no swipe.

function PlainBar({ top, children }: { top: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        [top ? 'top' : 'bottom']: 8,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

export function PlainSnackView({ opts }: { opts: SnackOptions }) {
  return (
    <PlainBar top={opts.position === 'top'}>
      <Box
        role="status"
        sx={{
          bgcolor: opts.background,
          color: opts.color ?? '#ffffff',
          width: '100%',
          maxWidth: 448,
          px: 2,
          py: 1.5,
          borderRadius: 1,
          boxShadow: 6,
          fontSize: 14,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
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
    </PlainBar>
  );
}

export function PlainToastView({ message }: { message: string }) {
  return (
    <PlainBar top={false}>
      <Box role="status" sx={{ bgcolor: 'rgba(50, 50, 50, 0.9)', color: '#fff', px: 2, py: 1, borderRadius: 6, fontSize: 14 }}>
        {message}
      </Box>
    </PlainBar>
  );
}
