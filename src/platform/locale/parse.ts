import type { DeviceLocale } from './index';

// Region codes withdrawn from use and the codes that replaced them.
const replacedRegions: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/**
 * Reads a locale tag ("en-US", "en_US", "zh-Hant-TW", "es-419"). The country is
 * the two-letter region, in its current form (BU is read as MM, and so on); a
 * numeric region (419, Latin America) names no country.
 */
export function parseLocaleTag(tag: string): DeviceLocale {
  const parts = tag.trim().split(/[-_]/).filter((p) => p !== '');
  const out: DeviceLocale = { tag, languageCode: (parts[0] ?? '').toLowerCase() };
  for (const part of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(part) && out.scriptCode === undefined) {
      out.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
      continue;
    }
    if (/^[A-Za-z]{2}$/.test(part)) {
      const region = part.toUpperCase();
      out.countryCode = replacedRegions[region] ?? region;
    }
    break;
  }
  return out;
}
