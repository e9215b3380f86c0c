// The home tab's page loads on demand (it brings the pager with it), through the
// route table's on-demand loader: a chunk that cannot load says so and loads
// again on "Try again" or when the connection returns.

import type { RouteSettings } from '../../../platform/navigation';
import { onDemand } from '../../routes/poll_pages';

/** The page of "/home". */
export const homePageRoute = onDemand(async () => (await import('./home_page')).HomePage);

/** The page as the shell's first tab shows it, outside the route table. */
export function HomePageLoader({ settings }: { settings?: RouteSettings }) {
  return <>{homePageRoute.page(settings as RouteSettings)}</>;
}
