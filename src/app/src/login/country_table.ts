// The table of countries the login screen offers: ISO code, calling code, English
// name and flag. Calling codes are the phone-number library's (copied in
// calling_codes.ts, so the first screen carries none of its metadata), the
// names come from the platform's Intl data, the flags are the regional-indicator emoji.

import { callingCodes } from './calling_codes';

export interface Country {
  /** Upper case, such as "IN". */
  isoCode: string;
  /** The calling code without "+", such as "91". */
  phoneCode: string;
  name: string;
  flag: string;
}

function flagOf(iso: string): string {
  return [...iso.toUpperCase()].map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65)).join('');
}

function nameOf(names: Intl.DisplayNames | undefined, iso: string): string {
  try {
    return names?.of(iso) ?? iso;
  } catch {
    return iso;
  }
}

let table: readonly Country[] | undefined;

/** Every country, by name. */
export function allCountries(): readonly Country[] {
  if (table) return table;
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames(['en'], { type: 'region' });
  } catch {
    names = undefined;
  }
  table = callingCodes
    .split(' ')
    .map((pair) => pair.split(':') as [string, string])
    .map(([iso, phoneCode]) => ({ isoCode: iso, phoneCode, name: nameOf(names, iso), flag: flagOf(iso) }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return table;
}

/** The country of an ISO code (any letter case), or undefined. */
export function countryByIsoCode(iso: string | null | undefined): Country | undefined {
  if (!iso) return undefined;
  const code = iso.trim().toUpperCase();
  return allCountries().find((c) => c.isoCode === code);
}

export const INDIA_ISO = 'IN';

/** The country of an ISO code, India when the code is unknown. */
export function countryOrIndia(iso: string | null | undefined): Country {
  return countryByIsoCode(iso) ?? countryByIsoCode(INDIA_ISO)!;
}

/**
 * The countries matching a search text: by name (any word's start, or anywhere
 * in the name), by ISO code, or by calling code ("+91" or "91").
 */
export function searchCountries(query: string): readonly Country[] {
  const q = query.trim().toLowerCase();
  if (q === '') return allCountries();
  const digits = q.replace(/^\+/, '');
  const byCode = /^\d+$/.test(digits);
  return allCountries().filter((c) =>
    byCode ? c.phoneCode.startsWith(digits) : c.name.toLowerCase().includes(q) || c.isoCode.toLowerCase() === q,
  );
}
