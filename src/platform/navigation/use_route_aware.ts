import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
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
 * A view that holds other views of the same route (a shell and its tab pages) passes
 * `beforeNested`: it subscribes before them, so it hears each event first and they
 * have the last word, whether they are drawn with it or after it.
 */
export function useRouteAware(aware: RouteAware, options?: { beforeNested?: boolean }): void {
  // Layout effects all run before passive ones, children's included.
  const useSubscription = options?.beforeNested ? useLayoutEffect : useEffect;
  const route = useContext(RouteContext);
  const key = route?.key ?? navigator.current?.key ?? '';
  const latest = useRef(aware);
  const sub = useRef<Subscription | null>(null);
  useEffect(() => {
    latest.current = aware;
  });

  useSubscription(() => {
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
