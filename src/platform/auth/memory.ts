import type { AuthPort, FirebaseUser, GoogleAccount, GoogleAuthTokens, GoogleCredential, GoogleSignInOptions } from './index';

export interface MemoryAuthOptions {
  /** The account the picker hands back; none (the default) is a cancelled picker. */
  account?: Omit<GoogleAccount, 'authentication'> & { tokens?: GoogleAuthTokens };
  /** The Firebase user made of a credential; by default one from the account. */
  firebaseUser?: (credential: GoogleCredential) => FirebaseUser | null;
  /** Makes the picker fail with this error. */
  signInError?: Error;
}

export interface MemoryAuth extends AuthPort {
  options: MemoryAuthOptions;
  /** What happened, in order: "google.signIn", "firebase.signIn", sign-outs. */
  readonly calls: string[];
  readonly scopes: string[][];
  readonly credentials: GoogleCredential[];
}

/** Tests: sign-in services whose answers are set by hand. */
export function memoryAuth(options: MemoryAuthOptions = {}): MemoryAuth {
  const calls: string[] = [];
  const scopes: string[][] = [];
  const credentials: GoogleCredential[] = [];
  const port: MemoryAuth = {
    options,
    calls,
    scopes,
    credentials,
    googleSignIn: (o: GoogleSignInOptions) => {
      scopes.push([...o.scopes]);
      return {
        signIn: async () => {
          calls.push('google.signIn');
          if (port.options.signInError) throw port.options.signInError;
          const a = port.options.account;
          if (!a) return null;
          const { tokens, ...account } = a;
          return { ...account, authentication: async () => ({ ...tokens }) };
        },
        signOut: async () => {
          calls.push('google.signOut');
        },
      };
    },
    firebaseAuth: {
      signInWithCredential: async (credential) => {
        calls.push('firebase.signIn');
        credentials.push({ ...credential });
        if (port.options.firebaseUser) return port.options.firebaseUser(credential);
        const a = port.options.account;
        return a ? { uid: `uid-${a.id}`, email: a.email, displayName: a.displayName, photoURL: a.photoUrl } : null;
      },
      signOut: async () => {
        calls.push('firebase.signOut');
      },
    },
    facebookAuth: {
      logOut: async () => {
        calls.push('facebook.logOut');
      },
    },
  };
  return port;
}
