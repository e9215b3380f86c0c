// `Utils.redirectDeepLink`: opens the screen a link of the provider's site names,
// at once. Used for the links of tapped marketing pushes and for feed cards
// marked as internal routes. Pages opened earlier in one routing stay open under
// later ones; nothing is shown to the user when a link cannot be routed.

import { createElement } from 'react';
import { navigator } from '../../../platform/navigation';
import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { AppRoutes } from '../../routes/app_routes';
import { QVInAppWebView } from '../../src/web_view/qv_in_app_web_view';
import { Log } from '../../utils/log';
import { app } from '../preference/my_application';
import { issue } from '../preference/issue';
import { mPrefData } from '../preference/preference_getter';
import { PrefKeys } from '../preference/pref_keys';
import {
  articleTarget,
  breviosTarget,
  cmeLandingTitle,
  courseTarget,
  linkParts,
  organizationArguments,
  partNumber,
  scanMarkers,
  specialityArguments,
  viewAllCategory,
  viewAllScreen,
  webProductAddress,
  type WebProductKey,
} from './deep_link_markers';
import {
  goToViewAllPage,
  navigateToBreviosPage,
  navigateToExpertDetailsPage,
  navigateToVideoPage,
} from './navigation_helpers';

/** Pushes the in-app browser for a web product, with its quit confirmation. */
export function openWebProduct(key: WebProductKey, url: string): void {
  void navigator.to(() => createElement(QVInAppWebView, { productKey: key, title: '', url, showQuitConfirmation: true }), {
    screenName: key,
  });
}

/** A target that catches its own failure: it is not opened and the routing goes on. */
function guarded(what: string, open: () => void): void {
  try {
    open();
  } catch (e) {
    Log.loga(`Deep link ${what} not opened: ${String(e)}`);
  }
}

function dispatch(scan: ReturnType<typeof scanMarkers>, link: string, deepLinkUri: string | undefined, token: string): void {
  if (scan.kind === '') return;
  const parts = linkParts(scan.tail);
  switch (scan.kind) {
    case 'CME':
    case 'CONFERENCES':
    case 'EXPERT_TALK':
      void navigateToVideoPage(courseTarget(scan.kind, parts));
      return;
    case 'VIEW_ALL': {
      const speciality = specialityArguments(parts);
      if (speciality) void navigator.toNamed(AppRoutes.specialityPage, { arguments: speciality });
      const organization = organizationArguments(parts);
      if (organization) void navigator.toNamed(AppRoutes.organizationPage, { arguments: organization });
      const category = viewAllCategory(scan.tail);
      if (category) goToViewAllPage(viewAllScreen, category);
      return;
    }
    case 'EXPERT':
      guarded('expert', () => navigateToExpertDetailsPage(partNumber(parts, 0)));
      return;
    case 'WEBINAR':
      guarded('live event', () => {
        void navigator.toNamed(AppRoutes.webinarDetailsPage, { arguments: partNumber(parts, 0) });
      });
      return;
    case 'ARDEN_TIA':
    case 'SORVANE': {
      const key = scan.kind;
      guarded('web product', () => openWebProduct(key, webProductAddress(key, { link, wholeLink: deepLinkUri, token })));
      return;
    }
    case 'MODERATOR':
      guarded('poll', () => {
        const project = new ModeratorProjects({ id: partNumber(parts, 0) });
        void navigator.toNamed(AppRoutes.moderatorPollDetailsPage, { arguments: project });
      });
      return;
    case 'FELLOWSHIP':
      return;
  }
}

/** The feed rules, tested for every link after its target. */
function openFeed(link: string): void {
  const article = articleTarget(link);
  if (article !== undefined) void navigateToBreviosPage({ selectedBreviosId: article });
  const newsletter = breviosTarget(link);
  if (newsletter) void navigateToBreviosPage(newsletter);
}

export async function redirectDeepLink(link: string, opts: { deepLinkUri?: string } = {}): Promise<void> {
  const token = await mPrefData.getAccessToken();
  try {
    const scan = scanMarkers(link);
    if (scan.openCmeLanding) void navigator.toNamed(AppRoutes.cme, { arguments: cmeLandingTitle });
    dispatch(scan, link, opts.deepLinkUri, token);
    openFeed(link);
  } catch (e) {
    Log.loga(`Deep link not routed: ${String(e)}`);
  } finally {
    issue(app.preferenceManager.setString(PrefKeys.deepLink, ''));
  }
}
