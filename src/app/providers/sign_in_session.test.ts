// @vitest-environment node
import { navigator } from '../../platform/navigation';
import { PrefKeys } from '../data/preference/pref_keys';
import type { PreferenceManager } from '../data/preference/preference_manager';
import { memoryPreferences } from '../network/testing/provider_harness';
import { Log } from '../utils/log';
import { openSignedInHome, readAndStoreDevice, storeSignedOut } from './sign_in_session';

/**
 * A stub with just the two reads that `readAndStoreDevice` is given here; the identifier varies by
 * test, the text stays fixed.
 */
const reader = (identifier: string | undefined) => ({
  getCombinedDeviceInfo: () => Promise.resolve('Capacitor--Android--DO Dudade--42--1.0.0'),
  getDeviceIdentifier: () => Promise.resolve(identifier),
});

// The navigation spy sits on the shared `navigator`, so it must be undone before another test uses
// that object.
afterEach(() => vi.restoreAllMocks());

describe('the device values of a sign-in road', () => {
  // The last tuple is what the store should hold: device text, identifier, country. In the second
  // row the missing identifier is stored as '' although the caller still gets `undefined`, and the
  // country stays 'US'.
  it.each<[string, string | undefined, string | undefined, [string, string, string]]>([
    ['with an identifier and a country', 'android-7', 'IN', ['Capacitor--Android--DO Dudade--42--1.0.0', 'android-7', 'IN']],
    ['without an identifier, no country', undefined, undefined, ['Capacitor--Android--DO Dudade--42--1.0.0', '', 'US']],
  ])('are read and stored %s', async (_name, identifier, country, stored) => {
    const pm = memoryPreferences();
    // Stored beforehand so that the row without a country can show that the old value is kept,
    // while the other row replaces it with 'IN'.
    await pm.setString(PrefKeys.countryCode, 'US');
    const values = await readAndStoreDevice(reader(identifier), () => pm, 'Login', country);
    expect(values).toEqual({ deviceText: stored[0], identifier });
    // The values are handed back without waiting for the writes, so the store is polled until all
    // three entries match.
    await vi.waitFor(async () =>
      expect([await pm.getString(PrefKeys.deviceInfo), await pm.getString(PrefKeys.deviceIdentifier), await pm.getString(PrefKeys.countryCode)]).toEqual(stored),
    );
  });

  // The store getter itself throws here, and the sign-in must still get its identifier.
  it('are still handed over when the store cannot be reached; the failure goes to the log', async () => {
    const lines: string[] = [];
    Log.setSink((l) => lines.push(l));
    const values = await readAndStoreDevice(reader('android-7'), () => {
      throw new Error('store not ready');
    }, 'OTP');
    // Runs before the assertions, so a failing one cannot leave the log writing into this test's
    // array.
    Log.setSink();
    expect(values.identifier).toBe('android-7');
    expect(lines.join('\n')).toContain('data not stored: store not ready');
  });
});

describe('the session of a sign-in road', () => {
  it('a verified sign-in stores the country, the session and the login flag, then replaces every route with the main home', async () => {
    const pm = memoryPreferences();
    const offAllNamed = vi.spyOn(navigator, 'offAllNamed').mockResolvedValue(undefined);
    openSignedInHome(pm, 'IN', (p: PreferenceManager) => void p.setString(PrefKeys.accessToken, 'tok-1'));
    // Nothing is awaited before this check: the navigation has to start within the call itself,
    // not after the writes have finished.
    expect(offAllNamed).toHaveBeenCalledWith('/MainHome');
    await vi.waitFor(async () =>
      expect([await pm.getString(PrefKeys.countryCode), await pm.getString(PrefKeys.accessToken), await pm.getBool(PrefKeys.isLoggedIn)]).toEqual(['IN', 'tok-1', true]),
    );
    // Signing out only after the flag was seen as true makes the later false a real change, not a
    // leftover or a default.
    storeSignedOut(pm);
    await vi.waitFor(async () => expect(await pm.getBool(PrefKeys.isLoggedIn)).toBe(false));
  });
});
