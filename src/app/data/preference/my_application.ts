// The app-wide holder of the preference store; also turns the stored
// configuration texts into models (anew on every call, nothing cached). The
// models' code loads with the start-up's services, not with the first screen.

import { registry } from '../../../platform/registry';
import type { AppConfigModel } from '../../models/firebase/app_config_model';
import type { AppFlavourConfigData } from '../../models/firebase/app_flavour_config_data';
import { PreferenceManager, preferenceManagerTag } from './preference_manager';
import { PrefKeys } from './pref_keys';

async function appConfigModel(text: string): Promise<AppConfigModel> {
  const { appConfigModelFromJson } = await import('../../models/firebase/app_config_model');
  return appConfigModelFromJson(text);
}

export class MyApplication {
  private static _myApplication?: MyApplication;

  static get instance(): MyApplication {
    return (MyApplication._myApplication ??= new MyApplication());
  }

  private constructor() {}

  /** The registered store (registered at start-up; looking it up earlier fails). */
  get preferenceManager(): PreferenceManager {
    return registry.find(PreferenceManager, preferenceManagerTag);
  }

  async getAppConfigModel(): Promise<AppConfigModel> {
    return appConfigModel(await this.preferenceManager.getAppConfigString(PrefKeys.appConfig));
  }

  /**
   * The stored configuration, or undefined while none is stored (the built-in one
   * applies then). A first start reads nothing and loads no model code.
   */
  async getStoredAppConfigModel(): Promise<AppConfigModel | undefined> {
    const text = await this.preferenceManager.getString(PrefKeys.appConfig);
    return text === '' ? undefined : appConfigModel(text);
  }

  async getAppFlavorConfigModel(): Promise<AppFlavourConfigData> {
    const text = await this.preferenceManager.getAppFlavorConfigString(PrefKeys.appFlavourConfig);
    const { appFlavourConfigDataFromJson } = await import('../../models/firebase/app_flavour_config_data');
    return appFlavourConfigDataFromJson(text);
  }
}

/** The single holder. */
export const app: MyApplication = MyApplication.instance;
