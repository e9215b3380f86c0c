/*
 * Checks that both writers put a configuration text into preferences unchanged, and that the app
 * writer also fills five derived keys from the text or from built-in values. Neither writer
 * returns a promise, so each test awaits a read through the preference manager before it compares
 * or inspects the store. The registry is reset before each test, and each test then installs its
 * own in-memory preferences.
 */
import { registry } from '../../../platform/registry';
import { settings } from '../../../settings';
import { Log } from '../../utils/log';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { setAppConfigData, setAppFlavourConfigData } from './config_storage';

beforeEach(() => {
  registry.reset();
  // The flavour writer logs a text it cannot parse, so logging is off while a test runs.
  Log.setEnabled(false);
});
afterEach(() => Log.setEnabled(true));

describe('setAppConfigData', () => {
  it('stores the text and the contacts it names', async () => {
    const { pm } = installMemoryPreferences();
    const text = JSON.stringify({
      WhatsAppContact: '+911',
      contactPhoneNo: '+912',
      contactEmail: 'help@x.example',
      supportEmailSubject: 'Help',
      countryListForLanguageChange: ['CO', 'PE'],
    });
    setAppConfigData(pm, text);
    expect(await pm.getString('pref_app_config')).toBe(text);
    expect([
      await pm.getString('whatsAppSupportNumber'),
      await pm.getString('callSupportNumber'),
      await pm.getString('mailSupport'),
      await pm.getString('supportEmailSubject'),
      await pm.getStringList('countryListForLanguageChange', ['none']),
    ]).toEqual(['+911', '+912', 'help@x.example', 'Help', ['CO', 'PE']]);
  });

  it('falls back to the built-in contacts for absent keys', async () => {
    const { pm } = installMemoryPreferences();
    // An empty object parses, so all five `??` fallbacks apply. The list read below has the
    // default ['none'], which tells a stored empty list from a key that was not written.
    setAppConfigData(pm, '{}');
    expect([
      await pm.getString('whatsAppSupportNumber'),
      await pm.getString('callSupportNumber'),
      await pm.getString('mailSupport'),
      await pm.getString('supportEmailSubject'),
      await pm.getStringList('countryListForLanguageChange', ['none']),
    ]).toEqual([
      settings.supportWhatsAppNumber,
      settings.supportPhoneNumber,
      settings.supportEmail,
      'Support needed from Quorvant',
      [],
    ]);
  });

  it('fails on a text that is no configuration, after storing the text only', async () => {
    const { pm, store } = installMemoryPreferences();
    // The text is written before it is parsed, so the throw falls between the first write and the
    // five derived ones.
    expect(() => setAppConfigData(pm, 'not json')).toThrow();
    await pm.getString('pref_app_config');
    expect(store.keys()).toEqual(['pref_app_config']);
  });
});

describe('setAppFlavourConfigData', () => {
  // The first text is parsed, the empty one returns before the parser, and a parse error is
  // caught, so none of them throws to the caller.
  it.each(['{"appCurrentPlayStoreVersion": 4}', '', 'broken'])('stores %j as given', async (text) => {
    const { pm, store } = installMemoryPreferences();
    setAppFlavourConfigData(pm, text);
    await pm.getString('prefAppFlavourConfig');
    expect(store.get('prefAppFlavourConfig')).toBe(text);
  });
});
