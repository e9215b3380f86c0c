/*
 * Checks the country table against the phone-number library itself, which the table avoids loading
 * by using a copy of the calling codes. The cases cover lookup with its fallback to India,
 * completeness, order by name and the search.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { allCountries, countryByIsoCode, countryOrIndia, searchCountries } from './country_table';

describe('the country table', () => {
  // "us" is upper-cased before the lookup; the unknown "XX" and a missing code both fall back to
  // India.
  it.each([
    ['IN', 'IN', '91', 'India', '🇮🇳'],
    ['us', 'US', '1', 'United States', '🇺🇸'],
    ['DE', 'DE', '49', 'Germany', '🇩🇪'],
    ['XX', 'IN', '91', 'India', '🇮🇳'],
    [undefined, 'IN', '91', 'India', '🇮🇳'],
  ])('%s selects %s (+%s, %s)', (iso, code, phone, name, flag) => {
    expect(countryOrIndia(iso)).toEqual({ isoCode: code, phoneCode: phone, name, flag });
  });

  // Fails when the copied codes and the installed library differ, in either direction.
  it('has the calling code of every region the phone-number library knows, and no other', () => {
    const fromLibrary = getCountries().map((iso) => [iso, String(getCountryCallingCode(iso))]);
    const ours = allCountries().map((c) => [c.isoCode, c.phoneCode]);
    expect(ours.sort()).toEqual(fromLibrary.sort());
  });

  it('lists every country once, by name', () => {
    const all = allCountries();
    expect(all.length).toBeGreaterThan(200);
    expect(new Set(all.map((c) => c.isoCode)).size).toBe(all.length);
    const names = all.map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(countryByIsoCode('ZZ')).toBeUndefined();
    // The start-up country and the picker's entry are one object, so the picker marks it.
    expect(countryByIsoCode('de')).toBe(all.find((c) => c.isoCode === 'DE'));
  });

  // "ind" matches India and Indonesia by name, while "us" finds the United States through its ISO
  // code. The empty query returns the whole table.
  it.each([
    ['+91', ['IN']],
    ['ind', ['IN', 'ID']],
    ['GERM', ['DE']],
    ['us', ['US']],
    ['', []],
  ])('a search for %j finds %j among others', (query, isoCodes) => {
    const found = searchCountries(query).map((c) => c.isoCode);
    for (const iso of isoCodes) expect(found).toContain(iso);
    if (query === '') expect(found).toHaveLength(allCountries().length);
  });

  it('a search by calling code finds only countries of that code', () => {
    expect(searchCountries('49').every((c) => c.phoneCode.startsWith('49'))).toBe(true);
  });
});
