import { createTheme, type Theme } from '@mui/material/styles';

// One theme with a blue primary swatch, for light and dark; the mode follows the system.
export function appTheme(mode: 'light' | 'dark'): Theme {
  return createTheme({
    palette: {
      mode,
      primary: { main: '#1976D2' },
    },
    typography: { fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif' },
    shape: { borderRadius: 8 },
  });
}
