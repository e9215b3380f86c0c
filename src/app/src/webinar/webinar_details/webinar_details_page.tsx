// "/webinarDetailsPage" (argument: the event id): the picture or preview, when
// it goes live with the countdown, title and description, the main button and
// "Post Your Questions", and the experts. Tracked as "Webinar".

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { settings } from '../../../../settings';
import { navigator, useRoute } from '../../../../platform/navigation';
import { useController } from '../../../../platform/registry';
import { UrlType } from '../../../data/common/extensions';
import { utils } from '../../../data/common/utils';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { BackArrowIcon } from '../../widgets/icons';
import { ReadMoreText } from '../../widgets/read_more_text';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { WidgetUtil } from '../../widgets/widget_util';
import { eventDateText } from '../event_dates';
import { CallIcon } from '../webinar_icons';
import { webinarTexts } from '../webinar_texts';
import { WebinarCountDownTimer } from '../widgets/webinar_count_down_timer';
import { EventThumbnail } from './event_thumbnail';
import { ChapterExpertTile } from '../../widgets/chapter_expert_tile';
import { PreviewVideoView } from './preview_video_view';
import { WebinarDetailsLogic } from './webinar_details_logic';
import { webinarDetailsPopups } from './webinar_details_popups';
import { getButtonText, tapAction } from './webinar_rules';

/**
 * Renders one live event from a single `WebinarDetailsLogic` and turns taps into calls on it. The
 * page component builds the controller from the route's argument and hands it down to observer
 * components, which redraw when the fields they read change. `Body` picks between a spinner, an
 * empty page and the event itself. Data also flows back up: the countdown in `TimeView` writes the
 * live flag to the controller, and that flag feeds both the main button's text and the action its
 * tap takes.
 */
export const webinarDetailsScreenName = 'WebinarDetailsPage';
const colors = AppColor.instance;

/** The main button's tap: the action its text stands for (the licensing form first for a user in the USA). */
export function onMainButton(logic: WebinarDetailsLogic): void {
  const r = logic.webinarDetails;
  // Everything is read at the moment of the tap. The record, live and paid values must be the same
  // ones `ButtonRow` gives to `getButtonText`, or the label and the action would drift apart.
  // `isAmericanUser` is the extra input: it stays false until the stored country code has been
  // read.
  const action = tapAction(r, logic.isWebinarLive, logic.hasPaid, logic.isAmericanUser);
  const id = r?.id ?? 0;
  switch (action.kind) {
    case 'register':
      // `isJoin` travels through to `afterRegistration`, which picks the step after a successful
      // send. For a delayed join, that step opens the watch page after 2000 ms.
      void logic.registerToWebinar(true, id, { isJoin: action.isJoin });
      return;
    case 'licensingForm':
      void logic.openNPIDetailsPopUP();
      return;
    case 'comingSoon':
      void logic.showCourseComingSoonDialog();
      return;
    case 'watch':
      // With no stream id from the join link, the controller shows an error snack bar and stays on
      // this page.
      logic.goWebinarVideoPage();
      return;
    case 'payment':
      // The amount is only for the dialog, with 0 for a missing one. The order that follows is
      // requested by the record's id and type, so changing the value here does not change what is
      // ordered.
      void logic.showPaymentInitDialog(r?.webinarAmount ?? 0, r?.displayWebinarAmount, r?.paymentDisclaimer);
      return;
    case 'none':
      return;
  }
}

/**
 * A plain component, not an observer, because it reads nothing from the controller.
 */
function AppBarRow() {
  return (
    <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center', px: 0.5, bgcolor: colors.white, flexShrink: 0 }}>
      <IconButton aria-label={strings.back} onClick={() => navigator.back()} sx={{ color: colors.black }}>
        <BackArrowIcon />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, ml: 1, fontSize: 16, fontWeight: 600, color: colors.black }}>
        {strings.voDovu}
      </Typography>
      <Button
        onClick={() => void WidgetUtil.helpBottomSheet()}
        startIcon={<CallIcon sx={{ fontSize: 18 }} />}
        sx={{ mr: 1, textTransform: 'none', fontSize: 13, fontWeight: 600, color: colors.primaryBlue, bgcolor: colors.paleBlue, borderRadius: '16px', px: 1.5 }}
      >
        {strings.needHelp}
      </Button>
    </Box>
  );
}

const MediaView = observer(function MediaView({ logic }: { logic: WebinarDetailsLogic }) {
  // `startPreview` sets this flag at the tap, so the player view replaces the thumbnail at once,
  // while playback waits another second and starts only if the player is ready by then.
  if (logic.isVideoPlaying) return <PreviewVideoView logic={logic} />;
  const isVideo = logic.webinarDetails?.getContentType() === UrlType.video;
  // Only a video record gets a play handler, matching the controller, which prepares a player
  // after a load only for that content type.
  return <EventThumbnail event={logic.webinarDetails} onPlay={isVideo ? () => logic.startPreview() : undefined} />;
});

