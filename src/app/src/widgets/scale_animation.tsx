// An entrance animation: the child grows from 70 % to full size over 500 ms
// (ease in and out), once per mount. Once it has run it no longer holds the
// child's transform (no forward fill): a held transform keeps every tile on a
// compositing layer of its own for as long as it is shown, and each frame of any
// other animation on the page (the drawer, a carousel) then has them all to
// lay out again.

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const grow = keyframes`
  from { transform: scale(0.7); }
  to { transform: scale(1); }
`;

export const scaleAnimationMs = 500;

export function ScaleAnimation({ child }: { child: ReactNode }) {
  return (
    <Box
      data-testid="scale-animation"
      sx={{
        transformOrigin: 'center',
        animation: `${grow} ${scaleAnimationMs}ms ease-in-out 1 backwards`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {child}
    </Box>
  );
}
