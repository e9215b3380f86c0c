// Signing in by a link's token ("<link>?userAT=<token>"). A token signs nobody
// in on trust: the profile is first fetched with it, and only a token the
// services accept signs in, the fetched profile replacing the stored user in the
// same step. When someone is signed in already, another account's link asks
// before it switches; declining keeps the session and the link is still routed.

import { issue } from './data/preference/issue';
import { app } from './data/preference/my_application';
import { PrefKeys } from './data/preference/pref_keys';
import { setUserDetails } from './data/common/user_session';
import { Users } from './models/user/users';
import { newApiRepo } from './network/repository/load_api_repo';
import { strings } from './res/strings';
import { Log } from './utils/log';

/** The profile of the token's holder, with the token; nothing when the services refuse it or do not answer. */
export type ConfirmToken = (token: string) => Promise<Users | undefined>;

/** How long a link's token may take to be confirmed; start-up waits for it. */
export const linkConfirmTimeoutMs = 15_000;

export function confirmTokenWithProfileWithin(timeoutMs: number): ConfirmToken {
  return async (token) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no answer in time')), timeoutMs);
    });
    try {
      return await Promise.race([profileOf(token), late]);
    } catch (e) {
      Log.loga(`A link's token was not confirmed: ${String(e)}`);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
}

export const confirmTokenWithProfile: ConfirmToken = (token) => confirmTokenWithProfileWithin(linkConfirmTimeoutMs)(token);

async function profileOf(token: string): Promise<Users | undefined> {
  const user = (await (await newApiRepo()).getUserDetailsAs(token))?.users;
  if (user?.id === undefined) return undefined;
  return new Users({ ...user, accessToken: token });
}

/** What the user is told or asked about a link's token. */
export interface LinkPrompts {
  /** Whether to leave the signed-in account for the one named. */
  askToSwitch(name: string): Promise<boolean>;
  /** The link's token was not accepted. */
  tellNotConfirmed(): void;
}

/** What is left to do once the user can be told or asked. */
export type LinkFollowUp =
  | { kind: 'notConfirmed' }
  | { kind: 'switch'; user: Users; storeLink: () => void };

/** Signs in as a confirmed user: the profile with its token, then the login flag, issued in this order. */
export function signInAs(user: Users): void {
  const pm = app.preferenceManager;
  setUserDetails(pm, user);
  issue(pm.setBool(PrefKeys.isLoggedIn, true));
}

/** The name a switch question shows. */
export function displayName(user: Users): string {
  const full = (user.fullName ?? '').trim();
  if (full !== '') return full;
  const parts = [user.firstName, user.lastName].map((p) => (p ?? '').trim()).filter((p) => p !== '');
  return parts.length > 0 ? parts.join(' ') : strings.anotherAccount;
}

/**
 * Checks a link's token and acts on what needs no answer from the user: a
 * confirmed token signs in when nobody is signed in (or refreshes the session of
 * the same user); `storeLink` runs at once except before a switch question,
 * where it waits for the answer. The result is what must still be shown.
 */
export async function acceptLinkToken(token: string, confirm: ConfirmToken, storeLink: () => void): Promise<LinkFollowUp | undefined> {
  if (token === '') {
    storeLink();
    return undefined;
  }
  const user = await confirm(token);
  if (user === undefined) {
    Log.loga('A sign-in link carried a token the services did not accept');
    storeLink();
    return { kind: 'notConfirmed' };
  }
  const pm = app.preferenceManager;
  const signedIn = await pm.getBool(PrefKeys.isLoggedIn);
  if (signedIn && (await pm.getString(PrefKeys.userId)) !== String(user.id)) return { kind: 'switch', user, storeLink };
  signInAs(user);
  storeLink();
  return undefined;
}

/** Tells or asks what a follow-up holds; after a switch question, signs in when the user agreed, and stores the link either way. */
export async function settleLinkFollowUp(followUp: LinkFollowUp, prompts: LinkPrompts): Promise<void> {
  if (followUp.kind === 'notConfirmed') {
    prompts.tellNotConfirmed();
    return;
  }
  let agreed = false;
  try {
    agreed = await prompts.askToSwitch(displayName(followUp.user));
  } finally {
    if (agreed) signInAs(followUp.user);
    followUp.storeLink();
  }
}

export { keepStartupFollowUp, takeStartupFollowUp } from './startup_follow_up';
