// `Utils.redirectDeepLink`: opens the screen a link of the provider's site names,
// at once. Used for the links of tapped marketing pushes and for feed cards
// marked as internal routes. Pages opened earlier in one routing stay open under
// later ones; nothing is shown to the user when a link cannot be routed.

import { navigator } from '../../../platform/navigation';
import { Log } from '../../utils/log';
import { app } from '../preference/my_application';
import { issue } from '../preference/issue';
import { mPrefData } from '../preference/preference_getter';
import { PrefKeys } from '../preference/pref_keys';
import { openFeedTargets, openMarkerTarget, type DeepLinkTargets } from './deep_link_dispatch';
import { shellViews } from './shell_views';
import type { WebProductKey } from './deep_link_markers';
import {
  goToViewAllPage,
  navigateToBreviosPage,
  navigateToExpertDetailsPage,
  navigateToVideoPage,
} from './navigation_helpers';

/** Pushes the in-app browser for a web product, with its quit confirmation. */
export function openWebProduct(key: WebProductKey, url: string): void {
  const views = shellViews();
  void navigator.to(() => views.inAppWebView({ productKey: key, title: '', url, showQuitConfirmation: true }), {
    screenName: key,
  });
}

/** The link targets as pages pushed on the app's navigator, none waited for. */
export const navigatorDeepLinkTargets: DeepLinkTargets = {
  navigateToVideoPage: (t) => void navigateToVideoPage(t),
  openNamed: (name, argument) => void navigator.toNamed(name, { arguments: argument }),
  goToViewAllPage: (screen, category) => goToViewAllPage(screen, category),
  navigateToExpertDetailsPage: (id) => navigateToExpertDetailsPage(id),
  navigateToBreviosPage: (p) => void navigateToBreviosPage(p),
  openWebProduct: (url, key) => openWebProduct(key, url),
};

export async function redirectDeepLink(link: string, opts: { deepLinkUri?: string } = {}): Promise<void> {
  const token = await mPrefData.getAccessToken();
  try {
    const source = { link, wholeLink: opts.deepLinkUri, token, logLabel: 'Deep link' };
    openMarkerTarget(source, navigatorDeepLinkTargets);
    openFeedTargets(link, navigatorDeepLinkTargets);
  } catch (e) {
    Log.loga(`Deep link not routed: ${String(e)}`);
  } finally {
    issue(app.preferenceManager.setString(PrefKeys.deepLink, ''));
  }
}
