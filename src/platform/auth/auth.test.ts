/*
 * Runs two sign-in ports through the same two steps: the Google step gives an account whose
 * authentication() yields tokens, and the Firebase step turns those tokens into a user. The local
 * port takes its token from an injected function, so no request is made. The plugin port takes a
 * fake plugin through its loader; only the last test leaves the default loader in place, which
 * looks for the real native plugin.
 */
import { capacitorAuth, type FirebaseAuthenticationPluginLike } from './capacitor';
import { localAuth } from './local';

describe('the local sign-in', () => {
  it('gives the demo account with the ID token the local provider signed, and a stable user', async () => {
    const a = localAuth({ obtainIdToken: async () => 'signed-by-provider' });
    const account = await a.googleSignIn({ scopes: ['email'] }).signIn();
    expect(account?.email).toBe('us.doctor@example.com');
    const tokens = await account!.authentication();
    expect(tokens.idToken).toBe('signed-by-provider');
    const user = await a.firebaseAuth.signInWithCredential(tokens);
    expect(user).toMatchObject({ email: 'us.doctor@example.com', displayName: 'Emily Carter' });
    expect(await a.firebaseAuth.signInWithCredential({ idToken: '' })).toBeNull();
  });

  it('a provider that gives no token fails the sign-in', async () => {
    const a = localAuth({ obtainIdToken: () => Promise.reject(new Error('Google sign-in is not available')) });
    // signIn still succeeds here, because the token is asked for only when authentication() is
    // called; the rejection surfaces one step later.
    const account = await a.googleSignIn({ scopes: ['email'] }).signIn();
    await expect(account!.authentication()).rejects.toThrow('Google sign-in is not available');
  });
});

describe('the plugin sign-in', () => {
  const user = { uid: 'fb-1', email: 'a@b.com', displayName: 'A B', photoUrl: null };
  // The overrides are spread last, so a test replaces just the calls it names and keeps working
  // defaults for the rest.
  function plugin(over: Partial<FirebaseAuthenticationPluginLike> = {}): FirebaseAuthenticationPluginLike {
    return {
      signInWithGoogle: vi.fn(async () => ({ user, credential: { idToken: 'id-1', accessToken: 'acc-1' } })),
      getCurrentUser: async () => ({ user }),
      signOut: vi.fn(async () => undefined),
      ...over,
    };
  }

  it('passes the scopes, hands the tokens and the signed-in user over', async () => {
    const p = plugin();
    const a = capacitorAuth(async () => p);
    const account = await a.googleSignIn({ scopes: ['email'] }).signIn();
    expect(p.signInWithGoogle).toHaveBeenCalledWith({ scopes: ['email'] });
    expect(account).toMatchObject({ id: 'fb-1', email: 'a@b.com', displayName: 'A B', photoUrl: undefined });
    const tokens = await account!.authentication();
    expect(tokens).toEqual({ idToken: 'id-1', accessToken: 'acc-1' });
    // This user is read from getCurrentUser, not decoded from the tokens; one of them only has to
    // be present for the step to go on.
    expect(await a.firebaseAuth.signInWithCredential(tokens)).toEqual({ uid: 'fb-1', email: 'a@b.com', displayName: 'A B', photoURL: undefined });
  });

  it('a cancelled picker gives no account; other failures reach the caller', async () => {
    // A cancel is told apart by the error's text alone: "canceled" matches /cancel/i and becomes
    // null, while "DEVELOPER_ERROR" does not match and is rethrown.
    const cancelled = capacitorAuth(async () => plugin({ signInWithGoogle: () => Promise.reject(new Error('The user canceled the sign-in flow.')) }));
    expect(await cancelled.googleSignIn({ scopes: [] }).signIn()).toBeNull();
    const broken = capacitorAuth(async () => plugin({ signInWithGoogle: () => Promise.reject(new Error('DEVELOPER_ERROR')) }));
    await expect(broken.googleSignIn({ scopes: [] }).signIn()).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('without the native plugin every sign-in fails with a plain message', async () => {
    const a = capacitorAuth();
    await expect(a.googleSignIn({ scopes: ['email'] }).signIn()).rejects.toThrow('Google sign-in is not available on this device.');
  });
});
