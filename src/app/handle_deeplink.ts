// Incoming links, at start-up and while the app runs. A link of the form
// "<link>?userAT=<token>" carries an access token that may sign the user in, but
// only when the link is one of the app's own (its host is one of
// `settings.appLinkHosts`), came from a source that verifies it, and the token is
// confirmed by the services; any other link is stored to be opened later and
// signs nobody in.

import { settings } from '../settings';
import { app } from './data/preference/my_application';
import { issue } from './data/preference/issue';
import { PrefKeys } from './data/preference/pref_keys';
import { acceptLinkToken, confirmTokenWithProfile, type ConfirmToken, type LinkFollowUp } from './link_sign_in';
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

export interface IncomingLinkOptions {
  /** Whether the link came from a source that may sign in (a link the platform verified as the app's). */
  maySignIn: boolean;
  confirm?: ConfirmToken;
}

/**
 * Stores a link for the main home to open. A token of an app link from a source
 * that may sign in is confirmed first (see `acceptLinkToken`); the result is what
 * is left to tell or ask the user. The writes are issued without waiting.
 */
export async function receiveIncomingLink(text: string, o: IncomingLinkOptions): Promise<LinkFollowUp | undefined> {
  const { link, token } = splitUserAtLink(text);
  const path = linkPath(link);
  Log.loga(`Deep link path: ${path}`);
  const storeLink = () => {
    const pm = app.preferenceManager;
    issue(pm.setString(PrefKeys.deepLink, path));
    issue(pm.setString(PrefKeys.deepLinkUri, link));
  };
  let usable = token;
  if (token !== '' && !isAppLink(link)) {
    Log.loga('A sign-in token in a link of a foreign host was ignored');
    usable = '';
  } else if (token !== '' && !o.maySignIn) {
    Log.loga('A sign-in token in a link nobody verified was ignored');
    usable = '';
  }
  return acceptLinkToken(usable, o.confirm ?? confirmTokenWithProfile, storeLink);
}

