// The lifecycle of the page, and on a phone of the app too:
// - the page hidden or shown (visibilitychange) is paused or resumed;
// - the page unloaded (pagehide) is detached; shown again from the back-forward
//   cache (pageshow) it is resumed;
// - on a phone, Capacitor App's 'appStateChange' (active or not) is resumed or
//   paused as well. Both sources may report one change; it is passed on once.
// Focus and blur are not states here: a video frame taking the focus is no
// reason to close and reopen the time-tracking sessions.

import type { AppPlugin } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './index';
import { removerOf } from './plugin_listener';
import { lifecycleHolder } from './state_holder';

export type AppStatePluginLike = Pick<AppPlugin, 'addListener'>;

export interface BrowserLifecycleOptions {
  target?: Window;
  /** On a phone: loads the App plugin, whose state changes are followed too. */
  loadApp?: () => Promise<AppStatePluginLike>;
}

export function browserAppLifecycle(options: BrowserLifecycleOptions = {}): AppLifecycle & { dispose(): void } {
  const win = options.target ?? window;
  const doc = win.document;
  const visible = (): AppLifecycleState => (doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const holder = lifecycleHolder(visible());

  const onVisibility = () => holder.set(visible());
  const onPageHide = () => holder.set('detached');
  const onPageShow = (e: Event) => {
    if ((e as PageTransitionEvent).persisted) holder.set(visible());
  };
  doc.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);

  const stopApp = options.loadApp
    ? removerOf(
        options.loadApp().then((app) =>
          app.addListener('appStateChange', ({ isActive }) => holder.set(isActive ? 'resumed' : 'paused')),
        ),
      )
    : () => undefined;

  return {
    get state() {
      return holder.state;
    },
    subscribe: holder.subscribe,
    dispose: () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
      stopApp();
    },
  };
}
