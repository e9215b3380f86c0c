import { useContext, useSyncExternalStore } from 'react';
import { reaction } from 'mobx';
import { navigator } from './navigator';
import { RouteContext } from './route_context';

/** The stable screen name of the top page (what trackers identify a screen by). */
export function topScreenName(): string | undefined {
  return navigator.topScreenName;
}

/** Whether the page entry `routeKey` is the top page (dialogs over it do not count). */
export function isTopPage(routeKey: string): boolean {
  return navigator.isTopPage(routeKey);
}

/** Inside a page: whether it is the top page; the view re-renders when that changes. */
export function useIsTopPage(): boolean {
  const key = useContext(RouteContext)?.key ?? '';
  return useSyncExternalStore(
    (changed) => reaction(() => navigator.isTopPage(key), changed),
    () => navigator.isTopPage(key),
  );
}
