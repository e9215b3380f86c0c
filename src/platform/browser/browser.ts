// The browser on the web: pages open in a new tab without a link back to the app
// (no opener, no referrer); other allowed schemes go to the page's own handling
// of the address (the system's dialer or mailer), which does not leave the app.

import { isWebAddress, mayLaunchExternally, type AppBrowser } from './app_browser';

export interface WindowLike {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

export function webAppBrowser(win: WindowLike = window): AppBrowser {
  const openTab = (url: string) => {
    win.open(url, '_blank', 'noopener,noreferrer');
  };
  return {
    open: (url) => {
      if (!isWebAddress(url)) return Promise.resolve(false);
      openTab(url);
      return Promise.resolve(true);
    },
    launchExternal: (url) => {
      if (!mayLaunchExternally(url)) return Promise.resolve(false);
      try {
        if (isWebAddress(url)) openTab(url);
        else win.location.assign(url);
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
    close: () => Promise.resolve(),
    onClosed: () => () => undefined,
    onPageLoaded: () => () => undefined,
  };
}
