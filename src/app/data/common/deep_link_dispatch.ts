// The one dispatch of both link routers: `Utils.redirectDeepLink` (marketing
// pushes and feed cards) and the main home's router of stored links. Each
// router hands over its link, the web-product arguments and the targets that
// open the pages; what it does before, between and after these steps (clearing
// the stored link, the main home's own markers) stays with the router.

import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';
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
  type CourseTarget,
  type WebProductKey,
} from './deep_link_markers';

/** The pages a link can open. */
export interface DeepLinkTargets {
  navigateToVideoPage(target: CourseTarget): void;
  /** A named route with its argument, not waiting for it. */
  openNamed(name: string, argument?: unknown): void;
  goToViewAllPage(screen: string, category: string): void;
  navigateToExpertDetailsPage(expertId: number): void;
  navigateToBreviosPage(p: { selectedBreviosId?: number; breviosUserId?: string; breviosNewsLetterId?: number }): void;
  /** The in-app browser keyed by its web product, quitting only after a confirmation. */
  openWebProduct(url: string, key: WebProductKey): void;
}

/** What one routing works from. */
export interface DeepLinkSource {
  /** The text the markers and the feed rules are tested on. */
  link: string;
  /** The whole link a web product opens, when the router has one. */
  wholeLink?: string;
  /** The access token handed to the app's own web products. */
  token: string;
  /** How the log line of a target that failed on its own begins. */
  logLabel: string;
}

/** A target that catches its own failure: logged, and the routing goes on. */
function guarded(source: DeepLinkSource, what: string, open: () => void): void {
  try {
    open();
  } catch (e) {
    Log.loga(`${source.logLabel} ${what} not opened: ${String(e)}`);
  }
}

/**
 * Opens the CME landing page when the link holds "academics" alone, then the
 * target of the marker that decides. A part that must be a number and is not
 * throws, except at the expert, live-event, web-product and poll targets, which
 * only log theirs.
 */
export function openMarkerTarget(source: DeepLinkSource, targets: DeepLinkTargets): void {
  const scan = scanMarkers(source.link);
  if (scan.openCmeLanding) targets.openNamed(AppRoutes.cme, cmeLandingTitle);
  const parts = linkParts(scan.tail);
  switch (scan.kind) {
    case 'CME':
    case 'CONFERENCES':
    case 'EXPERT_TALK':
      targets.navigateToVideoPage(courseTarget(scan.kind, parts));
      return;
    case 'VIEW_ALL': {
      const speciality = specialityArguments(parts);
      if (speciality) targets.openNamed(AppRoutes.specialityPage, speciality);
      const organization = organizationArguments(parts);
      if (organization) targets.openNamed(AppRoutes.organizationPage, organization);
      const category = viewAllCategory(scan.tail);
      if (category) targets.goToViewAllPage(viewAllScreen, category);
      return;
    }
    case 'EXPERT':
      guarded(source, 'expert', () => targets.navigateToExpertDetailsPage(partNumber(parts, 0)));
      return;
    case 'WEBINAR':
      guarded(source, 'live event', () => targets.openNamed(AppRoutes.webinarDetailsPage, partNumber(parts, 0)));
      return;
    case 'ARDEN_TIA':
    case 'SORVANE': {
      const key = scan.kind;
      const { link, wholeLink, token } = source;
      guarded(source, 'web product', () => targets.openWebProduct(webProductAddress(key, { link, wholeLink, token }), key));
      return;
    }
    case 'MODERATOR':
      guarded(source, 'poll', () =>
        targets.openNamed(AppRoutes.moderatorPollDetailsPage, new ModeratorProjects({ id: partNumber(parts, 0) })),
      );
      return;
    case 'FELLOWSHIP':
    case '':
      return;
  }
}

/** The feed rules, tested on every link after its target; a newsletter that is no number throws. */
export function openFeedTargets(link: string, targets: DeepLinkTargets): void {
  const article = articleTarget(link);
  if (article !== undefined) targets.navigateToBreviosPage({ selectedBreviosId: article });
  const newsletter = breviosTarget(link);
  if (newsletter) targets.navigateToBreviosPage(newsletter);
}
