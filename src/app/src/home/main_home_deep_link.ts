// The main home's router of stored links: a dynamic link kept in the
// preferences (its path and the whole link) opens the page it names. It runs
// over the app's one marker table (deep_link_markers.ts), shared with the
// router of marketing pushes, and adds the main home's own markers after the
// feed rules: the profile tab, the two verification flags and the certificates
// list.

import {
  articleTarget,
  breviosTarget,
  cmeLandingTitle,
  courseTarget,
  linkParts,
  organizationArguments,
  parseDecimal,
  partNumber,
  scanMarkers,
  specialityArguments,
  textAfter,
  viewAllCategory,
  viewAllScreen,
  webProductAddress,
  type CourseTarget,
  type MarkerScan,
  type WebProductKey,
} from '../../data/common/deep_link_markers';
import { app } from '../../data/preference/my_application';
import { issue } from '../../data/preference/issue';
import { PrefKeys } from '../../data/preference/pref_keys';
import { ModeratorProjects } from '../../models/moderator_led_poll/moderator_projects';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';

/** The pages a stored link can open. */
export interface DeepLinkTargets {
  navigateToVideoPage(target: CourseTarget): void;
  /** A named route with its argument, not waiting for it. */
  openNamed(name: string, argument?: unknown): void;
  goToViewAllPage(screen: string, category: string): void;
  navigateToExpertDetailsPage(expertId: number): void;
  navigateToBreviosPage(p: { selectedBreviosId?: number; breviosUserId?: string; breviosNewsLetterId?: number }): void;
  /** The in-app browser keyed by its web product, quitting only after a confirmation. */
  openWebProduct(url: string, key: WebProductKey): void;
  /** The certificates list, opening one course's certificate when given. */
  openMyCertificates(courseId?: number): void;
}

export type MainHomeRule = 'profileTab' | 'verifyMci' | 'verifyEmail' | 'myCertificates';

/** The markers only the main home's router knows. */
export interface MainHomeMarkerRow {
  marker: string;
  /** Tested on the lower-cased path. */
  ignoreCase: boolean;
  rule: MainHomeRule;
}

export const mainHomeMarkers: readonly MainHomeMarkerRow[] = [
  { marker: 'profile', ignoreCase: true, rule: 'profileTab' },
  { marker: 'verifymci', ignoreCase: true, rule: 'verifyMci' },
  { marker: 'verifyemail', ignoreCase: true, rule: 'verifyEmail' },
  { marker: 'my_certificates', ignoreCase: false, rule: 'myCertificates' },
];

const profileTab = 4;

function markerOf(rule: MainHomeRule): MainHomeMarkerRow {
  return mainHomeMarkers.find((r) => r.rule === rule)!;
}

function holds(path: string, rule: MainHomeRule): boolean {
  const row = markerOf(rule);
  return (row.ignoreCase ? path.toLowerCase() : path).includes(row.marker);
}

export interface MainHomeRouterContext {
  /** The controller's stored access token (absent counts as empty). */
  accessToken: string | undefined;
  /** The controller's bottom-bar handler (4 shows the profile tab). */
  onTapItem(index: number): void;
  targets: DeepLinkTargets;
}

/** A target that catches its own failure: logged, and the routing goes on. */
function guarded(what: string, open: () => void): void {
  try {
    open();
  } catch (e) {
    Log.loga(`Stored link: ${what} not opened: ${String(e)}`);
  }
}

function openMarkerTarget(scan: MarkerScan, path: string, link: string, ctx: MainHomeRouterContext): void {
  const { targets } = ctx;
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
      guarded('expert', () => targets.navigateToExpertDetailsPage(partNumber(parts, 0)));
      return;
    case 'WEBINAR':
      guarded('live event', () => targets.openNamed(AppRoutes.webinarDetailsPage, partNumber(parts, 0)));
      return;
    case 'ARDEN_TIA':
    case 'SORVANE': {
      const key = scan.kind;
      guarded('web product', () =>
        targets.openWebProduct(webProductAddress(key, { link: path, wholeLink: link, token: ctx.accessToken ?? '' }), key),
      );
      return;
    }
    case 'MODERATOR':
      guarded('poll', () =>
        targets.openNamed(AppRoutes.moderatorPollDetailsPage, new ModeratorProjects({ id: partNumber(parts, 0) })),
      );
      return;
    case 'FELLOWSHIP':
    case '':
      return;
  }
}

function openFeedTargets(path: string, targets: DeepLinkTargets): void {
  const article = articleTarget(path);
  if (article !== undefined) targets.navigateToBreviosPage({ selectedBreviosId: article });
  const newsletter = breviosTarget(path);
  if (newsletter) targets.navigateToBreviosPage(newsletter);
}

function openProfileFlags(path: string, ctx: MainHomeRouterContext): void {
  const pm = app.preferenceManager;
  if (holds(path, 'verifyMci')) {
    issue(pm.setBool(PrefKeys.isMCIVerifyDeepLink, true));
    ctx.onTapItem(profileTab);
  } else if (holds(path, 'verifyEmail')) {
    issue(pm.setBool(PrefKeys.isEmailVerifyDeepLink, true));
    ctx.onTapItem(profileTab);
  } else if (holds(path, 'myCertificates')) {
    const marker = `${markerOf('myCertificates').marker}/`;
    if (path.includes(marker)) {
      const parts = linkParts(textAfter(path, marker));
      if (parts.length >= 2) ctx.targets.openMyCertificates(numberOrNothing(parts[1]!));
    } else {
      ctx.targets.openMyCertificates();
    }
  }
}

function numberOrNothing(text: string): number | undefined {
  try {
    return parseDecimal(text);
  } catch {
    return undefined;
  }
}

/**
 * Opens what a stored link names: its path (`path`, such as
 * "/academics/diabetes-basics/12/345") and the whole link (`link`). Several
 * pages can open for one path, in the order of the rules. A part that must be a
 * number and is not ends the routing and clears the stored path; the expert,
 * live-event, web-product and poll targets only log theirs.
 */
export function redirectMainHomeDeepLink(path: string, link: string, ctx: MainHomeRouterContext): void {
  try {
    const scan = scanMarkers(path);
    if (scan.openCmeLanding) ctx.targets.openNamed(AppRoutes.cme, cmeLandingTitle);
    openMarkerTarget(scan, path, link, ctx);
    if (holds(path, 'profileTab')) ctx.onTapItem(profileTab);
    openFeedTargets(path, ctx.targets);
    openProfileFlags(path, ctx);
  } catch (e) {
    Log.loga(`Stored link not routed: ${String(e)}`);
    issue(app.preferenceManager.setString(PrefKeys.deepLink, ''));
  }
}
