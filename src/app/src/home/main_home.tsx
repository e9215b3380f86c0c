// The signed-in shell, the page of "/MainHome": app bar, drawer, the selected
// tab's page and the five-place bottom bar with the news feed's round button.

import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { settings } from '../../../settings';
import { device } from '../../../platform/device';
import { navigator, usePopScope } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { useController } from '../../../platform/registry';
import { whenCourseDetailsArrive } from '../../data/common/course_details_prefetch';
import { launchInAppWebView, openStore } from '../../data/common/navigation_helpers';
import { utils } from '../../data/common/utils';
import { AppRoutes } from '../../routes/app_routes';
import { logFailure } from '../../utils/log';
import { LiveQuizListController } from '../live_quiz/live_quiz_list_controller';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { WebinarListScreenLogic } from '../webinar/webinar_list/webinar_list_screen_logic';
import { warmStartVideo } from '../video_details/course_start_video';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { WidgetUtil } from '../widgets/widget_util';
import { appMainHomeServices, openMyCertificates } from './main_home_app_services';
import { MainHomeController, MainHomeTab } from './main_home_controller';
import { MainHomeTabBody, type MainHomeTabProps } from './main_home_tabs';
import { sitePage, type DrawerAction, type DrawerEntry, type DrawerFacts } from './widgets/drawer_entries';
import { MainHomeAppBar } from './widgets/main_home_app_bar';
import { MainHomeBottomBar } from './widgets/main_home_bottom_bar';
import { MainHomeDrawer } from './widgets/main_home_drawer';
import { FixedLightSurface } from '../../res/fixed_light_surface';

// A course opened past sign-in starts loading its chapter's video once its prefetched details are in.
whenCourseDetailsArrive(warmStartVideo);

/** The version name of the app, once the platform has told it (empty until then). */
function useVersionName(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    device.packageInfo().then((info) => {
      if (live) setVersion(info.version);
    }, logFailure('Version not read'));
    return () => {
      live = false;
    };
  }, []);
  return version;
}

// Each part that follows the selected tab reads it itself (an observer, memoised too): a tap draws the bars and the
// tab's body again, not the shell and its theme around them. Opening or closing the drawer changes none of them.
const ShellAppBar = observer(function ShellAppBar({ controller, onMenu }: { controller: MainHomeController; onMenu(): void }) {
  return <MainHomeAppBar tab={controller.selectedIndex} onMenu={onMenu} />;
});
const ShellTabBody = observer(function ShellTabBody({ controller, ...props }: MainHomeTabProps & { controller: MainHomeController }) {
  return <MainHomeTabBody tab={controller.selectedIndex} {...props} />;
});
const ShellBottomBar = observer(function ShellBottomBar({ controller, ...props }: { controller: MainHomeController; profilePic: string | undefined; onTapItem(i: number): void }) {
  return <MainHomeBottomBar selectedIndex={controller.selectedIndex} {...props} />;
});
// The drawer stays in the page while closed: with steady props a tab switch does not draw it again.
const ShellDrawer = memo(MainHomeDrawer);

export const MainHome = observer(function MainHome() {
  const controller = useController(MainHomeController, () => new MainHomeController(appMainHomeServices()));
  // The profile page's controller when one is registered, else the shell's own for its tabs and drawer.
  const profile = useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
  // Registered (and so loaded) at start for the drawer's "Live Quiz" entry; the list screen takes this one.
  const liveQuizzes = useController(LiveQuizListController, () => new LiveQuizListController());
  // Loaded at start for the drawer's "VO Dovu" entry; the list screen takes this one.
  const webinars = useController(WebinarListScreenLogic, () => new WebinarListScreenLogic());
  useEffect(() => {
    void webinars.loadWebinarListData();
  }, [webinars]);
  const version = useVersionName();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  // Stores the shell as the current page; its own time is not tracked. The tab's page, drawn
  // with the shell or after it, stores itself after.
  useRouteAwareState('MainHome', undefined, { beforeNested: true });
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const onTapItem = useCallback((i: number) => controller.onTapItem(i), [controller]);

  // Back closes the drawer, then goes to the home tab, then leaves the app; it never pops the shell.
  usePopScope(() => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    if (controller.selectedIndex !== MainHomeTab.home) {
      controller.onTapItem(MainHomeTab.home);
      return false;
    }
    return true;
  });

  const user = profile.user;
  const userName = profile.fullName;
  const userPic = user?.profilePic;
  // The certificates list joins the drawer with its feature.
  const isUSUser = controller.isUSUser;
  const hasWebinars = webinars.eventRows.length > 0;
  const hasLiveQuizzes = liveQuizzes.liveQuizItems.length > 0;
  const facts: DrawerFacts = useMemo(
    () => ({ isUSUser, hasWebinars, hasLiveQuizzes, hasCertificates: true }),
    [isUSUser, hasWebinars, hasLiveQuizzes],
  );
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const onViewProfile = useCallback(() => {
    setDrawerOpen(false);
    controller.onTapItem(MainHomeTab.profile);
  }, [controller]);
  const onProfileArrow = useCallback(() => controller.onTapItem(MainHomeTab.profile), [controller]);

  const onAction = useCallback((action: DrawerAction, entry: DrawerEntry) => {
    switch (action.kind) {
      case 'webinars':
        setDrawerOpen(false);
        void navigator.toNamed(AppRoutes.webinarListPage);
        return;
      case 'liveQuizzes':
        setDrawerOpen(false);
        void navigator.toNamed(AppRoutes.liveQuizListPage);
        return;
      case 'certificates':
        setDrawerOpen(false);
        openMyCertificates();
        return;
      case 'webPage':
        void launchInAppWebView(entry.label, sitePage(settings.websiteUrl, action.path), { showNavigationControl: false });
        return;
      case 'help':
        WidgetUtil.showHelpBottomSheet().catch(logFailure('Help not shown'));
        return;
      case 'rateUs':
        openStore().catch(logFailure('Store not opened'));
        return;
      case 'logout':
        setDrawerOpen(false);
        overlays.closeSnackbars();
        if (overlays.isOpen()) navigator.back();
        utils.logout().catch(logFailure('Log out failed'));
        return;
    }
  }, []);

  return (
    <FixedLightSurface>
      <Box
        ref={setRoot}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: '#FFFFFF',
          // The drawer's layer is laid out inside the shell, not over the whole window.
          transform: 'translateZ(0)',
          overflow: 'hidden',
        }}
      >
        <ShellAppBar controller={controller} onMenu={openDrawer} />
        <ShellTabBody controller={controller} userName={userName} userPic={userPic} />
        <ShellBottomBar controller={controller} profilePic={userPic} onTapItem={onTapItem} />
        <ShellDrawer
          open={drawerOpen}
          onClose={closeDrawer}
          container={root}
          userName={userName}
          userPic={userPic}
          version={version}
          facts={facts}
          onViewProfile={onViewProfile}
          onProfileArrow={onProfileArrow}
          onAction={onAction}
        />
      </Box>
    </FixedLightSurface>
  );
});
