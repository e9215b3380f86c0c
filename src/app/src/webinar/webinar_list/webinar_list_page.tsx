// "/webinarListPage": the live events under a collapsing header. The header's
// picture scrolls away under its toolbar; the back arrow and the title turn
// black on a white bar once the list is 180 px down.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { liveEventSettings } from '../../../../live_event_settings';
import { navigator } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { utils } from '../../../data/common/utils';
import type { RecentlyCompleted } from '../../../models/webinar/recently_completed';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { AppRoutes } from '../../../routes/app_routes';
import { BackArrowIcon } from '../../widgets/icons';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { WebinarCard } from './webinar_card';
import { shareWebinarDeeplink } from './webinar_invitation';
import { WebinarListScreenLogic } from './webinar_list_screen_logic';

export const webinarListScreenName = 'WebinarListPage';
export const headerHeight = 240;
const toolbarHeight = 56;
/** From this scroll offset the toolbar shows its title. */
export const titleOffset = 180;

const colors = AppColor.instance;

/** The card's button: the recording of a completed event, else the event's page (for an id above 0). */
export function onItemClicked(event: RecentlyCompleted): void {
  if (event.hasWebinarHappened === true) {
    void utils.navigateToVideoPage({
      slug: event.courseSlug,
      selectedChapterId: Math.trunc(event.id ?? 0),
      productType: event.type === 'CME' ? 'CME' : 'EXPERT_TALK',
    });
    return;
  }
  const id = event.id ?? 0;
  if (id > 0) void navigator.toNamed(AppRoutes.webinarDetailsPage, { arguments: id });
}

/**
 * The shell's list controller when there is one (it stays the shell's and usable by
 * it), else one of the screen's own, closed with the screen. Either loads afresh.
 */
function useListController(): WebinarListScreenLogic {
  const controller = useController(WebinarListScreenLogic, () => new WebinarListScreenLogic(), { findExisting: true });
  useEffect(() => {
    void controller.loadWebinarListData();
  }, [controller]);
  return controller;
}

function Header({ isTitleShown }: { isTitleShown: boolean }) {
  const ink = isTitleShown ? colors.black : colors.white;
  return (
    <>
      {/* The toolbar stays at the top, over the picture, which scrolls away under it. */}
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: toolbarHeight,
          mb: `-${toolbarHeight}px`,
          display: 'flex',
          alignItems: 'center',
          px: 0.5,
          bgcolor: isTitleShown ? colors.white : 'transparent',
          boxShadow: isTitleShown ? '0 1px 3px rgba(0,0,0,0.12)' : 'none',
          transition: 'background-color 150ms',
        }}
      >
        <IconButton aria-label={strings.back} onClick={() => navigator.back()} sx={{ color: ink }}>
          <BackArrowIcon />
        </IconButton>
        <Typography component="h1" sx={{ ml: 1, fontSize: 18, fontWeight: 600, color: ink, opacity: isTitleShown ? 1 : 0 }}>
          {strings.voDovu}
        </Typography>
      </Box>
      <Box
        component="header"
        sx={{
          height: headerHeight,
          backgroundImage: `url("${liveEventSettings.webinarListHeaderUrl}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          bgcolor: colors.primaryBlue,
        }}
      />
    </>
  );
}

export const WebinarListPage = observer(function WebinarListPage() {
  const controller = useListController();
  const [isTitleShown, setIsTitleShown] = useState(false);
  useRouteAwareState(webinarListScreenName);

  return (
    <FixedLightSurface>
      <Box
        onScroll={(e) => setIsTitleShown(e.currentTarget.scrollTop >= titleOffset)}
        sx={{ height: '100%', overflowY: 'auto', bgcolor: colors.greyShade, color: colors.darkGrey, overscrollBehavior: 'contain' }}
      >
        <Header isTitleShown={isTitleShown} />
        {controller.isLoading ? (
          <Box sx={{ py: 8, display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading" />
          </Box>
        ) : (
          <Box component="main" sx={{ pb: 3 }}>
            {controller.eventRows.map((row, i) =>
              typeof row === 'string' ? (
                <Typography key={`heading-${row}`} component="h2" sx={{ px: 2, pt: 2.5, pb: 0.5, fontSize: 22, fontWeight: 700, color: colors.black }}>
                  {row}
                </Typography>
              ) : (
                <WebinarCard key={`event-${row.id ?? 'x'}-${i}`} event={row} onOpen={() => onItemClicked(row)} onShare={() => void shareWebinarDeeplink(row)} />
              ),
            )}
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});
