// Push messaging in a browser, which has no push service here. The token is the
// one the deployment gives (empty when none). Messages handed to the page count
// as messages that arrive while the app is in front, so the foreground road can
// be tried: a `dodudade:push` event on the window (detail: the message), or a
// window message `{ type: 'dodudade:push', message }` from this page's own
// origin (messages from other origins are ignored). A browser runs no app code
// for messages while the page is away, so the background handler is kept but
// never called. The permission is asked through `requestPermission` when given
// (the local-notification plugin on a phone), else through the browser's
// Notification API where there is one.

import { pushMessageFrom } from './message';
import type { PushMessage, PushMessaging, PushPermission } from './index';

export const pushEventName = 'dodudade:push';

export interface BrowserPushOptions {
  token?: string;
  requestPermission?: () => Promise<PushPermission>;
  notificationApi?: Pick<typeof Notification, 'requestPermission' | 'permission'>;
  /** Where page events are heard; the window by default, none outside a page. */
  target?: Window;
}

function pageWindow(options: BrowserPushOptions): Window | undefined {
  return options.target ?? (typeof window === 'undefined' ? undefined : window);
}

export function browserPushMessaging(options: BrowserPushOptions = {}): PushMessaging {
  const none = () => () => undefined;
  return {
    getToken: () => Promise.resolve(options.token ?? ''),
    requestPermission: async () => {
      if (options.requestPermission) return options.requestPermission();
      const api = options.notificationApi ?? (typeof Notification === 'undefined' ? undefined : Notification);
      if (!api) return 'denied';
      try {
        return await api.requestPermission();
      } catch {
        return api.permission;
      }
    },
    onForegroundMessage: (cb) => {
      const win = pageWindow(options);
      if (!win) return () => undefined;
      const deliver = (m: PushMessage | undefined) => {
        if (m) cb(m);
      };
      const onEvent = (e: Event) => deliver(pushMessageFrom((e as CustomEvent<unknown>).detail));
      const onMessage = (e: MessageEvent<unknown>) => {
        if (e.origin !== win.location.origin) return;
        const data = e.data as { type?: unknown; message?: unknown } | null;
        if (data === null || typeof data !== 'object' || data.type !== pushEventName) return;
        deliver(pushMessageFrom(data.message));
      };
      win.addEventListener(pushEventName, onEvent);
      win.addEventListener('message', onMessage);
      return () => {
        win.removeEventListener(pushEventName, onEvent);
        win.removeEventListener('message', onMessage);
      };
    },
    onOpenedMessage: none,
    getInitialMessage: () => Promise.resolve(undefined),
    setBackgroundMessageHandler: () => undefined,
  };
}
