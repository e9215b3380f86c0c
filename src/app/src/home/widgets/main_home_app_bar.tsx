/*
 * Draws the shell's top bar: the menu button at the left and, centred over the full width, either
 * the selected tab's title or the logo. The title is worked out from the tab number alone, and
 * undefined is what selects the logo.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { MenuIcon } from './home_icons';
import { HomeImages, homeImageUrl } from './home_images';
import { TintedImage } from './tinted_image';

/** The title of a tab: the profile and saved-videos tabs are named, the others show the logo. */
export function mainHomeTitle(tab: number): string | undefined {
  // The numbers are the values of the bottom bar's items, so they must change together with them.
  if (tab === 4) return 'User Profile';
  if (tab === 1) return strings.savedVideos;
  return undefined;
}

// The same on every tab: a tap on a tab draws the title again, not the button.
const MenuButton = memo(function MenuButton({ onMenu }: { onMenu(): void }) {
  // The title box is laid over the whole toolbar. The z-index keeps the button above it.
  return (
    <IconButton aria-label="Open menu" onClick={onMenu} sx={{ color: appColor.black, zIndex: 1 }}>
      <MenuIcon />
    </IconButton>
  );
});

/**
 * The owner should pass the same onMenu function each time; a new one would make the memoised
 * button draw again with the title.
 */
export function MainHomeAppBar({ tab, onMenu }: { tab: number; onMenu(): void }) {
  const title = mainHomeTitle(tab);
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: appColor.white, color: appColor.black }}>
      <Toolbar sx={{ minHeight: 56, px: 0.5, position: 'relative' }} disableGutters>
        <MenuButton onMenu={onMenu} />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          {title ? (
            <Typography component="h1" sx={{ fontSize: 19, fontWeight: 600 }}>
              {title}
            </Typography>
          ) : (
            <Box component="h1" sx={{ m: 0, display: 'flex' }}>
              <TintedImage src={homeImageUrl(HomeImages.appLogo)} color={appColor.brandPink} width={126} height={30} label="DO Dudade" />
            </Box>
          )}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
