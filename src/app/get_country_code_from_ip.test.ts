/*
 * Drives getCountryCodeFromIp with a scripted lookup answer and an in-memory preference store,
 * then reads the store back. The result and the stored values are checked apart, because the "IN"
 * fallback goes to the caller only and the store keeps what the lookup answered.
 */
import { registry } from '../platform/registry';
import { installMemoryPreferences } from './data/preference/memory_preferences';
import { getCountryCodeFromIp } from './get_country_code_from_ip';
import { memoryStartupDeps } from './memory_startup_deps';
import { Log } from './utils/log';

beforeEach(() => {
  registry.reset();
  Log.setEnabled(false);
});
afterEach(() => Log.setEnabled(true));

describe('getCountryCodeFromIp', () => {
  // The "NA" check ignores case, so "na" and "Na" give "IN" but are stored as spelled; the empty
  // object has both fields stored as "".
  it.each([
    [{ ip: '49.36.1.2', countryCode: 'US' }, 'US', '49.36.1.2', 'US'],
    [{ ip: '000.000.000.000', countryCode: 'NA' }, 'IN', '000.000.000.000', 'NA'],
    [{ ip: '1.1.1.1', countryCode: 'na' }, 'IN', '1.1.1.1', 'na'],
    [{ ip: '1.1.1.1', countryCode: 'Na' }, 'IN', '1.1.1.1', 'Na'],
    [{ ip: '1.1.1.1', countryCode: '' }, 'IN', '1.1.1.1', ''],
    [{}, 'IN', '', ''],
  ])('answer %j gives %s and stores %j, %j', async (answer, result, ip, country) => {
    const { pm } = installMemoryPreferences();
    expect(await getCountryCodeFromIp(memoryStartupDeps({ ipAnswer: answer }).ipLookup)).toBe(result);
    expect(await pm.getString('userIpFromCountryLookUp')).toBe(ip);
    expect(await pm.getString('userCountryFromCountryLookUp')).toBe(country);
  });

  it('a failing lookup stores nothing, gives nothing and is reported', async () => {
    // Values are seeded so that a write of "" after the failure would show.
    const { pm } = installMemoryPreferences({ userIpFromCountryLookUp: '9.9.9.9', userCountryFromCountryLookUp: 'DE' });
    const deps = memoryStartupDeps({ ipAnswer: new Error('network down') });
    expect(await getCountryCodeFromIp(deps.ipLookup, deps.crash)).toBeUndefined();
    expect(await pm.getString('userIpFromCountryLookUp')).toBe('9.9.9.9');
    expect(await pm.getString('userCountryFromCountryLookUp')).toBe('DE');
    expect(deps.recorded).toHaveLength(1);
  });
});
