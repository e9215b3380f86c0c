// The route "/expert_talk": the leaders in medicine, recent advances, the
// Beyond Science card, health-day specials, insights and the expert talks to
// continue watching, in that order whatever the answer's order.

import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/registry';
import { goToViewAllPage } from '../../data/common/navigation_helpers';
import { InsightsSection, LegendsSection, PanelListingContext, RecentSection, ResumeSection } from '../home_page/home_sections';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { CentredProgress, TitledLandingPage } from '../widgets/landing_page_frame';
import { BeyondScienceCard } from './beyond_science_card';
import { ExpertTalkController, expertTalkScreen } from './expert_talk_controller';

export const expertTalkLandingPageScreenName = 'ExpertTalkLandingPage';

/**
 * Kept outside the component so that each render passes the same object; a new one each time would
 * make the context's consumers render again.
 */
const listing = { screen: expertTalkScreen };

/**
 * The controller comes in as a prop, so the body can be rendered without the title frame and app
 * bar, as the tests do. The order of the lines in the markup is the order on the page, and a panel
 * that is undefined leaves its section out without a gap.
 */
export const ExpertTalkLandingBody = observer(function ExpertTalkLandingBody({ controller: c }: { controller: ExpertTalkController }) {
  if (c.isLoading) {
    return <CentredProgress />;
  }
  // A constant keeps its "not undefined" type inside the arrow's callback, where a check on the
  // controller's field would no longer count for the compiler.
  const beyond = c.beyondScience;
  return (
    <PanelListingContext.Provider value={listing}>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        {c.leadersInMedicine && <LegendsSection panel={c.leadersInMedicine} />}
        {c.recentAdvances && <RecentSection panel={c.recentAdvances} />}
        {beyond && <BeyondScienceCard panel={beyond} controller={c} onArrow={() => goToViewAllPage(expertTalkScreen, beyond.type ?? '')} />}
        {c.healthDaySpecials && <RecentSection panel={c.healthDaySpecials} />}
        {c.insights && <InsightsSection panel={c.insights} />}
        {c.continueWatching && <ResumeSection panel={c.continueWatching} threshold={3} />}
      </Box>
    </PanelListingContext.Provider>
  );
});

/**
 * A component of its own, because useController is a hook: called straight in the title callback
 * below, it would run as part of the frame's render.
 */
function ExpertTalkLandingContent({ title }: { title: string }) {
  const controller = useController(ExpertTalkController, () => new ExpertTalkController());
  return (
    <>
      <LandingAppBar title={title} />
      <ExpertTalkLandingBody controller={controller} />
    </>
  );
}

export function ExpertTalkLandingPage() {
  // The frame supplies the title through a function child, and the content passes it on to the app
  // bar.
  return <TitledLandingPage screenName={expertTalkLandingPageScreenName}>{(title) => <ExpertTalkLandingContent title={title} />}</TitledLandingPage>;
}
