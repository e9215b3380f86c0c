// The five-place bottom bar with the news feed's round button docked in its middle.

import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useMemo } from 'react';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { BookmarkTabIcon } from './home_icons';
import { HomeImages, homeImageUrl } from './home_images';
import { TintedImage } from './tinted_image';
import { UserAvatar } from './user_avatar';

const selectedColor = appColor.primaryBlue;
const unselectedColor = appColor.grey;

export const bottomBarHeight = 60;

export interface MainHomeBottomBarProps {
  selectedIndex: number;
  profilePic: string | undefined;
  /**
   * Gets the place tapped, 0 to 4, where 2 comes from the round button. The owner decides whether
   * selectedIndex follows.
   */
  onTapItem(index: number): void;
}

/**
 * Kept outside the component so that every draw passes the same object, which the memoised items
 * compare by identity. The selected label repeats the size 12 because the library would otherwise
 * enlarge it.
 */
const actionSx = {
  minWidth: 0,
  px: 0,
  color: unselectedColor,
  '&.Mui-selected': { color: selectedColor },
  '& .MuiBottomNavigationAction-label': { fontSize: 12, mt: 0.5 },
  '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
} as const;

// A tap changes two items (the one left and the one chosen); with steady props the other items are not drawn again.
const BarAction = memo(BottomNavigationAction);
/**
 * The middle place is only a gap under the round button, so its icon takes no room.
 */
const spacerIcon = <Box sx={{ width: 0, height: 0 }} />;
/**
 * Help is never selected, so its icon is always grey and one element made at load time serves
 * every draw.
 */
const helpIcon = <TintedImage src={homeImageUrl(HomeImages.call)} color={unselectedColor} width={24} height={24} />;

/**
 * The bar holds no selection of its own: a tap leaves through onTapItem, and the highlight moves
 * when the owner passes a new selectedIndex. The icons are memoised because a fresh element would
 * count as a changed prop and draw its item again.
 */
export function MainHomeBottomBar({ selectedIndex, profilePic, onTapItem }: MainHomeBottomBarProps) {
  // Drops the event and passes on the index. It stays the same function only as long as the
  // owner's onTapItem does.
  const onChange = useCallback((_: unknown, i: number) => onTapItem(i), [onTapItem]);
  // The icons depend on these flags and not on the index itself. Going from 0 to 1 flips homeOn
  // and savedOn, while profileOn stays false and the profile icon is reused.
  const homeOn = selectedIndex === 0;
  const savedOn = selectedIndex === 1;
  const profileOn = selectedIndex === 4;
  const homeIcon = useMemo(
    () => <TintedImage src={homeImageUrl(HomeImages.home)} color={homeOn ? selectedColor : unselectedColor} width={24} height={24} />,
    [homeOn],
  );
  const savedIcon = useMemo(() => <BookmarkTabIcon filled={savedOn} />, [savedOn]);
  // The ring is a shadow, so it appears without moving the layout. A new picture address also
  // rebuilds this icon.
  const profileIcon = useMemo(
    () => (
      <Box sx={{ borderRadius: '50%', boxShadow: profileOn ? `0 0 0 2px ${selectedColor}` : 'none' }}>
        <UserAvatar src={profilePic} size={24} />
      </Box>
    ),
    [profileOn, profilePic],
  );
  // The round button is 80 high and starts 40 above the footer, so its lower half lies over the
  // empty middle place.
  return (
    <Box component="footer" sx={{ position: 'relative', flexShrink: 0, bgcolor: appColor.white, boxShadow: '0 -1px 8px rgba(0,0,0,0.08)' }}>
      <BottomNavigation showLabels value={selectedIndex} onChange={onChange} sx={{ height: bottomBarHeight, bgcolor: appColor.white }}>
        <BarAction label="Home" value={0} sx={actionSx} icon={homeIcon} />
        <BarAction label={strings.saved} value={1} sx={actionSx} icon={savedIcon} />
        <BarAction label="" value={2} sx={actionSx} aria-hidden tabIndex={-1} icon={spacerIcon} />
        {/* Help opens a sheet and is never the selected tab. */}
        <BarAction label={strings.help} value={3} sx={actionSx} icon={helpIcon} />
        <BarAction label="Profile" value={4} sx={actionSx} icon={profileIcon} />
      </BottomNavigation>
      <ButtonBase
        aria-label="Medical news"
        onClick={() => onTapItem(2)}
        sx={{
          position: 'absolute',
          left: '50%',
          top: -40,
          transform: 'translateX(-50%)',
          width: 80,
          height: 80,
          borderRadius: '50%',
          bgcolor: 'transparent',
        }}
      >
        <img src={homeImageUrl(HomeImages.brevios)} alt="" width={75} height={75} style={{ filter: 'drop-shadow(0 3px 6px rgba(0,0,0,0.18))' }} />
      </ButtonBase>
    </Box>
  );
}
