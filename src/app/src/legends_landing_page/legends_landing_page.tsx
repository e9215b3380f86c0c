// The route "/legendsINMedicineViewAll": every leader in medicine, page by page.

import { useController } from '../../../platform/registry';
import { LegendsLandingPageController } from '../by_expert_lading_page/expert_list_controller';
import { ExpertListBody } from '../by_expert_lading_page/expert_list_page';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { TitledLandingPage } from '../widgets/landing_page_frame';

/**
 * Handed to the page frame as this page's screen name.
 */
export const legendsLandingPageScreenName = 'LegendsLandingPage';
export const legendsHeading = 'Rezuvuv ez Udideviz';

/**
 * A component of its own because the title arrives through the frame's render function, and the
 * controller hook needs a component to belong to.
 */
function Content({ title }: { title: string }) {
  const controller = useController(LegendsLandingPageController, () => new LegendsLandingPageController());
  // The predicate keeps the count hidden while it is 0.
  return (
    <>
      <LandingAppBar title={title} />
      <ExpertListBody controller={controller} heading={legendsHeading} showCount={(n) => n !== 0} extraSpace />
    </>
  );
}

export function LegendsLandingPage() {
  // The frame supplies the title by calling this child function.
  return <TitledLandingPage screenName={legendsLandingPageScreenName}>{(title) => <Content title={title} />}</TitledLandingPage>;
}
