// The frame both independent-question dialogs share: a white box on the light
// theme (its colours are fixed, so it reads the same in dark mode), the content
// scrolling above a full-width button fixed at the bottom.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from '../../../res/theme';
import { accent } from './independent_inputs';

const lightTheme = appTheme('light');

export const dialogWidth = 'min(calc(100vw - 48px), 432px)';

export function DialogFrame({ children, buttonText, onButton, label }: { children: ReactNode; buttonText: string; onButton: () => void; label: string }) {
  return (
    <ThemeProvider theme={lightTheme}>
      <Box
        role="dialog"
        aria-label={label}
        sx={{ width: dialogWidth, bgcolor: '#FFFFFF', color: '#000000', p: 2, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', maxHeight: 'calc(100dvh - 64px)' }}
      >
        <Box sx={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0 }}>{children}</Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          onClick={onButton}
          sx={{ mt: 2, height: 40, flexShrink: 0, bgcolor: accent, color: '#FFFFFF', fontSize: 14, fontWeight: 700, borderRadius: '8px', textTransform: 'none' }}
        >
          {buttonText}
        </Button>
      </Box>
    </ThemeProvider>
  );
}