const TimeView = observer(function TimeView({ logic }: { logic: WebinarDetailsLogic }) {
  // An empty launch time leaves the countdown out. Otherwise the time is also the countdown's key:
  // a reload with the same time keeps the running timer, and a changed time mounts a fresh one.
  const launchTime = logic.webinarDetails?.launchTime ?? '';
  // The live flag has two writers: each successful load sets it from the record, and the
  // countdown's callback sets it between loads.
  return (
    <Box sx={{ bgcolor: colors.iceBlue, px: 2, py: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
        <Typography sx={{ fontSize: 12, color: colors.black, flexShrink: 0 }}>{strings.goesLiveOn}</Typography>
        <Typography sx={{ ml: 'auto', fontSize: 13, color: colors.red, textAlign: 'right' }}>{eventDateText(launchTime, true)}</Typography>
      </Box>
      {launchTime !== '' && (
        <Box sx={{ mt: 2 }}>
          <WebinarCountDownTimer key={launchTime} launchDate={launchTime} isLiveQuiz={false} callback={(v) => logic.setIsWebinarLive(v)} />
        </Box>
      )}
    </Box>
  );
});

const ButtonRow = observer(function ButtonRow({ logic }: { logic: WebinarDetailsLogic }) {
  // The controller raises this flag for a question being sent as well as for a registration, so
  // the main button is disabled and shows its spinner in both cases. The question button stays
  // enabled.
  const busy = logic.isRegisterLoading;
  return (
    <Box sx={{ display: 'flex', gap: '20px', m: 2 }}>
      <Button
        variant="contained"
        disableElevation
        disabled={busy}
        onClick={() => onMainButton(logic)}
        sx={{
          flex: 1,
          minHeight: 44,
          textTransform: 'none',
          fontSize: 16,
          fontWeight: 700,
          bgcolor: colors.primaryBlue,
          color: colors.white,
          borderRadius: '8px',
          '&.Mui-disabled': { bgcolor: colors.primaryBlue, color: colors.white, opacity: 0.8 },
        }}
      >
        {busy ? (
          <CircularProgress size={20} aria-label="Registering" sx={{ color: colors.white }} />
        ) : (
          <>
            {logic.hasPaid && (
              <Box component="span" sx={{ mr: '10px', px: 1, py: 0.25, borderRadius: '10px', bgcolor: colors.green, color: colors.white, fontSize: 11, fontWeight: 700 }}>
                {webinarTexts.paid}
              </Box>
            )}
            {getButtonText(logic.webinarDetails, logic.isWebinarLive, logic.hasPaid)}
          </>
        )}
      </Button>
      <Button
        variant="outlined"
        onClick={() => logic.openPostYourQuestionBottomSheet()}
        sx={{ flex: 1, minHeight: 44, textTransform: 'none', fontSize: 16, color: colors.grey, borderColor: colors.grey, borderRadius: '8px' }}
      >
        {strings.postYourQuestions}
      </Button>
    </Box>
  );
});

const ExpertsRow = observer(function ExpertsRow({ logic }: { logic: WebinarDetailsLogic }) {
  const experts = logic.webinarDetails?.experts ?? [];
  // A missing list and an empty one both draw nothing, so no blank 120-pixel band is left under
  // the buttons.
  if (experts.length === 0) return null;
  // The index in the key keeps tiles distinct when ids are missing or repeated: two experts
  // without an id get "x-0" and "x-1". The picture uses `||`, so an empty address falls back to
  // the stock picture just as a missing one does.
  return (
    <Box component="section" aria-label={strings.experts} sx={{ height: 120, mt: 2, px: 2, display: 'flex', gap: 2, overflowX: 'auto' }}>
      {experts.map((e, i) => (
        <ChapterExpertTile
          key={`${e.id ?? 'x'}-${i}`}
          profilePic={e.profilePic || settings.stockProfilePicUrl}
          name={e.name ?? ''}
          qualification={e.qualification}
          location={e.location}
          showAskQuestion={false}
          onTap={() => utils.navigateToExpertDetailsPage(Math.trunc(e.id ?? 0))}
        />
      ))}
    </Box>
  );
});

const Body = observer(function Body({ logic }: { logic: WebinarDetailsLogic }) {
  // A reload (after registering or paying) keeps the event on screen, and its countdown
  // counting, until the new record is known.
  if (logic.isLoading && !logic.hasEvent) {
    // Reached only before a first record has arrived. A route argument of 42 starts a load and
    // shows this spinner; the text "42" is not a number, starts no load and ends at the empty page
    // below.
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // No event (one that does not exist, or a load that failed and said so): nothing to act on.
  if (!logic.hasEvent) return <Box component="main" sx={{ flex: 1 }} />;
  // The controller sets `hasEvent` and the record in one step, so a record is present here; the
  // optional access below only satisfies the type.
  const r = logic.webinarDetails;
  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
      <MediaView logic={logic} />
      <TimeView logic={logic} />
      <Typography
        component="h2"
        sx={{ px: 2, pt: 2, fontSize: 16, fontWeight: 600, color: colors.black, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {r?.topicName ?? ''}
      </Typography>
      <Box sx={{ px: 2, pt: 1 }}>
        <ReadMoreText text={utils.removeParaTags(r?.description ?? '')} maxLines={4} style={{ fontSize: 16, color: colors.grey }} />
      </Box>
      <ButtonRow logic={logic} />
      <ExpertsRow logic={logic} />
    </Box>
  );
});

export const WebinarDetailsPage = observer(function WebinarDetailsPage() {
  const route = useRoute();
  // The event id is fixed when the controller is built, so another event needs another controller.
  // The argument is passed on unchecked because the controller itself accepts only finite numbers.
  // The pop-ups are tied to this route's key.
  const logic = useController(WebinarDetailsLogic, () => new WebinarDetailsLogic(route.arguments, { popups: webinarDetailsPopups(route.key) }));
  useRouteAwareState(webinarDetailsScreenName);
  return (
    <FixedLightSurface>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white, color: colors.darkGrey }}>
        <AppBarRow />
        <Body logic={logic} />
      </Box>
    </FixedLightSurface>
  );
});
