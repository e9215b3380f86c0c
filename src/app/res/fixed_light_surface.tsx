import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from './theme';

// A surface whose colours are fixed light (a white screen, card or sheet): the controls
// and texts on it take the light palette too, whatever mode the system is in, so that a
// field's text, an outline, a heading or a divider never takes a dark-mode colour on a
// white ground. Surfaces that follow the system take the app theme's colours instead.

let lightTheme: ReturnType<typeof appTheme> | undefined;

export function FixedLightSurface({ children }: { children: ReactNode }) {
  lightTheme ??= appTheme('light');
  return (
    <ThemeProvider theme={lightTheme}>
      {/* Plain text inherits the light text colour; native controls draw light. */}
      <Box sx={{ display: 'contents', color: 'text.primary', colorScheme: 'light' }}>{children}</Box>
    </ThemeProvider>
  );
}
