// The route "/organizationPage": an organisation's card (logo and name from the
// route argument), then its courses, news, expert talks and conferences.

import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/registry';
import { TileImages } from '../home_page/tiles/tile_images';
import { TilePicture } from '../home_page/tiles/tile_picture';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { LandingPanelSections } from '../widgets/landing_panel_sections';
import { CentredProgress, LandingPageFrame } from '../widgets/landing_page_frame';
import { readIdMap } from '../widgets/route_argument';
import { OrganizationLandingPageController } from './organization_landing_page_controller';

export const organizationLandingPageScreenName = 'OrganizationLandingPage';
/**
 * Passed on as the screen in the listing argument of the sections below, apart from the name
 * above, which goes to the page frame.
 */
export const organizationScreen = 'ORGANIZATION_LANDING_PAGE';

/**
 * What the rest of the page works with once the route argument has been read. The name and the
 * picture come from here and not from the server's answer; only the id is used for the request.
 */
export interface OrganizationArguments {
  organizationId: number;
  organizationName: string;
  organizationImg: string;
}

/**
 * Turns an untyped route argument into a typed one through readIdMap. The two text keys are given
 * "as const" so that the result is typed with exactly these names, and a misspelt one does not
 * compile.
 */
export function readOrganizationArguments(argument: unknown): OrganizationArguments {
  const { id, texts } = readIdMap(argument, 'organizationId', ['organizationName', 'organizationImg'] as const);
  return { organizationId: id, organizationName: texts.organizationName, organizationImg: texts.organizationImg };
}

/**
 * The picture sits in a fixed 72 pixel circle that may not shrink, so a long name cannot squeeze
 * it. The name wraps beside it and is cut after three lines.
 */
function OrganizationCard({ name, image }: { name: string; image: string }) {
  return (
    <Box data-testid="organization-card" sx={{ px: '16px', pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', pb: '16px' }}>
        <Box sx={{ width: 72, height: 72, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0 }}>
          <TilePicture url={image} fallback={TileImages.splash} />
        </Box>
        <Typography
          component="h1"
          sx={{ fontSize: 18, fontWeight: 600, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
        >
          {name}
        </Typography>
      </Box>
      <Divider />
    </Box>
  );
}

/**
 * An observer, since it reads the controller's loading flag and hands the controller on as the
 * source of the panels. The controller comes in as a prop, so the body can be drawn with any
 * controller the caller has prepared.
 */
export const OrganizationLandingBody = observer(function OrganizationLandingBody({
  controller: c,
  args,
}: {
  controller: OrganizationLandingPageController;
  args: OrganizationArguments;
}) {
  // While loading, the progress sign takes the place of the whole body, the organisation's card
  // included, although its name and picture are already known from the route. Card and sections
  // thus appear together.
  if (c.isLoading) {
    return <CentredProgress />;
  }
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
      {args.organizationName !== '' && <OrganizationCard name={args.organizationName} image={args.organizationImg} />}
      <LandingPanelSections panels={c} rule="leftOut" listing={{ screen: organizationScreen, organizationId: args.organizationId }} />
    </Box>
  );
});

/**
 * A component of its own because useController is a hook: it may not be called inside the function
 * the page passes to LandingPageFrame, and it needs the arguments that exist only there.
 */
function OrganizationLandingContent({ args }: { args: OrganizationArguments }) {
  // The id is fixed when the controller is built and cannot be set afterwards, so another
  // organisation needs another controller.
  const controller = useController(OrganizationLandingPageController, () => new OrganizationLandingPageController(args.organizationId));
  return (
    <>
      <LandingAppBar />
      <OrganizationLandingBody controller={controller} args={args} />
    </>
  );
}

/**
 * LandingPageFrame is given the reader and calls the function below with the arguments it
 * produced, so the content never sees the raw route argument.
 */
export function OrganizationLandingPage() {
  return (
    <LandingPageFrame screenName={organizationLandingPageScreenName} read={readOrganizationArguments}>
      {(args) => <OrganizationLandingContent args={args} />}
    </LandingPageFrame>
  );
}
