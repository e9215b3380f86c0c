import { app } from './data/preference/my_application';
import { issue } from './data/preference/issue';
import { PrefKeys } from './data/preference/pref_keys';
import { reportStartupFailure } from './report_startup_failure';
import type { StartupCrash, StartupIpLookup } from './startup_deps';

/**
 * Looks up the device's public IP and country and stores both; gives the
 * country, "IN" when the answer has none or "NA". A failed lookup stores
 * nothing and gives nothing.
 */
export async function getCountryCodeFromIp(
  lookup: StartupIpLookup,
  crash?: StartupCrash,
): Promise<string | undefined> {
  let answer;
  try {
    answer = await lookup.lookup();
  } catch (e) {
    reportStartupFailure('IP lookup', e, crash);
    return undefined;
  }
  const pm = app.preferenceManager;
  issue(pm.setString(PrefKeys.userIpFromCountryLookUp, answer.ip ?? ''));
  issue(pm.setString(PrefKeys.userCountryFromCountryLookUp, answer.countryCode ?? ''));
  const country = answer.countryCode ?? '';
  return country === '' || country.toUpperCase() === 'NA' ? 'IN' : country;
}
