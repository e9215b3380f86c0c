// The in-app browser of the provider's two web products (keys "ARDEN_TIA" and
// "SORVANE") and other web pages: pull-to-refresh where the screen is touched,
// landscape while a video plays in full screen, outside schemes handed to the
// system, and, when asked for, a confirmation before quitting.

import { useCallback, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { appBrowser } from '../../../platform/browser';
import { navigator } from '../../../platform/navigation';
import { orientation } from '../../../platform/orientation';
import type { WebViewEvent, WebViewHost } from '../../../platform/web_view';
import { customDialogBuilder } from '../../data/common/feedback';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { AppImages } from '../widgets/app_images';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { decideInAppNavigation } from './navigation_rule';
import { PullToRefresh } from './pull_to_refresh';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { useWebViewHost } from './use_web_view_host';
import { WebPageBar } from './web_page_bar';
import { WebPageFrame } from './web_page_frame';
import { WebPageScreen } from './web_page_screen';
import { FixedLightSurface } from '../../res/fixed_light_surface';
import type { QVInAppWebViewProps } from '../../data/common/shell_view_props';

/** The in-app browser's rule: web pages load, the listed outside schemes go to the system, the rest is refused. */
export function handleInAppNavigation(url: string): boolean {
  // Decided once per address, and the result serves both the hand-over and the return value.
  const d = decideInAppNavigation(url);
  if (d === 'outside') {
    // The launch is not waited for, because the web view needs its answer at once. A failed launch
    // is logged here, so it does not become an unhandled rejection.
    appBrowser.launchExternal(url).catch((e: unknown) => Log.loga(`Not handed over: ${String(e)}`));
  }
  // False for "outside" as well as "refuse": a "tel:" address is launched and also kept from
  // loading in the page.
  return d === 'load';
}

const inset = { left: 24, right: 24, top: 24, bottom: 24 };

/** The quit question; "Yes, quit" closes the dialog and the page, "No, resume" the dialog only. */
export function showQuitDialog(onResume?: () => void): Promise<unknown> {
  return customDialogBuilder({
    barrierDismissible: false,
    isFillDialogWidth: true,
    insetPadding: inset,
    content: (
      <Box sx={{ p: 2 }}>
        <ConfirmationDialog
          title={strings.quit}
          titleFontSize={18}
          message={strings.areYouSureToQuit}
          imagePath={AppImages.quizQuit}
          showImage
          negativeButtonChild={strings.noResume}
          negativeButtonStyle={{ borderColor: '#9E9E9E', color: '#616161' }}
          onNegativePressed={() => {
            // The dialog is the top entry, so one step back removes it and leaves the page; only
            // then does the resume action run.
            navigator.back();
            onResume?.();
          }}
          positiveButtonChild={strings.yesQuit}
          positiveButtonStyle={{ bgcolor: '#4CAF50', color: '#FFFFFF', borderColor: '#4CAF50', '&:hover': { bgcolor: '#43A047' } }}
          onPositivePressed={() => {
            // Two steps in this order: the first removes the dialog, the second the page under it.
            // A single call would leave the page open.
            navigator.back();
            navigator.back();
          }}
        />
      </Box>
    ),
  });
}

export function QVInAppWebView({ url, showQuitConfirmation = false, productKey }: QVInAppWebViewProps) {
  // Starts true so that the spinner covers the time before the first page event.
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Shared with `WebPageScreen`; while it is false, the back handler below ignores presses and
  // late "closed" events.
  const mounted = useRef(true);
  useRouteAwareState('QVInAppWebView', productKey);

  // `onEvent` is created once and would keep the props of the first render. Calling through this
  // ref gives it the handler of the latest render.
  const backRef = useRef<(host: WebViewHost | null, closedByUser: boolean) => void>(() => undefined);
  const onEvent = useCallback((e: WebViewEvent, h: WebViewHost) => {
    switch (e.type) {
      case 'pageStarted':
        setLoading(true);
        break;
      case 'pageFinished':
        // A finished page ends both indicators, whether the load came from a pull or from a link.
        setRefreshing(false);
        setLoading(false);
        break;
      case 'progress':
        // Full progress ends the pull ring only; the loading state still waits for the page to
        // finish.
        if (e.percent >= 100) setRefreshing(false);
        break;
      case 'fullscreen':
        void (e.entered ? orientation.lockLandscape() : orientation.lockPortrait());
        break;
      case 'closed':
        // Closing the separate browser takes the same path as a back press, with the flag that
        // makes "resume" reload the page.
        backRef.current(h, true);
        break;
    }
  }, []);
  const { host, container } = useWebViewHost(url, { shouldLoad: handleInAppNavigation }, onEvent);

  // Set again on every render so that it sees the current `showQuitConfirmation`.
  backRef.current = (h, closedByUser) => {
    if (!mounted.current) return;
    if (showQuitConfirmation) {
      // The question comes before the history check, so with confirmation on, back never steps
      // through visited pages. `onResume` is passed only after a close by the user; after a plain
      // back press the page is still there and needs no reload.
      void showQuitDialog(closedByUser ? () => h?.reload() : undefined);
      return;
    }
    if (!h) return;
    // Visited pages are unwound first, and the screen is left only when none remain.
    if (h.canGoBack()) h.goBack();
    else navigator.back();
  };
  const onBackPressed = () => backRef.current(host, false);

  return (
    <FixedLightSurface>
      <WebPageScreen mounted={mounted} onBack={onBackPressed}>
        <WebPageBar title="" centerTitle={false} onBack={onBackPressed} actions={<Box />} />
        <WebPageFrame
          host={host}
          container={container}
          isLoading={isLoading}
          wrap={(frame) => (
            <PullToRefresh
              enabled={host?.supportsPullToRefresh ?? false}
              refreshing={refreshing}
              onRefresh={() => {
                if (!host) return;
                // Set before the reload, so the ring goes on spinning after the finger lifts and
                // the pull distance drops to 0.
                setRefreshing(true);
                host.reload();
              }}
            >
              {frame}
            </PullToRefresh>
          )}
        />
      </WebPageScreen>
    </FixedLightSurface>
  );
}
