// The app's way in: six steps, strictly one after the other. The login flag
// written by the link step is the one the login check reads, because the
// preference store serves operations in issue order.

import { buildFlavor, F, type Flavor } from '../flavors';
import { checkIsLoggedIn } from './check_is_logged_in';
import { getCountryCodeFromIp } from './get_country_code_from_ip';
import { handleDeepLinks } from './handle_deeplink';
import { initApp } from './init_app';
import type { StartupDeps } from './startup_deps';

/** What the root view starts with. */
export interface StartupResult {
  isLoggedIn: boolean;
  /** The IP lookup's country; nothing when the lookup failed. */
  countryCode: string | undefined;
}

export interface MainDeps extends StartupDeps {
  /** The build's flavour; by default the one of the Vite mode (none in tests). */
  flavor?: Flavor;
}

export async function main(deps: MainDeps): Promise<StartupResult> {
  F.appFlavor = 'flavor' in deps ? deps.flavor : buildFlavor(); // 1
  await initApp(deps); // 2
  await handleDeepLinks(deps.links, deps.crash, deps.confirmLinkToken); // 3
  const countryCode = await getCountryCodeFromIp(deps.ipLookup, deps.crash); // 4
  const isLoggedIn = await checkIsLoggedIn(deps.crash); // 5
  return { isLoggedIn, countryCode }; // 6: the caller starts the root view with these
}
