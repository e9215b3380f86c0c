// The link that opened the app. A link of the form "<link>?userAT=<token>"
// carries an access token that signs the user in, but only when the link is
// one of the app's own (its host is one of `settings.appLinkHosts`); any other
// link is stored to be opened later and signs nobody in.

import { settings } from '../settings';
import { app } from './data/preference/my_application';
import { issue } from './data/preference/issue';
import { PrefKeys } from './data/preference/pref_keys';
import { reportStartupFailure } from './report_startup_failure';
import type { StartupCrash, StartupLinks } from './startup_deps';
import { Log } from './utils/log';

export const userAtMarker = '?userAT=';

export interface SplitLink {
  /** The link without marker and token. */
  link: string;
  /** Everything after the marker; empty without one. */
  token: string;
}

export function splitUserAtLink(text: string): SplitLink {
  const i = text.indexOf(userAtMarker);
  if (i < 0) return { link: text, token: '' };
  return { link: text.slice(0, i), token: text.slice(i + userAtMarker.length) };
}

/** The path of a link ("" when it has none). */
export function linkPath(link: string): string {
  const withAuthority = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(link);
  if (withAuthority) return withAuthority[1] ?? '';
  const scheme = /^[a-z][a-z0-9+.-]*:([^?#]*)/i.exec(link);
  if (scheme) return scheme[1] ?? '';
  return /^[^?#]*/.exec(link)?.[0] ?? '';
}

/** Whether a link is one of the app's own, which alone may sign a user in. */
export function isAppLink(link: string): boolean {
  let host: string;
  try {
    host = new URL(link).host.toLowerCase();
  } catch {
    return false;
  }
  return host !== '' && settings.appLinkHosts.some((h) => h.toLowerCase() === host);
}

/**
 * Stores a link for the main home to open, and signs the user in when it is an
 * app link carrying a token. The writes are issued without waiting.
 */
export function storeIncomingLink(text: string): { signedIn: boolean } {
  const { link, token } = splitUserAtLink(text);
  const path = linkPath(link);
  const pm = app.preferenceManager;
  Log.loga(`Deep link path: ${path}`);
  let signedIn = false;
  if (token !== '') {
    if (isAppLink(link)) {
      issue(pm.setString(PrefKeys.accessToken, token));
      issue(pm.setBool(PrefKeys.isLoggedIn, true));
      signedIn = true;
    } else {
      Log.loga('A sign-in token in a link of a foreign host was ignored');
    }
  }
  issue(pm.setString(PrefKeys.deepLink, path));
  issue(pm.setString(PrefKeys.deepLinkUri, link));
  return { signedIn };
}

/** Start-up: the initial link, if any. A failure to get it is reported and start-up goes on. */
export async function handleDeepLinks(links: StartupLinks, crash?: StartupCrash): Promise<void> {
  let initial: string | null | undefined;
  try {
    initial = await links.getInitialLink();
  } catch (e) {
    reportStartupFailure('initial link', e, crash);
    return;
  }
  if (initial === null || initial === undefined || initial === '') return;
  storeIncomingLink(initial);
}
