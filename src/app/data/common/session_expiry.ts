// A session the provider no longer knows (an expired or revoked token, a provider
// that restarted): the first 401 to a request that carried the stored token signs the
// user out, without asking, and shows the login screen. The 401s of the other requests
// sent with that token meanwhile do nothing more.

import { onSessionRejected } from '../../network/session_rejection';
import { Log } from '../../utils/log';
import { mPrefData } from '../preference/preference_getter';

export interface SessionExpiryDeps {
  storedToken: () => Promise<string>;
  signOut: () => Promise<void>;
}

/** The handler of rejected sessions; `signOut` runs once per stored token. */
export function sessionExpiryHandler(deps: SessionExpiryDeps): (token: string) => void {
  let ending: string | undefined;
  return (token) => {
    if (ending === token) return;
    ending = token;
    void (async () => {
      try {
        // Signed out already, or signed in again since the request left: nothing to end.
        if ((await deps.storedToken()) !== token) return;
        Log.loga('The provider no longer knows the session; signing out');
        await deps.signOut();
      } catch (e) {
        Log.loga(`Sign-out after a rejected session failed: ${String(e)}`);
        ending = undefined;
      }
    })();
  };
}

/** Listens for rejected sessions of the app's client; returns the way to stop. */
export function installSessionExpiry(signOut: () => Promise<void>): () => void {
  onSessionRejected(sessionExpiryHandler({ storedToken: () => mPrefData.getAccessToken(), signOut }));
  return () => onSessionRejected(undefined);
}
