import { createTheme, type Theme } from '@mui/material/styles';

const made = new Map<'light' | 'dark', Theme>();

// One theme with a blue primary swatch, for light and dark; the mode follows the system.
// Each is made once: the root view and every fixed light surface share it.
export function appTheme(mode: 'light' | 'dark'): Theme {
  const known = made.get(mode);
  if (known) return known;
  const theme = createTheme({
    palette: {
      mode,
      primary: { main: '#1976D2' },
    },
    typography: { fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif' },
    shape: { borderRadius: 8 },
  });
  made.set(mode, theme);
  return theme;
}
