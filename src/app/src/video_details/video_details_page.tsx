// The course page ("/videoDetailsPage"): the 16:9 player area (the video with
// its controls, a PDF card or a spinner) with its layers for a coming-soon
// module, an invited user and the participation certificate; then the
// master-quiz strip, the chapter's titles and the two course tabs.

import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { usePopScope, useRoute, useRouteAware } from '../../../platform/navigation';
import { useController } from '../../../platform/registry';
import { VideoSurface } from '../../../platform/video';
import { useVisibleFraction } from '../../../platform/visibility';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { setStatusBarColorAndOverlay } from '../../data/common/feedback';
import { launchInAppWebView } from '../../data/common/navigation_helpers';
import { mPrefData } from '../../data/preference/preference_getter';
import { Log } from '../../utils/log';
import { assetUrl } from '../widgets/app_images';
import { helpBottomSheet } from '../widgets/help_bottom_sheet';
import { BackArrowIcon } from '../widgets/icons';
import { QVProgressIndicator } from '../widgets/qv_progress_indicator';
import { tabsIndicatorSlot } from '../widgets/tab_bar_gradient_indicator';
import {
  getInterimProvisionalCertificate,
  loadMasterQuizDetails,
  onClickQuizStart,
  startProductTimeTracker,
  stopProductTimeTracker,
} from './course_page_actions';
import { CustomVideoPlayerControls } from './custom_video_player_controls';
import { ModulePage } from './module_page';
import { OverviewPage } from './overview_page';
import { CloseIcon, SkipNextIcon } from './player_icons';
import { createVideoDetailsController } from './video_details_binding';
import { VideoDetailsController } from './video_details_controller';
import { VideoDetailsTexts as T } from './video_details_texts';

export const videoDetailsScreenName = 'VideoDetailsPage';

const blue = '#0081D4';

/**
 * Placed absolutely, so it needs a positioned parent: the player area's fallback box or a
 * `PlayerLayer`.
 */
function RoundBack({ onClick }: { onClick: () => void }) {
  return (
    <IconButton aria-label="Back" size="small" onClick={onClick} sx={{ position: 'absolute', top: 8, left: 8, zIndex: 2, bgcolor: 'rgba(158,158,158,0.5)', color: '#FFFFFF' }}>
      <BackArrowIcon fontSize="small" />
    </IconButton>
  );
}

/** A layer over the 16:9 player area. */
function PlayerLayer({ children, bg = '#000000' }: { children: ReactNode; bg?: string }) {
  // The z-index 3 puts a layer above the back button of the area below it, which has 2. That is
  // why each layer brings its own `RoundBack`; without one the user could not leave from the
  // player area.
  return <Box sx={{ position: 'absolute', inset: 0, bgcolor: bg, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 3 }}>{children}</Box>;
}

/**
 * Draws the video only when the session is initialized and its view, player and controls spec are
 * all present. Otherwise a PDF chapter gets the card that opens its document, and anything else
 * gets the spinner. The coming-soon, invited and certificate layers depend on separate controller
 * flags and can lie over any of these. As an observer it redraws when the observable state it
 * reads changes.
 */
