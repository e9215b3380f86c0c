// The route "/moderatorPollDetailsPage": the page a user stays on while a moderator
// runs a poll project. It shows the project's page under the invitation to stay
// tuned, and owns the poll socket over which questions, summaries and
// advertisements arrive.

import { FixedLightSurface } from '../../res/fixed_light_surface';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { navigator, useRoute } from '../../../platform/navigation';
import { overlays } from '../../../platform/overlays';
import { useController } from '../../../platform/registry';
import { utils } from '../../data/common/utils';
import type { ModeratorPageResponse } from '../../models/moderator_led_poll/moderator_project_details_response';
import type { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { AppRoutes } from '../../routes/app_routes';
import { settings } from '../../../settings';
import { ChapterExpertTile } from '../widgets/chapter_expert_tile';
import { BackArrowIcon } from '../widgets/icons';
import { SearchIcon } from '../widgets/form_icons';
import { NetworkImage } from '../widgets/network_image';
import { WidgetUtil } from '../widgets/widget_util';
import { ModeratorPollDetailsLogic } from './moderator_poll_details_logic';
import { ModeratorSocketController } from './moderator_socket_controller';
import { OrganizationsCarousel } from './organizations_carousel';
import { PollAppLogo } from './poll_app_logo';
import { installPollScreens } from './poll_screen_views';
import { pollTexts } from './poll_texts';

export const moderatorPollDetailsScreenName = 'ModeratorPollDetailsPage';

/**
 * Route arguments are untyped. null has typeof "object", hence the separate test. Anything that is
 * no object becomes undefined, which leads to project id 0 and no socket. An object is only cast,
 * so its fields are read as they come.
 */
function projectOf(argument: unknown): ModeratorProjects | undefined {
  return typeof argument === 'object' && argument !== null ? (argument as ModeratorProjects) : undefined;
}

/**
 * The bar stays in place while the page loads, because it is drawn outside Body and reads nothing
 * from the controller.
 */
function PollAppBar() {
  // Snackbars are closed first, so that none raised here is left over the page that appears next.
  const back = () => {
    overlays.closeSnackbars();
    navigator.back();
  };
  // The logo lies in a layer across the whole toolbar, so it is centred on the bar whatever the
  // buttons take up. That layer ignores pointer events and the buttons are raised above it, or it
  // would swallow their clicks. The width limit keeps 56px free on either side: on a 360px bar the
  // heading gets at most 248px.
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000', borderBottom: '1px solid rgba(0,0,0,0.08)' }}>
      <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, position: 'relative' }}>
        <IconButton aria-label={pollTexts.back} onClick={back} sx={{ color: '#000000', zIndex: 1 }}>
          <BackArrowIcon />
        </IconButton>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Box component="h1" sx={{ m: 0, display: 'flex', maxWidth: 'calc(100% - 112px)' }}>
            <PollAppLogo width={200} height={50} />
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label={pollTexts.search} onClick={() => void navigator.toNamed(AppRoutes.globelSearch)} sx={{ color: '#000000', zIndex: 1 }}>
          <SearchIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/** The specialities' names on one line, each but the last followed by " •". */
