// The home tab's page loads on demand (it brings the pager with it): while its code
// is on the way the tab stays blank (a spinner for a slow load), and a chunk that
// cannot arrive says so and loads again once the connection is back.

import { onDemand } from '../../routes/chunk_view';

/** The page of "/home". */
export const homePageRoute = onDemand(async () => (await import('./home_page')).HomePage);

/** The page as the shell's first tab shows it, outside the route table. */
export function HomePageLoader() {
  return <>{homePageRoute.inBody()}</>;
}
