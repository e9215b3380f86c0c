// An entrance animation: the child grows from 70 % to full size over 500 ms
// (ease in and out), once per mount.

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
        animation: `${grow} ${scaleAnimationMs}ms ease-in-out 1 both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {child}
    </Box>
  );
}
