import { useState } from 'react';
import { registry } from '../../../../platform/registry';
import { UserProfilePageController } from '../../user/user_profile_page_controller';

/** The registered profile controller, or a new one put for good (it stays when the page goes). */
export function useProfileController(): UserProfilePageController {
  const [profile] = useState(
    () => registry.findOrNull(UserProfilePageController) ?? registry.put(UserProfilePageController, new UserProfilePageController()),
  );
  return profile;
}
