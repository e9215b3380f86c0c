// What the main home's controller asks of the rest of the app. The app's own
// implementation is `appMainHomeServices` (main_home_app_services.tsx); tests
// hand in fakes.

import type { PackageInfo } from '../../../platform/device';
import type { Users } from '../../models/user/users';
import type { MainHomeDeepLinkTargets } from './main_home_deep_link';

export interface MainHomeServices {
  /** Signs the user in to the engagement service with their identity and attributes. */
  initWebEngage(user: Users): Promise<void>;
  /** The store-review prompt, when enough was completed since the last one. */
  startInAppReviewRequest(): Promise<void>;
  /** Shows the registration-number prompt; completes when it has closed. */
  showRegistrationPrompt(): Promise<void>;
  showUpdateDialog(): void;
  showHelpSheet(): void;
  /** Opens a named route without waiting for it. */
  openNamed(name: string, argument?: unknown): void;
  packageInfo(): Promise<PackageInfo>;
  deepLinkTargets: MainHomeDeepLinkTargets;
}
