// The drawing of a radio button, for option rows that are themselves the radio: the
// row carries the role, the name and the focus, so the mark inside holds no control
// of its own (a hidden input there would still be a second stop for a screen reader).

import type { SxProps, Theme } from '@mui/material/styles';
import { icon } from './icon';

const ring = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const RadioOffIcon = icon(ring, 'RadioOffIcon');
const RadioOnIcon = icon(`${ring}M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5z`, 'RadioOnIcon');

export interface RadioMarkProps {
  checked: boolean;
  /** The mark's colour; the theme's primary when checked, its secondary text colour when not. */
  color?: string;
  size?: 'small' | 'medium';
  sx?: SxProps<Theme>;
}

export function RadioMark({ checked, color, size = 'medium', sx }: RadioMarkProps) {
  const Mark = checked ? RadioOnIcon : RadioOffIcon;
  return (
    <Mark
      aria-hidden
      data-checked={checked}
      sx={[
        {
          boxSizing: 'content-box',
          flexShrink: 0,
          fontSize: size === 'small' ? 20 : 24,
          p: size === 'small' ? '7px' : '9px',
          color: color ?? (checked ? 'primary.main' : 'text.secondary'),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
