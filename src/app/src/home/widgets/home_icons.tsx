// Line icons of the signed-in shell, drawn on a 24 x 24 grid.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { icon } from '../../widgets/icon';

function stroked(d: string, name: string) {
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path d={d} fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      </SvgIcon>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const MenuIcon = icon('M3 5.5h18v2H3Zm0 5.5h18v2H3Zm0 5.5h18v2H3Z', 'MenuIcon');
/**
 * The saved tab's bookmark, filled while the tab is chosen. One icon whose path changes: a tap keeps the element
 * under the finger, so the browser has no pointer to move onto a new one in the frame that shows the tap.
 */
export function BookmarkTabIcon({ filled, ...props }: SvgIconProps & { filled: boolean }) {
  return (
    <SvgIcon {...props}>
      <path d={filled ? 'M6 3h12v18l-6-4-6 4Z' : 'M6 3h12v18l-6-4-6 4Zm2 2v12.2l4-2.6 4 2.6V5Z'} />
    </SvgIcon>
  );
}
export const StarOutlineIcon = stroked(
  'M12 3.3 14.4 9.5 21 9.9 15.9 14.1 17.6 20.5 12 16.9 6.4 20.5 8.1 14.1 3 9.9 9.6 9.5Z',
  'StarOutlineIcon',
);
export const PowerIcon = stroked('M12 3v8.5M7.1 6.4a7.5 7.5 0 1 0 9.8 0', 'PowerIcon');
export const ChevronRightIcon = stroked('M9.5 5.5 16 12l-6.5 6.5', 'ChevronRightIcon');
