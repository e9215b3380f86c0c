import { openPreferenceStore } from '../../platform/preferences';
import { registry } from '../../platform/registry';
import { PreferenceManager, preferenceManagerTag } from '../data/preference/preference_manager';
import { PreferenceManagerImpl } from '../data/preference/preference_manager_impl';

/** Registers the local data sources: the preference store, built at its first lookup. */
export class LocalSourceBindings {
  dependencies(): void {
    if (registry.isRegistered(PreferenceManager, preferenceManagerTag)) return;
    registry.lazyPut(PreferenceManager, () => new PreferenceManagerImpl(openPreferenceStore()), {
      tag: preferenceManagerTag,
      permanent: true,
    });
  }
}
