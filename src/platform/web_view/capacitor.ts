// Remote pages on the phone, in the separate browser (Custom Tabs): the page
// keeps its own history and reload; the host reports when it loaded and when
// the user closed it. The app's screen under it stays as a place holder.

import { appBrowser, isWebAddress, type AppBrowser } from '../browser';
import { eventChannel } from './events';
import type { WebViewHost, WebViewHostOptions, WebViewPort } from './index';

export function separateBrowserHost(options: WebViewHostOptions = {}, browser: AppBrowser = appBrowser): WebViewHost {
  const events = eventChannel();
  let current: string | undefined;
  let open = false;
  let stops: (() => void)[] = [];
  const listen = () => {
    if (stops.length > 0) return;
    stops = [
      browser.onPageLoaded(() => {
        if (!open || current === undefined) return;
        events.emit({ type: 'progress', percent: 100 });
        events.emit({ type: 'pageFinished', url: current });
      }),
      browser.onClosed(() => {
        if (!open) return;
        open = false;
        events.emit({ type: 'closed' });
      }),
    ];
  };
  const show = (url: string) => {
    listen();
    current = url;
    open = true;
    events.emit({ type: 'pageStarted', url });
    void browser.open(url).then((ok) => {
      if (ok) return;
      open = false;
      events.emit({ type: 'pageFinished', url });
    });
  };
  return {
    kind: 'separate',
    supportsPullToRefresh: false,
    attach: () => undefined,
    load: (url) => {
      if (!(options.shouldLoad?.(url) ?? true) || !isWebAddress(url)) return false;
      show(url);
      return true;
    },
    canGoBack: () => false,
    canGoForward: () => false,
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => {
      if (current !== undefined) show(current);
    },
    onEvent: (cb) => events.on(cb),
    dispose: () => {
      for (const stop of stops) stop();
      stops = [];
      events.clear();
      if (open) void browser.close();
      open = false;
    },
  };
}

export function separateBrowserWebViewPort(browser?: AppBrowser): WebViewPort {
  return { createHost: (options) => separateBrowserHost(options, browser ?? appBrowser) };
}
