/*
 * Checks where a secret ends up for three ways of reaching secure storage: built over a given
 * preference store, used by the preference manager, or chosen explicitly.
 */
import { memoryPreferenceStore } from '../preferences';
import { PreferenceManagerImpl } from '../../app/data/preference/preference_manager_impl';
import { memorySecureStorage, preferenceSecureStorage, secureStorage, setSecureStorage } from './index';

// The chosen adapter is module state, so calling this without an argument keeps one test's choice
// from reaching the next.
afterEach(() => setSecureStorage());

describe('secure storage', () => {
  it('on the web keeps secrets in the preference store it is given', async () => {
    const store = memoryPreferenceStore();
    const secure = preferenceSecureStorage(() => Promise.resolve(store));
    await secure.set('AccessToken', 't');
    expect(store.get('AccessToken')).toBe('t');
    expect(await secure.get('AccessToken')).toBe('t');
    await secure.remove('AccessToken');
    expect(await secure.get('AccessToken')).toBeUndefined();
  });

  it('by default, the preference manager keeps its secrets in its own store', async () => {
    const store = memoryPreferenceStore();
    const pm = new PreferenceManagerImpl(Promise.resolve(store));
    await pm.setString('AccessToken', 'tok');
    expect(store.get('AccessToken')).toBe('tok');
    // A second manager over the same store shows the token comes back from the store, not from
    // something the first manager remembered.
    expect(await new PreferenceManagerImpl(Promise.resolve(store)).getString('AccessToken')).toBe('tok');
  });

  it('uses the adapter chosen at start-up', () => {
    const chosen = memorySecureStorage();
    setSecureStorage(chosen);
    expect(secureStorage()).toBe(chosen);
  });
});
