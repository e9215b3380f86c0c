import { useContext, useEffect, useRef } from 'react';
import { deferredRelease, type DeferredRelease } from '../registry/release_later';
import { navigator, routeObserver } from './navigator';
import { RouteContext } from './route_context';
import type { RouteAware } from './route_observer';

interface Subscription {
  key: string;
  release: DeferredRelease;
}

/**
 * Subscribes the calling page view to the route observer for its own route while it is
 * mounted. The callbacks may change between renders; the latest ones are called.
 * An effect that React sets up again at once (StrictMode) keeps its one subscription.
 */
export function useRouteAware(aware: RouteAware): void {
  const route = useContext(RouteContext);
  const key = route?.key ?? navigator.current?.key ?? '';
  const latest = useRef(aware);
  const sub = useRef<Subscription | null>(null);
  useEffect(() => {
    latest.current = aware;
  });

  useEffect(() => {
    if (!key) return;
    if (sub.current?.key !== key) {
      const proxy: RouteAware = {
        didPush: () => latest.current.didPush?.(),
        didPushNext: () => latest.current.didPushNext?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPop: () => latest.current.didPop?.(),
        dispose: () => latest.current.dispose?.(),
      };
      const s: Subscription = {
        key,
        release: deferredRelease(() => {
          if (sub.current === s) sub.current = null;
          unsubscribe();
        }),
      };
      const unsubscribe = routeObserver.subscribe(proxy, key);
      sub.current = s;
    }
    const s = sub.current;
    s.release.hold();
    return () => s.release.release();
  }, [key]);
}
