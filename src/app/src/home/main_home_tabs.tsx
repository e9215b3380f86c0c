// The pages of the shell's tabs: the home tab, the saved videos and the
// profile page, each its own page loaded on demand.

import Box from '@mui/material/Box';
import { useDeferredValue, useMemo } from 'react';
import { appColor } from '../../res/app_color';
import { HomePageLoader } from '../home_page/home_page_loader';
import { UserProfilePageLoader } from '../user/user_profile_page_loader';
import { SavedVideosLoader } from '../saved_videos/saved_videos_loader';

export interface MainHomeTabProps {
  userName: string;
  userPic: string | undefined;
}

function tabPage(tab: number) {
  switch (tab) {
    case 0:
      return <HomePageLoader />;
    case 1:
      return <SavedVideosLoader />;
    case 4:
      return <UserProfilePageLoader />;
    default:
      return null;
  }
}

/**
 * The page of the selected tab; created when shown and dropped when another tab is chosen.
 * The bars show a tapped tab at once; its page is built in the frames after, where the
 * build can give way to the next tap, so a tap never waits for a whole page.
 */
export function MainHomeTabBody({ tab }: MainHomeTabProps & { tab: number }) {
  const shown = useDeferredValue(tab);
  const page = useMemo(() => tabPage(shown), [shown]);
  return (
    <Box component="main" key={shown} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: appColor.offWhite }}>
      {page}
    </Box>
  );
}
