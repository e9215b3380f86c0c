// Push messaging: the device's push token, the permission to show
// notifications, messages that arrive while the app is in front, messages whose
// notification the user opened, and the message that started the app.

import { memoryPushMessaging } from './memory';
import { notInstalled } from '../not_installed';

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** Present for messages meant for Android. */
  android?: { imageUrl?: string };
}

export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: PushNotificationPart;
}

export type PushPermission = 'granted' | 'denied' | 'default';

export interface PushMessaging {
  /** The push token; an empty text when the device has none. */
  getToken(): Promise<string>;
  requestPermission(): Promise<PushPermission>;
  /** Each message that arrives while the app is in front; the result stops the calls. */
  onForegroundMessage(cb: (m: PushMessage) => void): () => void;
  /** Each message whose notification the user opened while the app ran in the background. */
  onOpenedMessage(cb: (m: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /**
   * The handler of messages that arrive while the app is in the background or
   * not running, where the platform runs app code for them; it shares no state
   * with the running app.
   */
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void>): void;
}

export { memoryPushMessaging } from './memory';
export { pushMessageFrom } from './message';
export {
  localNotifier,
  memoryLocalNotifier,
  notificationChannel,
  setLocalNotifier,
  showLocalNotification,
  type LocalNotice,
  type LocalNotifier,
  type NotificationTap,
} from './local_notifications';

/** The push messaging in use (a memory one until start-up installs the real one; in a release build none: see not_installed.ts). */
export let pushMessaging: PushMessaging = import.meta.env.PROD ? notInstalled<PushMessaging>('push') : memoryPushMessaging();

export function setPushMessaging(p: PushMessaging): void {
  pushMessaging = p;
}
