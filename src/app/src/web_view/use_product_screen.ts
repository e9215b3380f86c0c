// A product screen's time tracking, driven by its route's events: pushed or
// uncovered opens a session, covered or closed ends one. The in-app browser of
// the two web products opens its session by product and closes it by the
// product's stored id.

import { useRouteAware } from '../../../platform/navigation';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { startProductTimeTracker, stopProductTimeTracker } from './product_time_tracker';

/** The keys of the two web products. */
export type WebProductKey = 'ARDEN_TIA' | 'SORVANE';

const byKey: Record<WebProductKey, { product: string; sessionKey: string }> = {
  ARDEN_TIA: { product: 'Ardentia', sessionKey: PrefKeys.ardentiaSessionId },
  SORVANE: { product: 'Sorvane', sessionKey: PrefKeys.sorvaneSessionId },
};

export function isWebProductKey(key: unknown): key is WebProductKey {
  return key === 'ARDEN_TIA' || key === 'SORVANE';
}

export function useProductScreen(pageName: string, productKey?: WebProductKey): void {
  const keyed = productKey === undefined ? undefined : byKey[productKey];
  useRouteAware({
    didPush: () => {
      void startProductTimeTracker(keyed ? { byPassProduct: keyed.product } : { pageName });
    },
    didPopNext: () => void startProductTimeTracker({ pageName }),
    didPushNext: () => void stopProductTimeTracker({ pageName }),
    dispose: () => {
      if (!keyed) {
        void stopProductTimeTracker({ pageName });
        return;
      }
      void app.preferenceManager
        .getInt(keyed.sessionKey)
        .then((id) => stopProductTimeTracker({ byPassSessionId: id }), () => undefined);
    },
  });
}
