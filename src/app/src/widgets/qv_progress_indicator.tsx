// The app's standard loading spinner.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * The `px` suffix makes `margin` plain pixels; a bare number would be multiplied by the theme's
 * spacing.
 */
export function QVProgressIndicator({ margin = 20 }: { margin?: number }) {
  return (
    <Box sx={{ m: `${margin}px`, display: 'inline-flex' }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
