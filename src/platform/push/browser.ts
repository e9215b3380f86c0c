// Push messaging without a push service: this build has no messaging SDK, so
// no message ever arrives. The token is the one the deployment gives (empty
// when none). The permission is asked through `requestPermission` when given
// (the local-notification plugin on a phone), else through the browser's
// Notification API where there is one.

import type { PushMessaging, PushPermission } from './index';

export interface BrowserPushOptions {
  token?: string;
  requestPermission?: () => Promise<PushPermission>;
  notificationApi?: Pick<typeof Notification, 'requestPermission' | 'permission'>;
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
    onForegroundMessage: none,
    onOpenedMessage: none,
    getInitialMessage: () => Promise.resolve(undefined),
  };
}
