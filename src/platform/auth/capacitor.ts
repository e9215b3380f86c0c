// Google Sign-In and Firebase Authentication on the phone, over the native
// "FirebaseAuthentication" plugin (the Capacitor Firebase authentication plugin's
// native side). Its JavaScript package is not part of this build, so the bridge
// is reached by the plugin's name; without the native plugin every sign-in fails
// with a plain message. The native layer signs in to Firebase with the Google
// credential as part of the Google step; the Firebase step then reads that user.

import type { AuthPort, FirebaseUser, GoogleAccount, GoogleCredential } from './index';
import { unthenable } from '../unthenable';
import { describeError } from '../describe_error';
import { loadOnce } from '../load_once';

interface NativeUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
}

interface NativeSignInResult {
  user: NativeUser | null;
  credential: { accessToken?: string; idToken?: string } | null;
}

export interface FirebaseAuthenticationPluginLike {
  signInWithGoogle(options: { scopes: string[] }): Promise<NativeSignInResult>;
  getCurrentUser(): Promise<{ user: NativeUser | null }>;
  signOut(): Promise<void>;
}

const pluginName = 'FirebaseAuthentication';

export const googleSignInUnavailable = 'Google sign-in is not available on this device.';

async function loadPlugin(): Promise<FirebaseAuthenticationPluginLike> {
  const { Capacitor, registerPlugin } = await import('@capacitor/core');
  if (!Capacitor.isPluginAvailable(pluginName)) throw new Error(googleSignInUnavailable);
  return unthenable(registerPlugin<FirebaseAuthenticationPluginLike>(pluginName));
}

/** A picker closed by the user ends the sign-in without an error. */
function isCancelled(e: unknown): boolean {
  const text = describeError(e);
  return /cancel/i.test(text);
}

const orUndefined = (v: string | null | undefined) => v ?? undefined;

function firebaseUserOf(u: NativeUser): FirebaseUser {
  return { uid: u.uid, email: orUndefined(u.email), displayName: orUndefined(u.displayName), photoURL: orUndefined(u.photoUrl) };
}

export function capacitorAuth(load: () => Promise<FirebaseAuthenticationPluginLike> = loadPlugin): AuthPort {
  const native = loadOnce(load);
  return {
    googleSignIn: ({ scopes }) => ({
      signIn: async (): Promise<GoogleAccount | null> => {
        const p = await native();
        let result: NativeSignInResult;
        try {
          result = await p.signInWithGoogle({ scopes });
        } catch (e) {
          if (isCancelled(e)) return null;
          throw e;
        }
        const user = result.user;
        if (!user) return null;
        const tokens = { accessToken: result.credential?.accessToken, idToken: result.credential?.idToken };
        return {
          id: user.uid,
          email: user.email ?? '',
          displayName: orUndefined(user.displayName),
          photoUrl: orUndefined(user.photoUrl),
          authentication: async () => tokens,
        };
      },
      signOut: async () => (await native()).signOut(),
    }),
    firebaseAuth: {
      signInWithCredential: async (credential: GoogleCredential) => {
        if (!credential.idToken && !credential.accessToken) return null;
        const { user } = await (await native()).getCurrentUser();
        return user ? firebaseUserOf(user) : null;
      },
      signOut: async () => (await native()).signOut(),
    },
    // No Facebook login is offered; signing out of it has nothing to do.
    facebookAuth: { logOut: async () => undefined },
  };
}
