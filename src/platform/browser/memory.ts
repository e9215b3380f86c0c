/*
 * Stands in for a browser by keeping lists and a flag instead of opening anything. Addresses pass
 * the same scheme checks as in the web and phone browsers, and a refused one is not recorded.
 * Listeners run only when userCloses or pageLoaded is called by hand; close() clears the flag
 * without telling them.
 */
import { isWebAddress, mayLaunchExternally, type AppBrowser } from './app_browser';

export interface MemoryAppBrowser extends AppBrowser {
  readonly opened: string[];
  readonly launched: string[];
  /** Addresses no outside application takes (launchExternal answers false). */
  readonly unhandled: Set<string>;
  /** Tests: the user closes the in-app browser. */
  userCloses(): void;
  pageLoaded(): void;
  readonly isOpen: boolean;
}

/** Tests and local runs: remembers what was opened. */
export function memoryAppBrowser(): MemoryAppBrowser {
  const opened: string[] = [];
  const launched: string[] = [];
  const unhandled = new Set<string>();
  const closedListeners = new Set<() => void>();
  const loadedListeners = new Set<() => void>();
  let open = false;
  // A set keeps one entry per function, so a callback registered twice runs once, and either
  // returned stop function removes it.
  const listen = (set: Set<() => void>, cb: () => void) => {
    set.add(cb);
    return () => void set.delete(cb);
  };
  return {
    opened,
    launched,
    unhandled,
    // A getter, because a plain property would keep the value from creation time.
    get isOpen() {
      return open;
    },
    open: (url) => {
      if (!isWebAddress(url)) return Promise.resolve(false);
      opened.push(url);
      open = true;
      return Promise.resolve(true);
    },
    launchExternal: (url) => {
      if (!mayLaunchExternally(url) || unhandled.has(url)) return Promise.resolve(false);
      launched.push(url);
      return Promise.resolve(true);
    },
    close: () => {
      open = false;
      return Promise.resolve();
    },
    onClosed: (cb) => listen(closedListeners, cb),
    onPageLoaded: (cb) => listen(loadedListeners, cb),
    userCloses: () => {
      open = false;
      // Loops over a copy, so callbacks may add or remove listeners without changing this round.
      for (const cb of [...closedListeners]) cb();
    },
    pageLoaded: () => {
      for (const cb of [...loadedListeners]) cb();
    },
  };
}
