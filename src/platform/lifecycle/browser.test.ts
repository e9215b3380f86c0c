/*
 * Drives the lifecycle with made-up page events and a fake App plugin, and compares the states
 * that listeners hear. The helpers change the page's visibility and send page transitions on the
 * real `document` and `window`, which the cases share. Each lifecycle is therefore disposed after
 * its case, before the page is made visible again for the next one.
 */
import type { StateChangeListener } from '@capacitor/app';
import { browserAppLifecycle, type AppStatePluginLike } from './browser';
import type { AppLifecycleState } from './index';

/**
 * A zero timer fires after the promise callbacks already queued, by which time the plugin is
 * loaded and its listener's handle has arrived.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setVisibility(state: DocumentVisibilityState) {
  // Must stay configurable, because each call defines the property anew.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageTransition(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const e = new Event(type);
  // A plain `Event` has no `persisted`, so it is added by hand.
  Object.defineProperty(e, 'persisted', { value: persisted });
  window.dispatchEvent(e);
}

describe('browserAppLifecycle', () => {
  let lifecycle: ReturnType<typeof browserAppLifecycle> | undefined;
  afterEach(() => {
    lifecycle?.dispose();
    lifecycle = undefined;
    setVisibility('visible');
  });

  it('follows the page: hidden, shown, unloaded and restored from the back-forward cache', () => {
    lifecycle = browserAppLifecycle();
    expect(lifecycle.state).toBe('resumed');
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    setVisibility('hidden');
    pageTransition('pagehide', true);
    pageTransition('pageshow', false); // a fresh load: no state of this page to restore
    pageTransition('pageshow', true);
    // The page is still hidden when it is restored, so the last state is paused, not resumed. The
    // `pageshow` with `persisted` false adds no entry.
    expect(seen).toEqual(['paused', 'resumed', 'paused', 'detached', 'paused']);
    expect(lifecycle.state).toBe('paused');
  });

  it('follows the App plugin on a phone and passes a change reported twice on once', async () => {
    let appListener: StateChangeListener | undefined;
    const remove = vi.fn(() => Promise.resolve());
    const app = {
      addListener: (_: 'appStateChange', cb: StateChangeListener) => {
        appListener = cb;
        return Promise.resolve({ remove });
      },
    } as unknown as AppStatePluginLike;
    lifecycle = browserAppLifecycle({ loadApp: () => Promise.resolve(app) });
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((s) => seen.push(s));
    await settle();
    appListener?.({ isActive: false });
    // The plugin has already reported paused, so this second report equals the current state and
    // reaches no listener.
    setVisibility('hidden');
    appListener?.({ isActive: true });
    expect(seen).toEqual(['paused', 'resumed']);
    lifecycle.dispose();
    await settle();
    // The handle had arrived before `dispose`, so it is removed at once; the `dispose` in
    // `afterEach` does not remove it again.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener that unsubscribed and stops following the page when disposed', () => {
    lifecycle = browserAppLifecycle();
    const cb = vi.fn();
    const stop = lifecycle.subscribe(cb);
    stop();
    setVisibility('hidden');
    expect(cb).not.toHaveBeenCalled();
    lifecycle.dispose();
    setVisibility('visible');
    // The state stays at the last one heard before disposal, although the page is visible again.
    expect(lifecycle.state).toBe('paused');
  });
});
