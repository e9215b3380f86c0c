// The feed's icons, on a 24 x 24 grid.

import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import { icon } from '../../widgets/icon';

/** An outline: the inner path is cut out of the outer one. */
function outline(path: string, name: string) {
  // Passes its props on to SvgIcon, so size and colour set through sx by the cards work as for any
  // MUI icon.
  function Icon(props: SvgIconProps) {
    return (
      <SvgIcon {...props}>
        <path fillRule="evenodd" clipRule="evenodd" d={path} />
      </SvgIcon>
    );
  }
  // Each component made here is a function called Icon; without this the React developer tools
  // would show them all under that one name.
  Icon.displayName = name;
  return Icon;
}

export const ThumbUpIcon = icon('M1 21h4V9H1Zm22-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 0 0-.5-1L14.2 1 7.6 7.6A2 2 0 0 0 7 9v10a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1a2 2 0 0 0 .2-.7Z', 'ThumbUpIcon');
/**
 * The hand has an inner path and is hollow, but the bar at the left has none and stays solid.
 */
export const ThumbUpOutlinedIcon = outline(
  'M9 21h9a2 2 0 0 0 1.8-1.2l3-7.1a2 2 0 0 0 .2-.7v-2a2 2 0 0 0-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 0 0-.5-1L14.2 1 7.6 7.6A2 2 0 0 0 7 9v10a2 2 0 0 0 2 2Zm0-11.2 3.3-3.3-.9 4.5H21v1.8L18 19H9ZM1 9h4v12H1Z',
  'ThumbUpOutlinedIcon',
);
export const BookmarkIcon = icon('M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2Z', 'BookmarkIcon');
/**
 * Its outer path is the same as in BookmarkIcon, so the key's shape does not jump when the
 * bookmark is set or removed.
 */
export const BookmarkBorderIcon = outline('M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2Zm0 15-5-2.2L7 18V5h10Z', 'BookmarkBorderIcon');
export const OpenInNewIcon = icon('M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2ZM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3Z', 'OpenInNewIcon');
export const LockIcon = icon('M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2Zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0Z', 'LockIcon');
/**
 * The body covers the same area as in LockIcon, so the two can be swapped in place; the shackle is
 * what differs.
 */
export const LockOpenIcon = icon('M12 17a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm6-9h-1V6A5 5 0 0 0 7.3 4.7l1.8.8A3.1 3.1 0 0 1 15.1 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2Zm0 12H6V10h12Z', 'LockOpenIcon');
export const SearchIcon = icon('M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 9.5 16a6.5 6.5 0 0 0 4.2-1.6l.3.3v.8l5 5 1.5-1.5Zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9Z', 'SearchIcon');
export const ShareIcon = icon('M18 16.1a2.9 2.9 0 0 0-2 .8l-7.1-4.2a3.3 3.3 0 0 0 0-1.4l7-4.1A3 3 0 1 0 15 5a3.3 3.3 0 0 0 .1.7l-7 4.1a3 3 0 1 0 0 4.4l7.1 4.1a2.8 2.8 0 0 0-.1.7 2.9 2.9 0 1 0 2.9-2.9Z', 'ShareIcon');
