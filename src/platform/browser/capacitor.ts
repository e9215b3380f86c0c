// The browser on the phone: web pages open in @capacitor/browser (Custom Tabs /
// SFSafariViewController), a browser separate from the app's own web view and
// its native bridge. Other allowed schemes are handed to the system through the
// shell, which starts the application registered for them and never loads them
// into the app's web view.

import type { BrowserPlugin } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Log } from '../log';
import { unthenable } from '../unthenable';
import { isWebAddress, mayLaunchExternally, type AppBrowser } from './app_browser';
import { loadOnce } from '../load_once';
import { describeError } from '../describe_error';

export type BrowserPluginLike = Pick<BrowserPlugin, 'open' | 'close' | 'addListener'>;

const loadPlugin = async (): Promise<BrowserPluginLike> => unthenable((await import('@capacitor/browser')).Browser);

export function capacitorAppBrowser(
  load: () => Promise<BrowserPluginLike> = loadPlugin,
  handOver: (url: string) => void = (url) => window.location.assign(url),
): AppBrowser {
  const browser = loadOnce(load);
  const listen = (event: 'browserFinished' | 'browserPageLoaded', cb: () => void) => {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void browser()
      .then((b) => b.addListener(event as 'browserFinished', cb))
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch((e: unknown) => Log.loga(`Browser listener not added: ${describeError(e)}`));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  };
  const open = async (url: string) => {
    if (!isWebAddress(url)) return false;
    try {
      await (await browser()).open({ url, toolbarColor: '#FFFFFF', presentationStyle: 'fullscreen' });
      return true;
    } catch (e) {
      Log.loga(`Browser not opened: ${describeError(e)}`);
      return false;
    }
  };
  return {
    open,
    launchExternal: async (url) => {
      if (!mayLaunchExternally(url)) return false;
      if (isWebAddress(url)) return open(url);
      try {
        handOver(url);
        return true;
      } catch (e) {
        Log.loga(`Address not handed over: ${describeError(e)}`);
        return false;
      }
    },
    close: async () => {
      try {
        await (await browser()).close();
      } catch {
        // nothing open
      }
    },
    onClosed: (cb) => listen('browserFinished', cb),
    onPageLoaded: (cb) => listen('browserPageLoaded', cb),
  };
}
