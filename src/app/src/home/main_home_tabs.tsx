// The pages of the shell's tabs: the home tab, the saved videos and the
// profile page, each its own page loaded on demand.

import Box from '@mui/material/Box';
import { appColor } from '../../res/app_color';
import { HomePageLoader } from '../home_page/home_page_loader';
import { UserProfilePageLoader } from '../user/user_profile_page_loader';
import { SavedVideosLoader } from '../saved_videos/saved_videos_loader';

export interface MainHomeTabProps {
  userName: string;
  userPic: string | undefined;
}

/** The page of the selected tab; created when shown and dropped when another tab is chosen. */
export function MainHomeTabBody({ tab }: MainHomeTabProps & { tab: number }) {
  let page;
  switch (tab) {
    case 0:
      page = <HomePageLoader />;
      break;
    case 1:
      page = <SavedVideosLoader />;
      break;
    case 4:
      page = <UserProfilePageLoader />;
      break;
    default:
      page = null;
  }
  return (
    <Box component="main" key={tab} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: appColor.offWhite }}>
      {page}
    </Box>
  );
}
