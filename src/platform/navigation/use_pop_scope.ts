import { useContext, useLayoutEffect, useRef } from 'react';
import { navigator } from './navigator';
import { RouteContext } from './route_context';

/**
 * Lets the calling page answer a system back (browser back, the phone's back button):
 * `canPop` returning false (or a promise of false) keeps the page. `navigator.back()`
 * from code is not asked. On the first page, allowing the back leaves the app.
 *
 * The guard is in place as the page is committed, before it paints: a back pressed in the
 * frames between the page showing and its passive effects running must meet it too.
 */
export function usePopScope(canPop: () => boolean | Promise<boolean>): void {
  const route = useContext(RouteContext);
  const key = route?.key ?? '';
  const latest = useRef(canPop);
  useLayoutEffect(() => {
    latest.current = canPop;
  });
  useLayoutEffect(() => {
    if (!key) return;
    return navigator.addPopGuard(key, () => latest.current());
  }, [key]);
}
