// Sign-in for local runs against the local provider: no Google here. The picker
// "chooses" one demo account at once, and its ID token is the form the local
// provider accepts for that address ("local-google:<e-mail>").

import type { AuthPort, FirebaseUser, GoogleAccount } from './index';

export const localDemoGoogleAccount = {
  email: 'us.doctor@example.com',
  displayName: 'Emily Carter',
} as const;

export function localGoogleIdToken(email: string): string {
  return `local-google:${email}`;
}

/** A stable user id for an address (not a secret: only a key for the local provider). */
function localUid(email: string): string {
  let h = 0x811c9dc5;
  for (const ch of email.toLowerCase()) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return `local-${h.toString(16).padStart(8, '0')}`;
}

export function localAuth(account: { email: string; displayName?: string } = localDemoGoogleAccount): AuthPort {
  const google = (): GoogleAccount => ({
    id: localUid(account.email),
    email: account.email,
    displayName: account.displayName,
    authentication: async () => ({ idToken: localGoogleIdToken(account.email), accessToken: 'local-access' }),
  });
  return {
    googleSignIn: () => ({
      signIn: async () => google(),
      signOut: async () => undefined,
    }),
    firebaseAuth: {
      signInWithCredential: async (credential) => {
        if (credential.idToken !== localGoogleIdToken(account.email)) return null;
        const user: FirebaseUser = { uid: localUid(account.email), email: account.email, displayName: account.displayName };
        return user;
      },
      signOut: async () => undefined,
    },
    facebookAuth: { logOut: async () => undefined },
  };
}
