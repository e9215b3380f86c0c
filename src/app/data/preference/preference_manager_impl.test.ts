/*
 * Checks the preference manager over in-memory adapters: the defaults per kind, the order in which
 * operations take effect, the split between plain and secure storage, and the fallback to built-in
 * configuration texts. Many writes are deliberately left un-awaited, since the manager promises
 * that a later read sees them anyway. Where a test looks directly into `store` or `secure` it
 * bypasses that queue, so it first awaits an operation. The configuration tests also read through
 * `app`, which finds the same manager in the registry.
 */
import { memoryPreferenceStore, type PlatformPreferenceStore } from '../../../platform/preferences';
import { registry } from '../../../platform/registry';
import { memorySecureStorage } from '../../../platform/secure_storage';
import { builtInAppConfigText, builtInFlavourConfigText } from '../../models/firebase/built_in_config';
import { Log } from '../../utils/log';
import { installMemoryPreferences } from './memory_preferences';
import { app } from './my_application';
import { PreferenceManagerImpl, secretKeys } from './preference_manager_impl';
import { PrefKeys, prefKindOf, type PrefKey } from './pref_keys';

beforeEach(() => {
  registry.reset();
  Log.setEnabled(false);
});

// The switch belongs to the shared `Log`, so it would stay off after these tests if it were not
// put back.
afterEach(() => Log.setEnabled(true));

describe('PreferenceManagerImpl on an empty store', () => {
  // Lists have no default of their own, so the same ['x'] is passed to `getStringList` below and
  // expected back.
  const defaults = { T: '', I: 0, B: false, L: ['x'] } as const;

  it.each(Object.values(PrefKeys).map((k) => [k, prefKindOf[k]] as [PrefKey, keyof typeof defaults]))(
    '%s (%s) reads its kind default',
    async (key, kind) => {
      const { pm } = installMemoryPreferences();
      // Functions rather than promises, so only the getter that fits the key's kind is run.
      const read = {
        T: () => pm.getString(key),
        I: () => pm.getInt(key),
        B: () => pm.getBool(key),
        L: () => pm.getStringList(key, ['x']),
      }[kind];
      expect(await read()).toEqual(defaults[kind]);
    },
  );

  // The Set drops repeated values, so two properties sharing one stored key would lower the count.
  // Adding or removing a key means changing the number here.
  it('has 62 keys', () => {
    expect(new Set(Object.values(PrefKeys)).size).toBe(62);
  });

  it('honours a given default', async () => {
    const { pm } = installMemoryPreferences();
    expect(await pm.getString('deepLink', { defaultValue: 'd' })).toBe('d');
    expect(await pm.getInt('userCountryId', { defaultValue: 101 })).toBe(101);
    expect(await pm.getBool('IsLoggedIn', { defaultValue: true })).toBe(true);
  });
});

describe('order of effect', () => {
  it('a read issued after an un-awaited write sees the written value', async () => {
    const { pm } = installMemoryPreferences({ deepLink: '/old' });
    // If the read overtook this write it would return '/old'.
    void pm.setString('deepLink', '');
    expect(await pm.getString('deepLink')).toBe('');
  });

  it('a write then a clear, both un-awaited, leave the flag absent', async () => {
    const { pm, store } = installMemoryPreferences({ IsLoggedIn: true, countryCode: 'IN' });
    void pm.setBool('IsLoggedIn', false);
    void pm.clear();
    expect(await pm.getBool('IsLoggedIn')).toBe(false);
    // The flag alone proves little, as false is both the written value and the default. Had the
    // clear run before the write, 'IsLoggedIn' would still be listed here.
    expect(store.keys()).toEqual([]);
  });

  it('serves operations issued before the store opened, in issue order', async () => {
    // The promise executor runs at once, so `open` is assigned before it is used, though the
    // compiler cannot see that. Until it is called, every operation waits on the handle.
    let open!: (s: PlatformPreferenceStore) => void;
    const pending = new Promise<PlatformPreferenceStore>((r) => (open = r));
    const pm = new PreferenceManagerImpl(pending, memorySecureStorage());
    void pm.setString('AccessToken', 'a');
    void pm.setBool('IsLoggedIn', true);
    const token = pm.getString('AccessToken');
    void pm.setString('AccessToken', 'b');
    const later = pm.getString('AccessToken');
    const flag = pm.getBool('IsLoggedIn');
    open(memoryPreferenceStore());
    // The first read was issued between the two writes and so gives 'a', not the final 'b'.
    expect([await token, await later, await flag]).toEqual(['a', 'b', true]);
  });

  it('fails every operation when the store cannot be opened', async () => {
    // Reads and writes continue the same rejected handle, so each caller gets the original error
    // instead of a default.
    const pm = new PreferenceManagerImpl(Promise.reject(new Error('no store')), memorySecureStorage());
    await expect(pm.getString('deepLink')).rejects.toThrow('no store');
    await expect(pm.setBool('IsLoggedIn', true)).rejects.toThrow('no store');
  });
});

