// The two app-wide providers above every screen: the login state
// (`AuthenticationProvider`, made with the start-up country) and the device
// information. Each is made at its first use and disposed with the root view.
// Views take them through the hooks; other code through `appProviders`.

import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { deferredRelease } from '../platform/registry/release_later';
import { setSignOutSteps } from './data/common/user_session';
import { AuthenticationProvider } from './providers/authentication_provider';
import { DeviceInfoProvider } from './providers/device_info_provider';

export class AppProvidersHolder {
  private countryCode = 'IN';
  private auth: AuthenticationProvider | undefined;
  private device: DeviceInfoProvider | undefined;

  /**
   * The start-up country: the login state is made with it, and one made already
   * takes it unless the user has chosen a country or typed (see `takeStartupCountry`).
   */
  setCountryCode(countryCode: string): void {
    this.countryCode = countryCode;
    this.auth?.takeStartupCountry(countryCode);
  }

  get authentication(): AuthenticationProvider {
    return (this.auth ??= new AuthenticationProvider(this.countryCode));
  }

  get deviceInfo(): DeviceInfoProvider {
    return (this.device ??= new DeviceInfoProvider());
  }

  /** Tests: use these instances. */
  setForTests(p: { authentication?: AuthenticationProvider; deviceInfo?: DeviceInfoProvider }): void {
    if (p.authentication) this.auth = p.authentication;
    if (p.deviceInfo) this.device = p.deviceInfo;
  }

  /** Drops both; the next use makes new ones. */
  dispose(): void {
    for (const p of [this.auth, this.device]) (p as { dispose?: () => void } | undefined)?.dispose?.();
    this.auth = undefined;
    this.device = undefined;
  }
}

/** The app's providers, for code outside views. */
export const appProviders = new AppProvidersHolder();

// Log out reaches the sign-in state through these steps.
setSignOutSteps({
  signOutOfOutsideServices: () => {
    const auth = appProviders.authentication;
    return [auth.googleSignIn.signOut(), auth.facebookAuth.logOut()];
  },
  clearLoginFields: () => appProviders.authentication.clearLoginFields(),
});

const AppProvidersContext = createContext<AppProvidersHolder>(appProviders);

export function AppProviders({ countryCode, children }: { countryCode: string; children: ReactNode }) {
  const [release] = useState(() => {
    appProviders.setCountryCode(countryCode);
    return deferredRelease(() => appProviders.dispose());
  });
  useEffect(() => {
    release.hold();
    return () => release.release();
  }, [release]);
  // The lookup's country, when it answers after the first screen.
  useEffect(() => appProviders.setCountryCode(countryCode), [countryCode]);
  return <AppProvidersContext.Provider value={appProviders}>{children}</AppProvidersContext.Provider>;
}

export function useAuthenticationProvider(): AuthenticationProvider {
  return useContext(AppProvidersContext).authentication;
}

export function useDeviceInfoProvider(): DeviceInfoProvider {
  return useContext(AppProvidersContext).deviceInfo;
}
