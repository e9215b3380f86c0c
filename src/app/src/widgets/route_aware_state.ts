// The route-aware base of the product pages: a page's route events drive its
// time-tracking sessions. Pushed or uncovered opens a session, covered or gone
// closes one. The in-app browser of the two web products opens its session by
// product and closes it, when gone, by that product's stored id; covered and
// uncovered it is a page like any other.

import { useMemo } from 'react';
import { useRouteAware, type RouteAware } from '../../../platform/navigation';
import type { WebProductKey } from '../../data/common/deep_link_markers';
import { app } from '../../data/preference/my_application';
import { PrefKeys } from '../../data/preference/pref_keys';
import { startProductTimeTracker, stopProductTimeTracker, type TrackedPage } from '../../data/common/product_time_tracker';
import { Log } from '../../utils/log';
import { describeError } from '../../../platform/describe_error';

const webProducts: Record<WebProductKey, { product: string; sessionKey: string }> = {
  ARDEN_TIA: { product: 'Ardentia', sessionKey: PrefKeys.ardentiaSessionId },
  SORVANE: { product: 'Sorvane', sessionKey: PrefKeys.sorvaneSessionId },
};

export class RouteAwareState implements RouteAware {
  constructor(readonly widget: TrackedPage) {}

  didPush(): void {
    const web = this.widget.key && webProducts[this.widget.key];
    void startProductTimeTracker(web ? { byPassProduct: web.product } : { widget: this.widget });
  }

  didPopNext(): void {
    void startProductTimeTracker({ widget: this.widget });
  }

  didPushNext(): void {
    void stopProductTimeTracker({ widget: this.widget });
  }

  dispose(): void {
    void this.stopProductTrackerAsync(this.widget);
  }

  async stopProductTrackerAsync(widget: TrackedPage): Promise<void> {
    const web = widget.key && webProducts[widget.key];
    if (!web) return stopProductTimeTracker({ widget });
    try {
      const id = await app.preferenceManager.getInt(web.sessionKey);
      await stopProductTimeTracker({ byPassSessionId: id });
    } catch (e) {
      Log.loga(`Time tracking not closed: ${describeError(e)}`);
    }
  }
}

/**
 * Makes the calling page a route-aware product page, named by its screen name
 * (and, for the in-app browser, the web product it shows). A shell passes
 * `beforeNested` (see `useRouteAware`): the pages of its tabs are then the current page.
 */
export function useRouteAwareState(name: string, key?: WebProductKey, options?: { beforeNested?: boolean }): void {
  const state = useMemo(() => new RouteAwareState({ name, key }), [name, key]);
  useRouteAware(state, options);
}