describe('secrets', () => {
  it('keeps the access token out of the plain store', async () => {
    const { pm, store, secure } = installMemoryPreferences();
    // Awaited because the snapshot below looks at secure storage itself, where the write lands
    // later than in the manager's own copy.
    await pm.setString('AccessToken', 'tok-1');
    expect(store.get('AccessToken')).toBeUndefined();
    expect(secure.snapshot()).toEqual({ [secretKeys.accessToken]: 'tok-1' });
    expect(await pm.getString('AccessToken')).toBe('tok-1');
  });

  it('keeps the token of the stored user record out of the plain store and gives it back', async () => {
    const { pm, store, secure } = installMemoryPreferences();
    await pm.setString('currentUser', JSON.stringify({ id: 7, accessToken: 'tok-2', fullName: 'Asha' }));
    // The token is replaced by null and the property stays. That keeps its place, which is why the
    // text read back has `accessToken` between `id` and `fullName`, exactly as written.
    expect(JSON.parse(store.get('currentUser') as string)).toEqual({ id: 7, accessToken: null, fullName: 'Asha' });
    expect(secure.snapshot()[secretKeys.currentUserToken]).toBe('tok-2');
    expect(await pm.getString('currentUser')).toBe('{"id":7,"accessToken":"tok-2","fullName":"Asha"}');
  });

  it('forgets an earlier user token when a record without one is stored', async () => {
    const { pm } = installMemoryPreferences();
    void pm.setString('currentUser', JSON.stringify({ id: 1, accessToken: 'old' }));
    // A null token must delete the kept one; otherwise reading would merge 'old' into the record
    // of user 2.
    void pm.setString('currentUser', JSON.stringify({ id: 2, accessToken: null }));
    expect(JSON.parse(await pm.getString('currentUser'))).toEqual({ id: 2, accessToken: null });
  });

  it('reads secrets persisted by an earlier run', async () => {
    // The seeded secret is loaded together with the store handle, before the first read is served.
    const { pm } = installMemoryPreferences({}, { [secretKeys.accessToken]: 'kept' });
    expect(await pm.getString('AccessToken')).toBe('kept');
  });

  it('clear removes the secrets too', async () => {
    const { pm, secure } = installMemoryPreferences({}, { [secretKeys.accessToken]: 'kept' });
    void pm.clear();
    expect(await pm.getString('AccessToken')).toBe('');
    // The read above is already answered by the emptied in-memory copy. Removals from secure
    // storage run one after another, so awaiting a second clear also waits for those of the first.
    await pm.clear();
    expect(secure.snapshot()).toEqual({});
  });
});

describe('configuration texts', () => {
  it('falls back to the built-in app configuration only while none is stored', async () => {
    const { pm } = installMemoryPreferences();
    expect(await pm.getAppConfigString('pref_app_config')).toBe(builtInAppConfigText);
    // A stored empty text counts as stored here, unlike for the flavour configuration below.
    void pm.setString('pref_app_config', '');
    expect(await pm.getAppConfigString('pref_app_config')).toBe('');
  });

  // `undefined` stands for a store without the key; the other two are stored but blank after
  // trimming.
  it.each([undefined, '', '  '])('reads a flavour configuration of %j as the built-in one', async (stored) => {
    const { pm } = installMemoryPreferences(stored === undefined ? {} : { prefAppFlavourConfig: stored });
    expect(await pm.getAppFlavorConfigString('prefAppFlavourConfig')).toBe(builtInFlavourConfigText);
    expect((await app.getAppFlavorConfigModel()).appCurrentPlayStoreVersion).toBe(1);
  });

  it('parses the stored app configuration anew on every call', async () => {
    const { pm } = installMemoryPreferences();
    expect((await app.getAppConfigModel()).quizReAttemptCount).toBe(3);
    // The read above found nothing stored and parsed the built-in text; a cached model would still
    // give 3 after this write.
    void pm.setString('pref_app_config', '{"quizReAttemptCount": 5}');
    expect((await app.getAppConfigModel()).quizReAttemptCount).toBe(5);
  });
});