const PlayerArea = observer(function PlayerArea({ c }: { c: VideoDetailsController }) {
  const host = useRef<HTMLDivElement>(null);
  const session = c.player;
  const view = session.playerViewController;
  const player = session.videoPlayerController;
  // The spec's key is also the React key of the controls, so a new key remounts them and drops the
  // local state they held for the previous one.
  const spec = session.playerControls;
  // React fills refs before it runs effects, so `host.current` is already the container if this
  // render drew it. The cleanup closes over the same `view`, so when the session moves to another
  // view the old one is handed null before the new one gets its host.
  useEffect(() => {
    view?.setHost(host.current);
    return () => view?.setHost(null);
  }, [view]);
  // A missing view counts as not full screen. Going full screen only restyles the same container
  // to a fixed box with z-index 1400; the video surface stays mounted, and it covers the layers,
  // which sit at 3.
  const full = view?.isFullScreen === true;
  const back = () => c.onBackPressed();
  const chapter = c.currentChapter;
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: '#000000', flexShrink: 0 }}>
      {session.isPlayerInitialized && view && player && spec ? (
        <Box
          ref={host}
          data-testid="player-view"
          data-full-screen={full}
          sx={full ? { position: 'fixed', inset: 0, zIndex: 1400, bgcolor: '#000000' } : { position: 'absolute', inset: 0 }}
        >
          <VideoSurface player={player} />
          <CustomVideoPlayerControls key={spec.key} videoPlayerController={player} playerView={view} spec={spec} />
        </Box>
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {session.isPdfChapter ? (
            <Box sx={{ width: 150, borderRadius: '5px', bgcolor: 'rgba(255,255,255,0.2)', p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box component="img" src={assetUrl('assets/images/ic_pdf_chapter.png')} alt="" sx={{ width: 56, height: 56 }} />
              <Box sx={{ height: 16 }} />
              <Button
                variant="contained"
                onClick={() => void launchInAppWebView(chapter?.displayText ?? '', chapter?.contentUrl ?? '', { showNavigationControl: false })}
                sx={{ bgcolor: blue, color: '#FFFFFF', height: 40, fontSize: 12, whiteSpace: 'nowrap' }}
              >
                {T.viewChapterPdf.toUpperCase()}
              </Button>
            </Box>
          ) : (
            <QVProgressIndicator />
          )}
          <RoundBack onClick={back} />
        </Box>
      )}
      {c.showComingSoon && (
        <PlayerLayer>
          <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', m: '44px', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box component="img" src={assetUrl('assets/images/ic_time.png')} alt="" sx={{ width: 80, height: 80 }} />
            <Box sx={{ height: 8 }} />
            <Typography sx={{ fontWeight: 700, textAlign: 'center', color: '#212121' }}>{T.comingSoon}</Typography>
            <Box sx={{ height: 8 }} />
          </Box>
          <RoundBack onClick={back} />
        </PlayerLayer>
      )}
      {c.showInvitedMsg && (
        <PlayerLayer>
          <Typography sx={{ color: '#FFFFFF', textAlign: 'center', px: 4 }}>{T.invitedDefault}</Typography>
          <RoundBack onClick={back} />
        </PlayerLayer>
      )}
      {c.showGetParticipationCertUi && (
        <PlayerLayer bg="rgba(0,0,0,0.54)">
          {c.showParticipationCertGeneratingUI ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, color: '#FFFFFF' }}>
              <CircularProgress size={20} sx={{ color: '#FFFFFF' }} />
              <Typography sx={{ color: '#FFFFFF' }}>{T.certificateGenerating}</Typography>
              <Typography sx={{ color: '#FFFFFF' }}>{T.pleaseWait}</Typography>
            </Box>
          ) : (
            <Button
              variant="contained"
              onClick={() => {
                // For a non-active CME the button stays visible but a tap requests nothing.
                if (!c.isNonActiveCme) getInterimProvisionalCertificate(c);
              }}
              sx={{ bgcolor: blue, color: '#FFFFFF', height: 40, textTransform: 'none' }}
            >
              {T.getParticipationCertificate}
            </Button>
          )}
          <RoundBack onClick={back} />
          <IconButton aria-label="Close" onClick={() => c.update({ showGetParticipationCertUi: false })} sx={{ position: 'absolute', top: 8, right: 8, color: '#FFFFFF' }}>
            <CloseIcon />
          </IconButton>
        </PlayerLayer>
      )}
    </Box>
  );
});

/**
 * Takes `isMounted` as a function because the answer is needed at the moment of a tap, or later
 * inside the help sheet, not at the time of rendering.
 */
const MasterQuizStrip = observer(function MasterQuizStrip({ c, isMounted }: { c: VideoDetailsController; isMounted: () => boolean }) {
  if (!c.showMasterQuizStrip) return null;
  // Shared by the whole strip and by the button inside it. The button stops propagation, otherwise
  // one tap on it would bubble up and run this twice.
  const onTap = () => {
    // The button's text decides the action, ignoring case. Changing the label the controller sets,
    // or the contact text, therefore changes what a tap does.
    if (equalsIgnoreCase(T.contactUs, c.masterQuizButtonText)) {
      void helpBottomSheet({ isLoggedIn: true, isMounted });
      // Leaves before the quiz branch, so contacting support works for a non-active CME as well.
      return;
    }
    if (!c.isNonActiveCme && isMounted()) void onClickQuizStart(c, c.courseDetails.masterQuiz, { isMasterQuiz: true });
  };
  return (
    <Box onClick={onTap} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, bgcolor: 'rgba(0,129,212,0.12)', cursor: 'pointer' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'text.primary' }}>{c.masterQuizStripTitle}</Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{c.masterQuizStripSubtitle}</Typography>
      </Box>
      <Button variant="contained" size="small" sx={{ bgcolor: blue, color: '#FFFFFF', textTransform: 'none', flexShrink: 0 }} onClick={(e) => { e.stopPropagation(); onTap(); }}>
        {c.masterQuizButtonText}
      </Button>
    </Box>
  );
});

/**
 * Ties the page to its controller: mounting starts the load, route events stop and restart time
 * tracking, back presses go to `onBackPressed`, and the visibility of the chapter title drives the
 * quiz strip and the pause. The rendering below only reads controller state, so a change normally
 * belongs in the controller and shows up here through the observer.
 */
