// The profile controller for views outside the profile: the registered one when
// there is one, else a new one, registered (it stays), once its user details
// have loaded (or failed to).

import { when } from 'mobx';
import { registry } from '../../../platform/registry';
import { UserProfilePageController } from './user_profile_page_controller';

export async function findOrCreateProfileController(): Promise<UserProfilePageController> {
  const found = registry.findOrNull(UserProfilePageController);
  if (found && !found.isClosed) return found;
  // Its start loads the user details.
  const created = registry.put(UserProfilePageController, new UserProfilePageController());
  await when(() => !created.loading || created.isClosed);
  return created;
}
