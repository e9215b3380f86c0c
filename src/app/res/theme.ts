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
    components: {
      MuiCircularProgress: {
        styleOverrides: {
          // A waiting spinner turns an arc of steady length. Its turn runs on the compositor; an arc that grows and
          // shrinks has the page painted again on every frame for as long as it shows, which is while a tab or
          // page loads and the user is already tapping on.
          circle: { variants: [{ props: { variant: 'indeterminate' }, style: { animation: 'none' } }] },
        },
      },
    },
  });
  made.set(mode, theme);
  return theme;
}
