// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { ApiRepo } from '../../network/repository/api_repository';
import { memoryPreferences, startProviderHarness, type ProviderHarness } from '../../network/testing/provider_harness';
import { Log } from '../../utils/log';
import { installSessionExpiry, sessionExpiryHandler } from './session_expiry';

let provider: ProviderHarness;
let stop: () => void;
let signOut: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeAll(async () => {
  Log.setEnabled(false);
  provider = await startProviderHarness();
});
afterAll(async () => {
  await provider.close();
  Log.setEnabled(true);
});
beforeEach(() => {
  setConnectivity(memoryConnectivity('wifi'));
  signOut = vi.fn(() => Promise.resolve());
  // A new handler for each test matters because it remembers the last rejected token and ignores a
  // repeat of it.
  stop = installSessionExpiry(signOut);
});
// Removes the listener, so a late rejection cannot reach the mock of a finished test.
afterEach(() => stop());

describe('a session the provider no longer knows', () => {
  it('a 401 to signed-in requests signs out once, however many requests it hit', async () => {
    memoryPreferences({ accessToken: 'revoked-token' });
    const repo = new ApiRepo();
    // `allSettled` waits for all three failures; `Promise.all` would reject at the first and leave
    // the others in flight.
    const results = await Promise.allSettled([repo.getUserDetails(), repo.getUserDetails(), repo.getUserDetails()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The requests do not wait for the sign-out, which starts only after the stored token has been
    // read again, hence the polling.
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // `waitFor` returns at the first call, so this pause gives a second, unwanted sign-out time to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a known session is kept', async () => {
    memoryPreferences({ accessToken: await provider.signIn() });
    await new ApiRepo().getUserDetails();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a 401 for a token the store no longer holds (signed in again since) signs nothing out', async () => {
    // Drives the handler directly, with a store that already holds another token: 'old-token'
    // differs from 'newer-token', so it returns before signing out.
    const handle = sessionExpiryHandler({ storedToken: () => Promise.resolve('newer-token'), signOut });
    handle('old-token');
    // The handler returns before its asynchronous part is done; one timer turn lets the token
    // comparison finish, or the check below would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a 401 to a request without a token (signing in) is not a lost session', async () => {
    memoryPreferences();
    // The caller still receives the 401; only the sign-out is left out.
    await expect(new ApiRepo().getUserDetails()).rejects.toMatchObject({ response: { status: 401 } });
    await new Promise((r) => setTimeout(r, 20));
    expect(signOut).not.toHaveBeenCalled();
  });
});
