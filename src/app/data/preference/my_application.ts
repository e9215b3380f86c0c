// The app-wide holder of the preference store; also turns the stored
// configuration texts into models (anew on every call, nothing cached).

import { registry } from '../../../platform/registry';
import { appConfigModelFromJson, type AppConfigModel } from '../../models/firebase/app_config_model';
import {
  appFlavourConfigDataFromJson,
  type AppFlavourConfigData,
} from '../../models/firebase/app_flavour_config_data';
import { PreferenceManager, preferenceManagerTag } from './preference_manager';
import { PrefKeys } from './pref_keys';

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
    return appConfigModelFromJson(await this.preferenceManager.getAppConfigString(PrefKeys.appConfig));
  }

  async getAppFlavorConfigModel(): Promise<AppFlavourConfigData> {
    return appFlavourConfigDataFromJson(
      await this.preferenceManager.getAppFlavorConfigString(PrefKeys.appFlavourConfig),
    );
  }
}

/** The single holder. */
export const app: MyApplication = MyApplication.instance;
