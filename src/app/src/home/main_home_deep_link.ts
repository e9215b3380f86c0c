// The main home's router of stored links: a dynamic link kept in the
// preferences (its path and the whole link) opens the page it names. It runs
// the dispatch it shares with the router of marketing pushes
// (deep_link_dispatch.ts, over the one marker table) and adds the main home's
// own markers: the profile tab before the feed rules, then the two
// verification flags and the certificates list.

import { openFeedTargets, openMarkerTarget, type DeepLinkTargets } from '../../data/common/deep_link_dispatch';
import { linkParts, parseDecimal, textAfter } from '../../data/common/deep_link_markers';
import { app } from '../../data/preference/my_application';
import { issue } from '../../data/preference/issue';
import { PrefKeys } from '../../data/preference/pref_keys';
import { Log } from '../../utils/log';

/** The pages a stored link can open: the shared link targets and the certificates list. */
export interface MainHomeDeepLinkTargets extends DeepLinkTargets {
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
  targets: MainHomeDeepLinkTargets;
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
    const source = { link: path, wholeLink: link, token: ctx.accessToken ?? '', logLabel: 'Stored link:' };
    openMarkerTarget(source, ctx.targets);
    if (holds(path, 'profileTab')) ctx.onTapItem(profileTab);
    openFeedTargets(path, ctx.targets);
    openProfileFlags(path, ctx);
  } catch (e) {
    Log.loga(`Stored link not routed: ${String(e)}`);
    issue(app.preferenceManager.setString(PrefKeys.deepLink, ''));
  }
}
