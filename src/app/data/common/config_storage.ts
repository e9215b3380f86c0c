// Stores the remote app and flavour configuration texts, and the support
// contacts derived from the app configuration.

import { settings } from '../../../settings';
import { appConfigModelFromJson } from '../../models/firebase/app_config_model';
import { appFlavourConfigDataFromJson } from '../../models/firebase/app_flavour_config_data';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import type { PreferenceManager } from '../preference/preference_manager';
import { issue } from '../preference/issue';
import { PrefKeys } from '../preference/pref_keys';

/**
 * Stores the app configuration text as given, then the five keys derived from
 * it. Throws when the text is not a valid configuration (the text itself has
 * then already been stored). The writes are issued in order, not awaited.
 */
export function setAppConfigData(pm: PreferenceManager, text: string): void {
  issue(pm.setString(PrefKeys.appConfig, text));
  const config = appConfigModelFromJson(text);
  issue(pm.setString(PrefKeys.whatsAppSupportNumber, config.whatsAppContact ?? settings.supportWhatsAppNumber));
  issue(pm.setString(PrefKeys.callSupportNumber, config.contactPhoneNo ?? settings.supportPhoneNumber));
  issue(pm.setString(PrefKeys.mailSupport, config.contactEmail ?? settings.supportEmail));
  issue(pm.setString(PrefKeys.supportEmailSubject, config.supportEmailSubject ?? strings.supportEmailSubject));
  issue(pm.setStringList(PrefKeys.countryListForLanguageChange, config.countryListForLanguageChange ?? []));
}

/** Stores the flavour configuration text as given; one that does not parse is only logged. */
export function setAppFlavourConfigData(pm: PreferenceManager, text: string): void {
  issue(pm.setString(PrefKeys.appFlavourConfig, text));
  if (text.trim() === '') return;
  try {
    appFlavourConfigDataFromJson(text);
  } catch (e) {
    Log.loga(`Flavour configuration could not be read: ${String(e)}`);
  }
}
