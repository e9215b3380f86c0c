// The app's way in. Steps run side by side where none needs another's result:
// the services (step 2) and the IP lookup (4) only wait on the network, while
// the login check (5) reads the flag the link step (3) may write, so 5 follows 3.
// Step 2 registers the preference store before its first wait, so every other
// step finds it. A signed-out start paints the login screen once the login flag
// and the lookup's country are known (the lookup waited for a short while only):
// the services go on behind it (see startup_gate), started once the screen is up
// so that their code does not compete with the screen's own.

import { buildFlavor, F, type Flavor } from '../flavors';
import { checkIsLoggedIn } from './check_is_logged_in';
import { getCountryCodeFromIp } from './get_country_code_from_ip';
import { handleDeepLinks } from './links_on_demand';
import { initApp } from './init_app';
import { holdUntilSettled } from './startup_gate';
import type { StartupDeps } from './startup_deps';
import { within } from './utils/within';
import { settings } from '../settings';

/** What the root view starts with. */
export interface StartupResult {
  isLoggedIn: boolean;
  /**
   * The IP lookup's country when the first screen waited for it (a signed-in
   * start); nothing when the lookup failed or was not waited for.
   */
  countryCode: string | undefined;
  /** The lookup's country once it has answered; nothing when it failed. */
  lookedUpCountry: Promise<string | undefined>;
}

export interface MainDeps extends StartupDeps {
  /** The build's flavour; by default the one of the Vite mode (none in tests). */
  flavor?: Flavor;
  /** Told the login flag as soon as it is known (to fetch the first screen's code meanwhile). */
  onLoginKnown?: (isLoggedIn: boolean) => void;
  /**
   * On a signed-out start the services wait for this (the first screen painted
   * and the page idle); by default they start at once. A signed-in start waits
   * for the services, so they start at once there.
   */
  afterFirstScreen?: () => Promise<void>;
}

export async function main(deps: MainDeps): Promise<StartupResult> {
  F.appFlavor = 'flavor' in deps ? deps.flavor : buildFlavor(); // 1
  const startServices = initApp(deps); // 2
  const loggedIn = handleDeepLinks(deps.links, deps.crash, deps.confirmLinkToken).then(() => checkIsLoggedIn(deps.crash)); // 3, then 5
  const afterFirstScreen = deps.afterFirstScreen;
  const servicesMayStart = afterFirstScreen && loggedIn.then((isLoggedIn) => (isLoggedIn ? undefined : afterFirstScreen()), () => undefined);
  const services = Promise.resolve(servicesMayStart).then(startServices);
  void loggedIn.then(deps.onLoginKnown);
  const country = getCountryCodeFromIp(deps.ipLookup, deps.crash); // 4
  holdUntilSettled(Promise.allSettled([services, loggedIn, country]));
  // The login screen needs none of the services' results to paint; the home does.
  if (!(await loggedIn)) {
    const countryCode = await within(country, settings.ipLookupStartupWaitMs);
    return { isLoggedIn: false, countryCode, lookedUpCountry: country };
  }
  const [, isLoggedIn, countryCode] = await Promise.all([services, loggedIn, country]);
  return { isLoggedIn, countryCode, lookedUpCountry: country }; // 6: the caller starts the root view with these
}
