// The profile page and the speciality choice load on demand, like the pages of
// the route table.

import { onDemand } from '../../routes/chunk_view';

/** The page of "/userProfilePage" (with its own bar and back). */
export const userProfilePageRoute = onDemand(async () => (await import('./user_profile_page')).UserProfileRoutePage);

const profileTabPage = onDemand(async () => (await import('./user_profile_page')).UserProfilePage);

/** The page of "/selectSpecialities". */
export const selectSpecialitiesRoute = onDemand(async () => (await import('./select_specialities')).SelectSpecialities);

/** The profile as the shell's fifth tab shows it, outside the route table. */
export function UserProfilePageLoader() {
  return <>{profileTabPage.inBody()}</>;
}
