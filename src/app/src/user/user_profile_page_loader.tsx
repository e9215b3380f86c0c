// The profile page and the speciality choice load on demand, through the route
// table's on-demand loader (a chunk that cannot load says so and loads again).

import type { RouteSettings } from '../../../platform/navigation';
import { onDemand } from '../../routes/poll_pages';

/** The page of "/userProfilePage" (with its own bar and back). */
export const userProfilePageRoute = onDemand(async () => (await import('./user_profile_page')).UserProfileRoutePage);

const profileTabPage = onDemand(async () => (await import('./user_profile_page')).UserProfilePage);

/** The page of "/selectSpecialities". */
export const selectSpecialitiesRoute = onDemand(async () => (await import('./select_specialities')).SelectSpecialities);

/** The profile as the shell's fifth tab shows it, outside the route table. */
export function UserProfilePageLoader({ settings }: { settings?: RouteSettings }) {
  return <>{profileTabPage.page(settings as RouteSettings)}</>;
}
