// Sign-in for local runs against the local provider: no Google here. The picker
// "chooses" the demo account at once, and its ID token is one the local provider
// signs for that account and alone can verify (fetched when the tokens are asked for).

import { settings } from '../../settings';
import type { AuthPort, FirebaseUser, GoogleAccount } from './index';

export const localDemoGoogleAccount = {
  email: 'us.doctor@example.com',
  displayName: 'Emily Carter',
} as const;

/** Asks the local provider for the demo account's ID token. */
export function fetchLocalIdToken(url: string): () => Promise<string> {
  return async () => {
    const res = await fetch(url, { method: 'POST' });
    if (!res.ok) throw new Error(`Google sign-in is not available (${res.status})`);
    const body = (await res.json()) as { idToken?: unknown };
    if (typeof body.idToken !== 'string' || body.idToken === '') throw new Error('Google sign-in is not available');
    return body.idToken;
  };
}

/** A stable user id for an address (not a secret: only a key for the local provider). */
function localUid(email: string): string {
  let h = 0x811c9dc5;
  for (const ch of email.toLowerCase()) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return `local-${h.toString(16).padStart(8, '0')}`;
}

export interface LocalAuthOptions {
  /** The ID token of the account; the local provider verifies it at sign-in. By default asked of the local provider. */
  obtainIdToken?: () => Promise<string>;
  account?: { email: string; displayName?: string };
}

export function localAuth(o: LocalAuthOptions = {}): AuthPort {
  const account = o.account ?? localDemoGoogleAccount;
  const obtainIdToken = o.obtainIdToken ?? (() => fetchLocalIdToken(settings.localGoogleTokenUrl)());
  const google = (): GoogleAccount => ({
    id: localUid(account.email),
    email: account.email,
    displayName: account.displayName,
    authentication: async () => {
      const idToken = await obtainIdToken();
      return { idToken, accessToken: 'local-access' };
    },
  });
  return {
    googleSignIn: () => ({
      signIn: async () => google(),
      signOut: async () => undefined,
    }),
    firebaseAuth: {
      signInWithCredential: async (credential) => {
        // No Firebase here: the local provider verifies the ID token itself at sign-in.
        if (credential.idToken === undefined || credential.idToken === '') return null;
        const user: FirebaseUser = { uid: localUid(account.email), email: account.email, displayName: account.displayName };
        return user;
      },
      signOut: async () => undefined,
    },
    facebookAuth: { logOut: async () => undefined },
  };
}
