// The route "/legendsINMedicineViewAll": every leader in medicine, page by page.

import Box from '@mui/material/Box';
import { useController } from '../../../platform/registry';
import { LegendsLandingPageController } from '../by_expert_lading_page/expert_list_controller';
import { ExpertListBody } from '../by_expert_lading_page/expert_list_page';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { useRouteAwareState } from '../widgets/route_aware_state';
import { textOf, useRouteArgument } from '../widgets/route_argument';

export const legendsLandingPageScreenName = 'LegendsLandingPage';
export const legendsHeading = 'Rezuvuv ez Udideviz';

function Content({ title }: { title: string }) {
  const controller = useController(LegendsLandingPageController, () => new LegendsLandingPageController());
  return (
    <>
      <LandingAppBar title={title} />
      <ExpertListBody controller={controller} heading={legendsHeading} showCount={(n) => n !== 0} extraSpace />
    </>
  );
}

export function LegendsLandingPage() {
  useRouteAwareState(legendsLandingPageScreenName);
  const title = useRouteArgument((a) => textOf(a, 'title'));
  return (
    <Box data-screen={legendsLandingPageScreenName} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary' }}>
      {title === undefined ? <LandingAppBar /> : <Content title={title} />}
    </Box>
  );
}
