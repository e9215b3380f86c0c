// The profile's red underlined text links.

import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/**
 * No aria-label is set, so the text given as children is also the button's accessible name, and
 * tests look the links up by it.
 */
export function RedLink({ children, onClick, color = '#C62828' }: { children: ReactNode; onClick: () => void; color?: string }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ color, textDecoration: 'underline', fontSize: 14, fontWeight: 500, textAlign: 'left', justifyContent: 'flex-start', py: 0.25 }}
    >
      {children}
    </ButtonBase>
  );
}
