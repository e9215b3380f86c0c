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

let names: Intl.DisplayNames | null | undefined;
let codes: Map<string, string> | undefined;
const made = new Map<string, Country>();
let table: readonly Country[] | undefined;

function displayNames(): Intl.DisplayNames | undefined {
  if (names === undefined) {
    try {
      names = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      names = null;
    }
  }
  return names ?? undefined;
}

/** Whether the platform's region names have been loaded (reading a country's name then costs nothing). */
export function regionNamesLoaded(): boolean {
  return names !== undefined;
}

/** Loads the platform's region names, which takes a while the first time. */
export function loadRegionNames(): void {
  displayNames();
}

/** ISO code to calling code, for every region. */
function callingCodeTable(): Map<string, string> {
  return (codes ??= new Map(callingCodes.split(' ').map((pair) => pair.split(':') as [string, string])));
}

/** One country, made once: the first screen needs one, only the picker needs them all. */
function countryOf(iso: string, phoneCode: string): Country {
  let c = made.get(iso);
  if (!c) {
    // The name waits for its first reader: the platform's region names take a while to load.
    let name: string | undefined;
    c = {
      isoCode: iso,
      phoneCode,
      get name() {
        return (name ??= nameOf(displayNames(), iso));
      },
      flag: flagOf(iso),
    };
    made.set(iso, c);
  }
  return c;
}

/** Every country, by name. */
export function allCountries(): readonly Country[] {
  if (table) return table;
  const byName = new Intl.Collator('en');
  table = [...callingCodeTable()].map(([iso, phoneCode]) => countryOf(iso, phoneCode)).sort((a, b) => byName.compare(a.name, b.name));
  return table;
}

/** The country of an ISO code (any letter case), or undefined. */
export function countryByIsoCode(iso: string | null | undefined): Country | undefined {
  if (!iso) return undefined;
  const code = iso.trim().toUpperCase();
  const phoneCode = callingCodeTable().get(code);
  return phoneCode === undefined ? undefined : countryOf(code, phoneCode);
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
