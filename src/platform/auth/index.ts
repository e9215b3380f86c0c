// Sign-in with outside identity providers: Google Sign-In (an account and its
// tokens), Firebase Authentication (a user made from the Google credential) and
// the Facebook login, which the app only ever signs out of.

import { localAuth } from './local';

/** The tokens Google hands out for a signed-in account. */
export interface GoogleAuthTokens {
  accessToken?: string;
  idToken?: string;
}

export interface GoogleAccount {
  id: string;
  email: string;
  displayName?: string;
  photoUrl?: string;
  /** The account's current tokens. */
  authentication(): Promise<GoogleAuthTokens>;
}

export interface GoogleSignInOptions {
  scopes: string[];
}

export interface GoogleSignInClient {
  /** Shows the account picker; null when the user cancels. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** The credential given to Firebase: Google's access token and ID token. */
export interface GoogleCredential {
  accessToken?: string;
  idToken?: string;
}

export interface FirebaseUser {
  uid: string;
  email?: string;
  displayName?: string;
  photoURL?: string;
}

export interface FirebaseAuthClient {
  /** Signs in with a Google credential; null when no user came of it. */
  signInWithCredential(credential: GoogleCredential): Promise<FirebaseUser | null>;
  signOut(): Promise<void>;
}

export interface FacebookAuthClient {
  logOut(): Promise<void>;
}

export interface AuthPort {
  googleSignIn(options: GoogleSignInOptions): GoogleSignInClient;
  readonly firebaseAuth: FirebaseAuthClient;
  readonly facebookAuth: FacebookAuthClient;
}

export { memoryAuth, type MemoryAuth, type MemoryAuthOptions } from './memory';
export { fetchLocalIdToken, localAuth, localDemoGoogleAccount } from './local';

/**
 * The sign-in services in use. Until start-up installs others, the local ones,
 * which sign in the local provider's demo account of the USA.
 */
export let auth: AuthPort = localAuth();

export function setAuth(a: AuthPort): void {
  auth = a;
}
