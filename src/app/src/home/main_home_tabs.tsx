// The pages of the shell's tabs: the home tab, the saved videos and the
// profile page, each its own page loaded on demand.

import Box from '@mui/material/Box';
import { startTransition, useEffect, useMemo, useState } from 'react';
import { appColor } from '../../res/app_color';
import { afterNextPaint } from '../../utils/idle';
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
 * The tab whose page to show: `tab`, once the frame after its change has been painted. A tap then shows its
 * highlighted tab and title in the next frame, and the new page is built after that frame, as a transition that
 * gives way to the next tap. Taps within one frame build only the last one's page.
 */
function useTabAfterPaint(tab: number): number {
  const [shown, setShown] = useState(tab);
  useEffect(() => {
    // A page still being built for an earlier tap is given up at once (an update to the page on the screen comes
    // before it): its render does not hold up the frame that shows this tap, and a tap back to the page on the
    // screen does not see the other page come and go.
    setShown(shown);
    if (tab === shown) return;
    return afterNextPaint(() => startTransition(() => setShown(tab)));
  }, [tab, shown]);
  return shown;
}

/** The page of the selected tab; created when shown and dropped when another tab is chosen. */
export function MainHomeTabBody({ tab }: MainHomeTabProps & { tab: number }) {
  const shown = useTabAfterPaint(tab);
  const page = useMemo(() => tabPage(shown), [shown]);
  return (
    <Box component="main" key={shown} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: appColor.offWhite }}>
      {page}
    </Box>
  );
}
