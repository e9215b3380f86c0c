/*
 * Runs the phone's secure storage against a Map-backed keystore and an in-memory preference store,
 * so both sides can be inspected after a call. One test follows a secret through set, get and
 * remove; the table then covers reading a key held by the preference store alone, by both stores,
 * or by neither.
 */
import { memoryPreferenceStore } from '../preferences';
import { capacitorSecureStorage, type SecureStoragePluginLike } from './capacitor';

function fakeKeystore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const plugin: SecureStoragePluginLike = {
    // An absent key answers null, which the adapter's `??` takes as the cue to look in the
    // preference store.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { plugin, items };
}

describe('the phone\'s secure storage', () => {
  it('keeps secrets in the keystore, not in the preference store', async () => {
    const { plugin, items } = fakeKeystore();
    const prefs = memoryPreferenceStore();
    const secure = capacitorSecureStorage(async () => plugin, async () => prefs);
    await secure.set('AccessToken', 'tok');
    expect(items.get('AccessToken')).toBe('tok');
    expect(prefs.keys()).toEqual([]);
    expect(await secure.get('AccessToken')).toBe('tok');
    await secure.remove('AccessToken');
    expect(await secure.get('AccessToken')).toBeUndefined();
  });

  it.each([
    ['a token an earlier version left in the preference store moves into the keystore', {}, { AccessToken: 'old' }, 'old', { AccessToken: 'old' }],
    ['the keystore\'s own value wins and the preference store is left alone', { AccessToken: 'new' }, { AccessToken: 'old' }, 'new', { AccessToken: 'new' }],
    ['nothing anywhere is nothing', {}, {}, undefined, {}],
  ])('%s', async (_name, keystore, legacy, read, after) => {
    const { plugin, items } = fakeKeystore(keystore);
    const prefs = memoryPreferenceStore(legacy);
    const secure = capacitorSecureStorage(async () => plugin, async () => prefs);
    expect(await secure.get('AccessToken')).toBe(read);
    expect(Object.fromEntries(items)).toEqual(after);
    // Checked just for the row that migrates: the secret must be gone from the preference store
    // once the keystore holds it.
    if (read === 'old') expect(prefs.get('AccessToken')).toBeUndefined();
  });
});
