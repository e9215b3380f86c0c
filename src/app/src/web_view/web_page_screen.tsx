// The full-height white column of a web-view page. System back runs the page's
// own back handling and never pops the page by itself; `mounted` follows
// whether the column is still shown.

import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import { usePopScope } from '../../../platform/navigation';
import { FixedLightSurface } from '../../res/fixed_light_surface';

export function WebPageScreen({
  mounted,
  onBack,
  children,
}: {
  mounted: RefObject<boolean>;
  onBack: () => void;
  children: ReactNode;
}) {
  usePopScope(() => {
    onBack();
    return false;
  });
  return (
    <FixedLightSurface>
      <Box
        ref={(el: HTMLDivElement | null) => {
          mounted.current = el !== null;
        }}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}
      >
        {children}
      </Box>
    </FixedLightSurface>
  );
}