function SpecialityLine({ names }: { names: string[] }) {
  if (names.length === 0) return null;
  // The index is part of the key because two specialities may share a name, or both be nameless.
  // The line scrolls sideways instead of wrapping, which keeps its height at 20px.
  return (
    <Box data-testid="poll-specialities" sx={{ height: 20, display: 'flex', gap: 0.75, overflowX: 'auto', whiteSpace: 'nowrap', scrollbarWidth: 'none' }}>
      {names.map((name, i) => (
        <Typography key={`${name}-${i}`} component="span" sx={{ fontSize: 14, lineHeight: '20px', color: 'text.secondary' }}>
          {i < names.length - 1 ? `${name} •` : name}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * Draws nothing for a missing or empty address, so the space above the heading goes too. The
 * holder is handed to NetworkImage as its fallback and keeps the same 200px height, so falling
 * back to it does not shift the text below.
 */
function ProjectPicture({ url }: { url?: string }) {
  if (!url) return null;
  const holder = (
    <Box sx={{ width: '100%', height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'action.hover' }}>
      {WidgetUtil.getDefaultImageHolder({ width: 50, height: 50 })}
    </Box>
  );
  // The negative side margins cancel the padding of 2 that Body puts around its content, so the
  // picture reaches both edges. Changing one of the two means changing the other.
  return (
    <Box data-testid="poll-picture" sx={{ mt: 2, mx: -2, height: 200, '& > div': { display: 'block !important' } }}>
      <NetworkImage url={url} width="100%" height={200} fallback={holder} />
    </Box>
  );
}

/**
 * page is undefined after a failed load and may lack any field, so everything has a default here.
 * Lists fall back to empty and hide their block. The heading and the description are drawn
 * regardless, as empty text if need be.
 */
function ProjectPage({ page }: { page?: ModeratorPageResponse }) {
  const experts = page?.experts ?? [];
  const organizations = page?.organizations ?? [];
  // A speciality without a name becomes "" but still counts, so a list holding only such entries
  // shows an empty line rather than none.
  const specialities = (page?.specialities ?? []).map((s) => s.name ?? '');
  // The lists are checked before their wrappers are drawn, so an empty one leaves no margin
  // behind. The description is shown as plain text after tag removal, and pre-line keeps its line
  // breaks. The expert tiles are for reading only: tapping does nothing and the question button is
  // off. Their keys add the index, so experts without an id, as "e-0" and "e-1", stay distinct.
  return (
    <>
      <ProjectPicture url={page?.taggedProjectThumbnail} />
      <Typography component="h2" sx={{ mt: 2, fontSize: 20, fontWeight: 600 }}>
        {page?.taggedProjectName ?? ''}
      </Typography>
      {specialities.length > 0 && (
        <Box sx={{ mt: 2 }}>
          <SpecialityLine names={specialities} />
        </Box>
      )}
      <Typography sx={{ mt: 2, fontSize: 15, color: 'text.primary', whiteSpace: 'pre-line' }}>
        {utils.removeAllHtmlTags(page?.taggedProjectDescription ?? '')}
      </Typography>
      {experts.length > 0 && (
        <Box data-testid="poll-experts" sx={{ mt: 2, height: 140, display: 'flex', alignItems: 'flex-start', gap: 2, overflowX: 'auto', scrollbarWidth: 'none' }}>
          {experts.map((e, i) => (
            <ChapterExpertTile
              key={`${e.id ?? 'e'}-${i}`}
              profilePic={e.profilePic ?? settings.stockProfilePicUrl}
              name={e.name ?? ''}
              qualification={e.qualification}
              onTap={() => undefined}
              showAskQuestion={false}
            />
          ))}
        </Box>
      )}
      {organizations.length > 0 && (
        <Box sx={{ mt: 1 }}>
          <OrganizationsCarousel organizations={organizations} />
        </Box>
      )}
    </>
  );
}

/**
 * Must be an observer: the controller object stays the same throughout, so only tracked reads of
 * isLoading and the details can redraw it.
 */
const Body = observer(function Body({ logic }: { logic: ModeratorPollDetailsLogic }) {
  // The spinner replaces the stay-tuned text too, not just the project's part.
  if (logic.isLoading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 240 }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }
  // Reached before the load starts, after a good one and after a failed one. In the first and last
  // cases there is no page, so the invitation stands over an empty heading and no error is shown.
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4 }}>
      <Typography sx={{ fontSize: 28, fontWeight: 700, textAlign: 'center', lineHeight: 1.25 }}>{pollTexts.stayTuned}</Typography>
      <ProjectPage page={logic.moderatorProjectDetails?.moderatorPageResponse} />
    </Box>
  );
});

/**
 * Ties the two controllers to this page and starts them. The first draw already shows the
 * invitation, since isLoading begins false. The effect then starts the load and Body switches to
 * the spinner until it settles.
 */
export function ModeratorPollDetailsPage() {
  const route = useRoute();
  const logic = useController(ModeratorPollDetailsLogic, () => new ModeratorPollDetailsLogic(projectOf(route.arguments)));
  const socket = useController(ModeratorSocketController, () => new ModeratorSocketController());
  // A ref, because it must outlive redraws without causing one.
  const started = useRef(false);

  // Started once per page instance. When the page leaves the stack its controllers
  // close with it: the socket controller's close ends the connection and drops the
  // steps still waiting.
  useEffect(() => {
    // The effect can run again when a dependency changes or when React's strict mode repeats it.
    // Without this guard that would send a second request and start the socket again.
    if (started.current) return;
    started.current = true;
    // Not awaited, so a slow or failing load does not hold up the socket.
    void logic._fetchModeratorProjectDetails();
    // Must come before the socket starts. Until the real screens are in place the defaults return
    // at once, and a question arriving then would be shown to no one.
    installPollScreens();
    // The id comes from the route argument by way of onInit, not from the response, so it is known
    // already. The route key tells the socket controller which page it belongs to.
    socket.setProjectIdAndStartSocket(logic.projectId, route.key);
  }, [logic, socket, route.key]);

  // A white page under its white bar, in either mode.
  return (
    <FixedLightSurface>
      <Box data-screen={moderatorPollDetailsScreenName} sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
        <PollAppBar />
        <Body logic={logic} />
      </Box>
    </FixedLightSurface>
  );
}

