// The route "/byTheExpertsViewAll": every expert of "By the Experts", page by page.

import Box from '@mui/material/Box';
import { useController } from '../../../platform/registry';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { textOf, useRouteArgument } from '../widgets/route_argument';
import { ByTheExpertLandingPageController } from './expert_list_controller';
import { ExpertListBody } from './expert_list_page';

export const byTheExpertLandingPageScreenName = 'ByTheExpertLandingPage';
export const byTheExpertsHeading = 'By the Experts';

function Content({ title }: { title: string }) {
  const controller = useController(ByTheExpertLandingPageController, () => new ByTheExpertLandingPageController());
  return (
    <>
      <LandingAppBar title={title} />
      <ExpertListBody controller={controller} heading={byTheExpertsHeading} showCount={(n) => n > 0} extraSpace={false} />
    </>
  );
}

export function ByTheExpertLandingPage() {
  useRouteAwareState(byTheExpertLandingPageScreenName);
  const title = useRouteArgument((a) => textOf(a, 'title'));
  return (
    <Box data-screen={byTheExpertLandingPageScreenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      {title === undefined ? <LandingAppBar /> : <Content title={title} />}
    </Box>
  );
}
