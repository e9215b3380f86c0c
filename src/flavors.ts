// Build flavours. The flavour is the Vite mode of the build
// (`vite build --mode production|preprod|staging`); `main` sets it before
// anything else. With no flavour set, every flavour-dependent value takes the
// staging value, except the title.

import { EnvConfig } from './customFlavors/env_config';
import { settings, type FlavorName } from './settings';

export enum Flavor {
  production = 'production',
  preprod = 'preprod',
  staging = 'staging',
}

/** The flavour named by a Vite mode; any other mode (such as "test" or "development") gives none. */
export function flavorFromMode(mode: string | undefined): Flavor | undefined {
  switch (mode) {
    case 'production':
      return Flavor.production;
    case 'preprod':
      return Flavor.preprod;
    case 'staging':
      return Flavor.staging;
    default:
      return undefined;
  }
}

/** The flavour of this build, from its Vite mode. */
export function buildFlavor(): Flavor | undefined {
  return flavorFromMode(import.meta.env.MODE);
}

const remoteAppConfigKey: Record<FlavorName, string> = {
  production: 'android_config_v2',
  preprod: 'stg_android_config',
  staging: 'stg_android_config',
};

const remoteFlavorConfigKey: Record<FlavorName, string> = {
  production: 'capacitor_prod_fav_config',
  preprod: 'capacitor_preprod_fav_config',
  staging: 'capacitor_stg_fav_config',
};

export class F {
  static appFlavor?: Flavor;

  /** The flavour whose values apply: the set one, else staging. */
  static get effective(): FlavorName {
    return F.appFlavor ?? Flavor.staging;
  }

  static get title(): string {
    switch (F.appFlavor) {
      case Flavor.staging:
        return 'Stg DO Dudade';
      case Flavor.preprod:
        return 'PreProd DO Dudade';
      default:
        return 'DO Dudade';
    }
  }

  /** A new record for the current flavour on every call. */
  static get envConfig(): EnvConfig {
    const f = F.effective;
    const urls = settings.baseUrls[f];
    return new EnvConfig({
      appName: F.title,
      baseUrl: urls.main,
      baseUrlPartnerService: urls.partner,
      baseUrlLirvoService: urls.lirvo,
      baseUrlTarnixService: urls.tarnix,
      firebaseRemoteAppConfig: remoteAppConfigKey[f],
      firebaseRemoteFlavorConfig: remoteFlavorConfigKey[f],
      baseUrlCourseService: urls.course,
      baseUrlBrevioService: urls.feed,
      baseUrlCommonService: urls.commons,
      baseUrlModeratorService: urls.moderator,
    });
  }
}