export const VideoDetailsPage = observer(function VideoDetailsPage() {
  const route = useRoute();
  // This page's own controller (its binding's, else made as the binding makes it), owned by its stack entry.
  const c = useController(VideoDetailsController, () => createVideoDetailsController(route.arguments));
  // A ref and not state, because changing it must not cause a render, and callbacks that finish
  // late have to see the current value instead of the one from their own render.
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect, not just as an initial value, since the cleanup sets it to false and
    // the effect may run again for the same component.
    mounted.current = true;
    setStatusBarColorAndOverlay();
    // The controller can outlive one run of this effect. Checking that its tabs were not yet
    // created keeps a second run from loading the course again, and a closed controller is left
    // alone.
    if (!c.tabControllerCreated && !c.isClosed) c.initAndLoadApi();
    return () => {
      mounted.current = false;
    };
  }, [c]);

  // Once a video chapter was shown, tracking pauses while another page covers this
  // one; full screen is not a cover.
  const tracks = () => c.player.videoShown && c.player.playerViewController?.isFullScreen !== true;
  // `tracks()` is evaluated when the event arrives, so it sees the player as it is then. With a
  // video shown and another page pushed, the open session is stopped; when that page goes, a new
  // one starts. A course that has shown only PDF chapters sends nothing from here.
  useRouteAware({
    didPushNext: () => {
      if (tracks()) stopProductTimeTracker(c);
    },
    didPopNext: () => {
      if (tracks()) void startProductTimeTracker(c);
    },
  });

  // Returning false keeps the navigator from popping the page itself. `onBackPressed` decides
  // instead: in full screen it only leaves full screen, otherwise it closes the page with its
  // result. Returning true as well would hand the same back press to two owners.
  usePopScope(() => {
    c.onBackPressed();
    return false;
  });

  // Called with the share of the title that is visible, from 0 to 1. Only the two ends matter: at
  // 1 the quiz strip is refreshed or hidden, at 0 the video may be paused. A value such as 0.5
  // reads the preference and then changes nothing.
  const title = useVisibleFraction<HTMLSpanElement>((fraction) => {
    // Visibility can still be reported while the page is going away, and a page that is no longer
    // mounted must not touch the controller.
    if (!mounted.current) return;
    void mPrefData.reloadVideoPage().then((reload) => {
      if (fraction === 1) {
        if (reload) {
          Log.loga('Reloading...');
          void loadMasterQuizDetails(c);
        } else {
          // Without the reload flag the strip is hidden each time the title comes fully into view;
          // it can return only when something sets the controller's flag again.
          c.update({ showMasterQuizStrip: false });
        }
      }
      // Read after the preference has arrived, so this is the view in use now and not the one from
      // when the visibility changed.
      const view = c.player.playerViewController;
      // Full screen is excluded because the video then covers the title: the fraction could drop
      // to 0 while the user is watching, and pausing would stop the very video on screen.
      if (view && !view.isFullScreen && fraction === 0) void c.player.videoPlayerController?.pause();
    });
  });

  // True only when a later chapter exists. With two chapters, index 0 gives 1 < 2 and shows the
  // button, index 1 gives 2 < 2 and hides it. An empty list never shows it for an index of 0 or
  // more.
  const showNext = c.player.isPdfChapter && c.currentChapterIndex + 1 < c.allChapters.length;
  // Both tab bodies stay mounted and are merely hidden, so switching tabs keeps their state;
  // `ModulePage` therefore gets `isShown` to ask whether it is really in view. The loading layer
  // starts 64 pixels down, which leaves the back button at the top reachable during a load.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary', pt: 'env(safe-area-inset-top)' }}>
      <PlayerArea c={c} />
      {showNext && (
        <Button fullWidth onClick={() => void c.playNext()} endIcon={<SkipNextIcon />} sx={{ justifyContent: 'center', py: 1, fontWeight: 700 }}>
          {T.viewNextChapter.toUpperCase()}
        </Button>
      )}
      <MasterQuizStrip c={c} isMounted={() => mounted.current} />
      <Box sx={{ px: 2, pt: 1.5, flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
          <span ref={title} data-testid="chapter-title">{c.chapterTitle}</span>
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{c.chapterDisplayTitle}</Typography>
        <Box sx={{ height: 8 }} />
        {c.tabViewsUpdated && (
          <>
            <Tabs
              value={c.tabIndex}
              onChange={(_e, i: number) => c.handleTabSelection(i)}
              variant="fullWidth"
              slotProps={{ indicator: tabsIndicatorSlot() }}
              sx={{ borderBottom: 1, borderColor: 'divider', mx: -2 }}
            >
              {c.tabs.map((label) => (
                <Tab key={label} label={label} sx={{ textTransform: 'none', fontWeight: 700 }} />
              ))}
            </Tabs>
            <Box sx={{ mx: -2 }}>
              <Box hidden={c.tabIndex !== 0} sx={{ px: 2 }}>
                <OverviewPage controller={c} />
              </Box>
              <Box hidden={c.tabIndex !== 1}>
                <ModulePage controller={c} isShown={() => mounted.current && c.tabIndex === 1} />
              </Box>
            </Box>
          </>
        )}
      </Box>
      {c.isLoading && (
        <Box data-testid="loading-layer" sx={{ position: 'absolute', top: 64, left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', zIndex: 5 }}>
          <QVProgressIndicator />
        </Box>
      )}
    </Box>
  );
});
