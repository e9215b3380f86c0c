import { useController } from '../../../../platform/registry';
import { UserProfilePageController } from '../../user/user_profile_page_controller';

/** The profile controller already registered (the shell's), else one of this page's own. */
export function useProfileController(): UserProfilePageController {
  return useController(UserProfilePageController, () => new UserProfilePageController(), { findExisting: true });
}
