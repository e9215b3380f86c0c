// The five-place bottom bar with the news feed's round button docked in its middle.

import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { BookmarkIcon, BookmarkOutlineIcon } from './home_icons';
import { HomeImages, homeImageUrl } from './home_images';
import { TintedImage } from './tinted_image';
import { UserAvatar } from './user_avatar';

const selectedColor = appColor.primaryBlue;
const unselectedColor = appColor.grey;

export const bottomBarHeight = 60;

export interface MainHomeBottomBarProps {
  selectedIndex: number;
  profilePic: string | undefined;
  onTapItem(index: number): void;
}

export function MainHomeBottomBar({ selectedIndex, profilePic, onTapItem }: MainHomeBottomBarProps) {
  const tint = (i: number) => (selectedIndex === i ? selectedColor : unselectedColor);
  const actionSx = {
    minWidth: 0,
    px: 0,
    color: unselectedColor,
    '&.Mui-selected': { color: selectedColor },
    '& .MuiBottomNavigationAction-label': { fontSize: 12, mt: 0.5 },
    '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
  } as const;
  return (
    <Box component="footer" sx={{ position: 'relative', flexShrink: 0, bgcolor: appColor.white, boxShadow: '0 -1px 8px rgba(0,0,0,0.08)' }}>
      <BottomNavigation
        showLabels
        value={selectedIndex}
        onChange={(_, i: number) => onTapItem(i)}
        sx={{ height: bottomBarHeight, bgcolor: appColor.white }}
      >
        <BottomNavigationAction
          label="Home"
          value={0}
          sx={actionSx}
          icon={<TintedImage src={homeImageUrl(HomeImages.home)} color={tint(0)} width={24} height={24} />}
        />
        <BottomNavigationAction
          label={strings.saved}
          value={1}
          sx={actionSx}
          icon={selectedIndex === 1 ? <BookmarkIcon /> : <BookmarkOutlineIcon />}
        />
        <BottomNavigationAction label="" value={2} sx={actionSx} aria-hidden tabIndex={-1} icon={<Box sx={{ width: 0, height: 0 }} />} />
        <BottomNavigationAction
          label={strings.help}
          value={3}
          sx={actionSx}
          icon={<TintedImage src={homeImageUrl(HomeImages.call)} color={tint(3)} width={24} height={24} />}
        />
        <BottomNavigationAction
          label="Profile"
          value={4}
          sx={actionSx}
          icon={
            <Box sx={{ borderRadius: '50%', boxShadow: selectedIndex === 4 ? `0 0 0 2px ${selectedColor}` : 'none' }}>
              <UserAvatar src={profilePic} size={24} />
            </Box>
          }
        />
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
