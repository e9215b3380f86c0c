// The route "/byTheExpertsViewAll": every expert of "By the Experts", page by page.

import { useController } from '../../../platform/registry';
import { LandingAppBar } from '../widgets/landing_app_bar';
import { TitledLandingPage } from '../widgets/landing_page_frame';
import { ByTheExpertLandingPageController } from './expert_list_controller';
import { ExpertListBody } from './expert_list_page';

export const byTheExpertLandingPageScreenName = 'ByTheExpertLandingPage';
export const byTheExpertsHeading = 'By the Experts';

/**
 * A component of its own because the title arrives through a render function, while useController
 * is a hook and must run inside a component. The count is hidden at 0, the value an answer without
 * a model leaves behind. Without extraSpace the list ends in 8px of padding, not 48px.
 */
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
  return <TitledLandingPage screenName={byTheExpertLandingPageScreenName}>{(title) => <Content title={title} />}</TitledLandingPage>;
}
