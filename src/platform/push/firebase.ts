// Push messaging over Firebase Cloud Messaging (@capacitor-firebase/messaging),
// on a phone. The plugin hands over messages that arrive while the app is in
// front ('notificationReceived') and taps on their notifications
// ('notificationActionPerformed'); it keeps the last of each until a listener
// comes, so the tap that started the app reaches the opened-message listener
// and there is no separate initial message. The plugin reports no picture
// address on Android; a message whose notification has a title or a body has a
// notification part, and on Android an Android part. The plugin runs no app
// code for messages while the app is in the background (the system shows
// their notification itself), so the background handler is kept and never
// called. Nothing here loads the plugin before its first use.

import type { FirebaseMessagingPlugin, Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { removerOf } from '../lifecycle/plugin_listener';
import { unthenable } from '../unthenable';
import { pushMessageFrom } from './message';
import type { PushMessage, PushMessaging } from './index';

export type FirebaseMessagingPluginLike = Pick<FirebaseMessagingPlugin, 'getToken' | 'requestPermissions' | 'addListener'>;

export interface FirebasePushOptions {
  load?: () => Promise<FirebaseMessagingPluginLike>;
  /** Whether the phone runs Android (its messages then carry an Android part). */
  android: boolean;
}

const loadPlugin = async (): Promise<FirebaseMessagingPluginLike> =>
  unthenable((await import('@capacitor-firebase/messaging')).FirebaseMessaging);

/** The port's message for a notification the plugin reported. */
export function messageOfPlugin(n: PluginNotification, android: boolean): PushMessage {
  const hasPart = typeof n.title === 'string' || typeof n.body === 'string';
  const imageUrl = typeof n.image === 'string' ? n.image : undefined;
  const part = hasPart
    ? { title: n.title, body: n.body, ...(android ? { android: imageUrl === undefined ? {} : { imageUrl } } : {}) }
    : undefined;
  return pushMessageFrom({ messageId: n.id, data: n.data, notification: part }) ?? { data: {} };
}

export function firebasePushMessaging(options: FirebasePushOptions): PushMessaging {
  let plugin: Promise<FirebaseMessagingPluginLike> | undefined;
  const messaging = () => (plugin ??= (options.load ?? loadPlugin)());
  return {
    getToken: async () => (await (await messaging()).getToken()).token ?? '',
    requestPermission: async () => {
      const { receive } = await (await messaging()).requestPermissions();
      if (receive === 'granted') return 'granted';
      return receive === 'denied' ? 'denied' : 'default';
    },
    onForegroundMessage: (cb) =>
      removerOf(
        messaging().then((p) =>
          p.addListener('notificationReceived', (e) => cb(messageOfPlugin(e.notification, options.android))),
        ),
      ),
    onOpenedMessage: (cb) =>
      removerOf(
        messaging().then((p) =>
          p.addListener('notificationActionPerformed', (e) => cb(messageOfPlugin(e.notification, options.android))),
        ),
      ),
    getInitialMessage: () => Promise.resolve(undefined),
    setBackgroundMessageHandler: () => undefined,
  };
}
